/*
 * Draws the prize section of the home screen: four boxes in two rows, each opening its own route.
 * Three of them carry a badge with a count from the dashboard's spin-and-win data, while the QR
 * box has none. The counts pass through selectPrizeCounts, which checks the record, and positive,
 * which cleans the single values, so the JSX deals with plain numbers from 0 up. Rights decide the
 * hiding of single boxes; visibleCard removes the whole section.
 */
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import {
  PRIZE_DAILY_SCAN,
  PRIZE_ITEM_SCHEMES,
  PRIZE_QR_CODE,
  PRIZE_SPIN_AND_WIN,
} from '@/app/images';
import { RouteKey } from '@/app/navigation/routeKeys';
import { RightKey } from '@/app/rightsKeys';
import type { RootState } from '@/app/store/types';
import { isRecord } from '@/app/util/guards';
import SmallOptionBox from '@/components/boxes/SmallOptionBox';
import { dashboard } from '@/state/dashboard';
import { useTexts } from '@/texts';
import type { SectionProps } from './RerAvovContainer';
import { shownWithout } from './rights';
import SectionCard, { sectionStyles } from './SectionCard';
import { useOpenRoute } from './useOpenRoute';

/**
 * The fields are unknown because the record is only checked to be a record; its values must go
 * through positive before use.
 */
interface PrizeCounts {
  activeInaamDailyScan?: unknown;
  activeInaamItemScheme?: unknown;
  activeInaamSpinAndWin?: unknown;
}

/**
 * The record is returned as it stands in the store rather than copied. A fresh object per call
 * would make useSelector see a change after each dispatch and render again.
 */
const selectPrizeCounts = (state: RootState): PrizeCounts | null => {
  const counts = dashboard.select.spinAndWinData(state);
  return isRecord(counts) ? counts : null;
};

/**
 * Gives a number that can be compared and shown: "3" becomes 3, while undefined, text such as
 * "abc", negative values and infinity all become 0.
 */
const positive = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? n : 0;
};

// The mechanics' prize games: daily scans, item schemes, spin and win, and the QR details.
export default function RazozEdovadContainer({ userRights, visibleCard }: SectionProps) {
  const t = useTexts();
  const open = useOpenRoute();
  const counts = useSelector(selectPrizeCounts);
  // Hidden sections still run the hooks above, whose order React relies on; moving this line up
  // would break that when visibleCard changes.
  if (!visibleCard) return null;
  // Without a record the optional chaining yields undefined, and positive makes 0 of it, so the
  // boxes appear without badges instead of failing.
  const daily = positive(counts?.activeInaamDailyScan);
  const schemes = positive(counts?.activeInaamItemScheme);
  const spins = positive(counts?.activeInaamSpinAndWin);

  // isBadge and badgeCount are derived from the same number, so a badge is asked for only when
  // there is at least one to count. Zero leaves the box itself in place and tappable.
  return (
    <SectionCard testID="RazozEdovadContainer" heading={t('DIVER_EZAVE')}>
      <View style={sectionStyles.row}>
        <SmallOptionBox
          testID="RazozEdovadContainer.dailyScans"
          image={PRIZE_DAILY_SCAN}
          title={t('SCAN_DAILY')}
          hide={!shownWithout(userRights, RightKey.IS_DAILY_SCAN_ALLOW)}
          isBadge={daily > 0}
          badgeCount={daily}
          clickEvent={() => open(RouteKey.DAILY_SCAN_HOME)}
        />
        <SmallOptionBox
          testID="RazozEdovadContainer.itemSchemes"
          image={PRIZE_ITEM_SCHEMES}
          title={t('ITEM_SCHEMES')}
          hide={!shownWithout(userRights, RightKey.IS_ITEM_SCHEME_ALLOW)}
          isBadge={schemes > 0}
          badgeCount={schemes}
          clickEvent={() => open(RouteKey.ITEM_SCHEMES)}
        />
      </View>
      <View style={sectionStyles.row}>
        <SmallOptionBox
          testID="RazozEdovadContainer.spinAndWin"
          image={PRIZE_SPIN_AND_WIN}
          title={t('SPIN_AND_WIN')}
          hide={!shownWithout(userRights, RightKey.IS_SPIN_AND_WIN_ALLOW)}
          isBadge={spins > 0}
          badgeCount={spins}
          clickEvent={() => open(RouteKey.SPIN_AND_WIN_HOME)}
        />
        <SmallOptionBox
          testID="RazozEdovadContainer.qrDetails"
          image={PRIZE_QR_CODE}
          title={t('QR_DETAILS')}
          hide={!shownWithout(userRights, RightKey.IS_QR_ITEM_LIST_ALLOW)}
          clickEvent={() => open(RouteKey.MECHANIC_METRICS_HOME)}
        />
      </View>
    </SectionCard>
  );
}
