/*
 * Fills the shared wallet frame with a send option, a ledger option and, when asked, a third one.
 * Unlike the retailer's wallet it reads no store and opens no screen: each tap goes straight to a
 * callback from the parent. The frame handles the balance and the loading state.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Colors } from '@/app/theme/colors';
import MenuOptions from '@/components/lists/MenuOptions';
import { useTexts } from '@/texts';
import CashWalletFrame, { type CashWalletDetail } from './CashWalletFrame';

export type SingleCashWalletProps = {
  detail?: CashWalletDetail;
  /**
   * Hides the options as well as the balance; the frame gets a fixed two placeholder cells,
   * whether or not isDiviDade is set.
   */
  loading?: boolean;
  sendEvent?: () => void;
  legderEvent?: () => void;
  isDiviDade?: boolean;
  /**
   * Has an effect only together with isDiviDade, as the option is not rendered without it.
   */
  diviDadeEvent?: () => void;
};

const ICON = Colors.ORANGE_THEME_COLOR;

// The mechanic's cash wallet.
export default function SingleCashWallet({
  detail,
  loading,
  sendEvent,
  legderEvent,
  isDiviDade,
  diviDadeEvent,
}: SingleCashWalletProps) {
  const t = useTexts();
  return (
    <CashWalletFrame
      testID="SingleCashWallet"
      detail={detail}
      loading={loading}
      placeholderCells={2}
    >
      <MenuOptions
        testID="SingleCashWallet.send"
        icon={<MaterialIcons name="account-balance-wallet" size={24} color={ICON} />}
        title={t('SEND_CASH')}
        clickEvent={sendEvent}
      />
      <MenuOptions
        testID="SingleCashWallet.ledger"
        icon={<MaterialIcons name="menu-book" size={24} color={ICON} />}
        title={t('VIEW_LEDGER')}
        clickEvent={legderEvent}
      />
      {isDiviDade ? (
        <MenuOptions
          testID="SingleCashWallet.diviDade"
          icon={<MaterialCommunityIcons name="cash-register" size={24} color={ICON} />}
          title={t('DIVI_DADE')}
          clickEvent={diviDadeEvent}
        />
      ) : null}
    </CashWalletFrame>
  );
}
