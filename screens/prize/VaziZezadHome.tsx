/*
 * Draws the prize entries as a wide QR scan button above two rows of small boxes, and opens a
 * fixed route when one is pressed. Two kinds of data feed it: the badge counts come through a live
 * store subscription, while the rights sit in local state and are read again only when refresh
 * runs. Each entry stays in the tree and is given a hide flag worked out by tileShown, so a change
 * of rights alters a prop and not the layout code.
 */
import { useCallback, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import {
  PRIZE_DAILY_SCAN,
  PRIZE_ITEM_SCHEMES,
  PRIZE_QR_CODE,
  PRIZE_SPIN_AND_WIN,
  SCANNER_IMAGE,
} from '@/app/images';
import { openRoute, useAppNavigation } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import { RightKey } from '@/app/rightsKeys';
import type { RootState } from '@/app/store/types';
import { Colors } from '@/app/theme/colors';
import { isRecord } from '@/app/util/guards';
import QrScanButton from '@/components/buttons/QrScanButton';
import SmallOptionBox from '@/components/boxes/SmallOptionBox';
import { dashboard } from '@/state/dashboard';
import { useTexts } from '@/texts';
import { badgeOf, rightsOf, tileShown } from './rules';

/**
 * Limits open to routes that are called here without parameters, so passing it any other route key
 * fails to compile.
 */
type NoParamsRoute =
  | typeof RouteKey.MECHANIC_QR_SCAN
  | typeof RouteKey.DAILY_SCAN_HOME
  | typeof RouteKey.ITEM_SCHEMES
  | typeof RouteKey.SPIN_AND_WIN_HOME
  | typeof RouteKey.MECHANIC_METRICS_HOME;

/**
 * Hands on the selected object itself and makes no copy. useSelector compares by reference, so
 * building a new object here would re-render the screen after every store change.
 */
const selectCounts = (state: RootState): Record<string, unknown> | null => {
  const counts = dashboard.select.spinAndWinData(state);
  return isRecord(counts) ? counts : null;
};

// The prize tab: the mechanic's prize games, each tile gated by its right.
export default function VaziZezadHome() {
  const t = useTexts();
  const navigation = useAppNavigation();
  // The store itself is needed to read the rights at a chosen moment; useSelector would subscribe
  // to them and redraw the tiles on each change.
  const store = useStore<RootState>();
  const counts = useSelector(selectCounts);
  // The rights are read at the first showing and at each pull-to-refresh, not on every change.
  const [userRights, setUserRights] = useState<string[] | null>(() =>
    rightsOf(dashboard.select.rightFeatures(store.getState()), null),
  );
  // Reads what the store already holds and sends no request. It finishes at once, which is why the
  // RefreshControl can keep refreshing fixed at false.
  const refresh = useCallback(() => {
    // The updater form supplies the rights held so far, which rightsOf takes as its second
    // argument; the first reading has none and passes null. It also lets the callback depend on
    // the store alone without going stale.
    setUserRights((earlier) => rightsOf(dashboard.select.rightFeatures(store.getState()), earlier));
  }, [store]);
  const open = (route: NoParamsRoute) => openRoute(navigation, route);
  // When counts is null the optional chaining gives undefined, so badgeOf has to accept a missing
  // value here and in the two lines below.
  const daily = badgeOf(counts?.activeInaamDailyScan);
  const schemes = badgeOf(counts?.activeInaamItemScheme);
  const spins = badgeOf(counts?.activeInaamSpinAndWin);

  return (
    <ScrollView
      testID="VaziZezadHome"
      style={styles.screen}
      showsVerticalScrollIndicator={false}
      refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
    >
      <View style={styles.card}>
        <QrScanButton
          testID="VaziZezadHome.qrScan"
          image={SCANNER_IMAGE}
          title={t('ITEM_QR_CODE')}
          subTitle={t('DO_SCAN')}
          hide={!tileShown(userRights, RightKey.IS_MECHANIC_QR_SCAN_ALLOW)}
          clickEvent={() => open(RouteKey.MECHANIC_QR_SCAN)}
        />
        <View style={styles.row}>
          <SmallOptionBox
            testID="VaziZezadHome.dailyScans"
            image={PRIZE_DAILY_SCAN}
            title={t('SCAN_DAILY')}
            hide={!tileShown(userRights, RightKey.IS_DAILY_SCAN_ALLOW)}
            isBadge
            badgeCount={daily}
            clickEvent={() => open(RouteKey.DAILY_SCAN_HOME)}
          />
          <SmallOptionBox
            testID="VaziZezadHome.itemSchemes"
            image={PRIZE_ITEM_SCHEMES}
            title={t('ITEM_SCHEMES')}
            hide={!tileShown(userRights, RightKey.IS_ITEM_SCHEME_ALLOW)}
            isBadge
            badgeCount={schemes}
            clickEvent={() => open(RouteKey.ITEM_SCHEMES)}
          />
        </View>
        <View style={styles.row}>
          <SmallOptionBox
            testID="VaziZezadHome.spinAndWin"
            image={PRIZE_SPIN_AND_WIN}
            title={t('SPIN_AND_WIN')}
            hide={!tileShown(userRights, RightKey.IS_SPIN_AND_WIN_ALLOW)}
            isBadge
            badgeCount={spins}
            clickEvent={() => open(RouteKey.SPIN_AND_WIN_HOME)}
          />
          <SmallOptionBox
            testID="VaziZezadHome.qrDetails"
            image={PRIZE_QR_CODE}
            title={t('QR_DETAILS')}
            hide={!tileShown(userRights, RightKey.IS_QR_ITEM_LIST_ALLOW)}
            clickEvent={() => open(RouteKey.MECHANIC_METRICS_HOME)}
          />
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  card: { backgroundColor: 'white', borderRadius: 12, margin: 10, padding: 8 },
  row: { flexDirection: 'row' },
});
