/*
 * Switches between two tabs under a shared header. A single tab value in local state drives both
 * the highlighted button and the component drawn below. Neither tab receives props, so whatever
 * they load or remember is their own concern.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { goBackOnce, useAppNavigation } from '@/app/navigation/navigate';
import { Colors } from '@/app/theme/colors';
import ApplicationHeader from '@/components/headers/ApplicationHeader';
import { useTexts } from '@/texts';
import TopOptionButton from './components/TopOptionButton';
import MechanicMetricsDash from './MechanicMetricsDash';
import ScanableItemList from './ScanableItemList';

type Tab = 'dashboard' | 'catalog';

// The mechanic's QR details: the scan dashboard and the QR catalog, each drawn afresh when chosen.
export default function MechanicMetricsHome() {
  const t = useTexts();
  const navigation = useAppNavigation();
  // The dashboard is the tab shown on opening. Pressing the button of the current tab sets the
  // same value, so nothing remounts and no request is repeated.
  const [tab, setTab] = useState<Tab>('dashboard');

  // Just one of the two components is mounted at a time. Leaving the dashboard drops its picked
  // range, and returning runs its opening requests again.
  return (
    <View testID="MechanicMetricsHome" style={styles.screen}>
      <ApplicationHeader title={t('QR_DETAILS')} isBack backEvent={() => goBackOnce(navigation)} />
      <View style={styles.tabs}>
        <TopOptionButton
          testID="MechanicMetricsHome.dashboard"
          value={t('SCAN_DASHBOARD')}
          isActive={tab === 'dashboard'}
          clickEvent={() => setTab('dashboard')}
        />
        <TopOptionButton
          testID="MechanicMetricsHome.catalog"
          value={t('QR_CATALOG')}
          isActive={tab === 'catalog'}
          clickEvent={() => setTab('catalog')}
        />
      </View>
      {tab === 'dashboard' ? <MechanicMetricsDash /> : <ScanableItemList />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  tabs: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 8 },
});
