/*
 * Fills the shared wallet frame with the retailer's options and puts a badge on the cash-request
 * one. The balance comes in through detail, while the request count and its loading flag are read
 * from the store; fetching them is left to others. Sending cash and the request list go through
 * navigation, but the ledger and the optional last entry call back to the parent. While loading is
 * set, the frame shows placeholders instead of these options.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useSelector } from 'react-redux';
import type { RouteOpener } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import type { RootState } from '@/app/store/types';
import { Colors } from '@/app/theme/colors';
import type { BadgeCount } from '@/components/boxes/CountBadge';
import MenuOptions from '@/components/lists/MenuOptions';
import CashWalletFrame, {
  type CashWalletDetail,
} from '@/components/wallets/SingleCashWallet/CashWalletFrame';
import { cashRequest } from '@/state/cashRequest';
import { useTexts } from '@/texts';

export type RetailerCashWalletProps = {
  detail?: CashWalletDetail;
  loading?: boolean;
  legderEvent?: () => void;
  isDiviDade?: boolean;
  diviDadeEvent?: () => void;
  /**
   * Optional: without it, taps on the send and request options do nothing.
   */
  navigation?: RouteOpener;
};

/**
 * Returns the bare count instead of the record, so a new record with the same count causes no
 * render by itself. A missing record gives undefined.
 */
const selectCount = (state: RootState) =>
  cashRequest.select.cashRequestCountData(state)?.transactionsCount;
/**
 * The comparison turns a missing flag into false, so the result is a real boolean.
 */
const selectCountLoading = (state: RootState) =>
  cashRequest.select.cashRequestCountLoading(state) === true;

// The number shown on the cash-request option: up to 9, else "9+"; 0 without a count.
export function cashRequestBadge(count: unknown): BadgeCount {
  // The count may arrive as text: "7" becomes 7, and "abc" becomes NaN, which the next line
  // catches.
  const value = typeof count === 'number' ? count : Number(count);
  // Infinity also ends here and gives 0, not "9+".
  if (count === null || count === undefined || count === '' || !Number.isFinite(value)) return 0;
  if (value > 9) return '9+';
  // Negative counts and fractions below 1 become 0: -3 gives 0, 3 gives 3.
  return value >= 1 ? value : 0;
}

const ICON = Colors.ORANGE_THEME_COLOR;

// The retailer's cash wallet: it opens the cash screens itself and shows the new cash requests waiting.
export default function RetailerCashWallet({
  detail,
  loading,
  legderEvent,
  isDiviDade,
  diviDadeEvent,
  navigation,
}: RetailerCashWalletProps) {
  const t = useTexts();
  const count = useSelector(selectCount);
  const countLoading = useSelector(selectCountLoading);
  const badgeCount = cashRequestBadge(count);
  // Without a count this is NaN, and NaN > 0 is false, so isBadge then depends on the loading flag
  // alone. The number is kept apart from badgeCount because that can be the text "9+", which
  // cannot be compared with 0.
  const countValue = Number(count);

  return (
    <CashWalletFrame testID="RetailerCashWallet" detail={detail} loading={loading}>
      <MenuOptions
        testID="RetailerCashWallet.send"
        icon={<MaterialIcons name="account-balance-wallet" size={24} color={ICON} />}
        title={t('SEND_CASH')}
        clickEvent={() => navigation?.open(RouteKey.RETAILER_CASH_DASHBOARD)}
      />
      <MenuOptions
        testID="RetailerCashWallet.cashRequest"
        icon={<Ionicons name="filter-circle" size={30} color={ICON} />}
        title={t('CASH_REQUEST')}
        isBadge={countValue > 0 || countLoading}
        badgeCount={badgeCount}
        badgeLoading={countLoading}
        clickEvent={() => navigation?.open(RouteKey.RETAILER_NEW_CASH_REQUEST_LIST)}
      />
      <MenuOptions
        testID="RetailerCashWallet.ledger"
        icon={<MaterialIcons name="menu-book" size={24} color={ICON} />}
        title={t('VIEW_LEDGER')}
        clickEvent={legderEvent}
      />
      {isDiviDade ? (
        <MenuOptions
          testID="RetailerCashWallet.diviDade"
          icon={<MaterialCommunityIcons name="cash-register" size={24} color={ICON} />}
          title={t('DIVI_DADE')}
          clickEvent={diviDadeEvent}
        />
      ) : null}
    </CashWalletFrame>
  );
}
