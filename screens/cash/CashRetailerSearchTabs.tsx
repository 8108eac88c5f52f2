/*
 * Holds the active tab number and mounts the one matching child under a shared header and tab bar.
 * The route may name the starting tab; after that only the tab bar changes it. The contacts and
 * history children receive a callback that leaves the screen, while the code reader gets none.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppNavigation, useRouteParams } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import ApplicationHeader from '@/components/headers/ApplicationHeader';
import TabsOptions, { type TabIndex } from '@/components/tabs/TabsOptions';
import { useTexts } from '@/texts';
import CashRetailerSearchQR from './CashRetailerSearchQR';
import CashHistory from './components/CashHistory';
import CashRetailerContactList from './components/CashRetailerContactList';

/**
 * Route parameters are not checked at run time, so the value is tested here. A 3 passes, while 4,
 * '3' or undefined fails and the screen opens on tab 1.
 */
const isTab = (value: unknown): value is TabIndex => value === 1 || value === 2 || value === 3;

// The receiver picker of a cash send: synced contacts, a scanned code or a previous receiver. Only the
// active tab is mounted, so each visit starts it afresh.
export default function CashRetailerSearchTabs() {
  const t = useTexts();
  const navigation = useAppNavigation();
  const { index } = useRouteParams<typeof RouteKey.CASH_RETAILER_SEARCH_TABS>() ?? {};
  // The parameter counts on the first render only; a later change to it does not move the tab.
  const [activeIndex, setActiveIndex] = useState<TabIndex>(isTab(index) ? index : 1);
  const close = () => navigation.goBack();

  return (
    <View testID="CashRetailerSearchTabs" style={styles.page}>
      <ApplicationHeader title={t('CASH')} isBack backEvent={close} />
      <TabsOptions activeTabIndex={activeIndex} selectTabEvent={setActiveIndex} />
      <View style={styles.fill}>
        {activeIndex === 1 ? <CashRetailerContactList goBack={close} /> : null}
        {activeIndex === 2 ? <CashRetailerSearchQR /> : null}
        {activeIndex === 3 ? <CashHistory goBack={close} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  fill: { flex: 1 },
});
