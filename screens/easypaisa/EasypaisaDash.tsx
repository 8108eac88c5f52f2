/*
 * Switches between the payout form and the payout history under one header. The chosen tab id is
 * the only state: pressing a tab sets it, and the body mounts the matching component. The other
 * one is unmounted, so an amount typed in the form is gone after a visit to the history, and the
 * history asks for its orders again when it comes back.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { goBackOnce, useAppNavigation } from '@/app/navigation/navigate';
import { Colors } from '@/app/theme/colors';
import ApplicationHeader from '@/components/headers/ApplicationHeader';
import { useTexts } from '@/texts';
import EasypaisaHistoryList from './EasypaisaHistoryList';
import NewEasypaisaRequest from './NewEasypaisaRequest';

/**
 * The const assertion keeps the ids as the literals 1 and 2; widened to number they would not fit
 * setTab.
 */
const TABS = [
  { id: 1, label: 'New Request' },
  { id: 2, label: 'All Requests' },
] as const;

// The voucher home: the new payout form or the payout history; only the chosen one exists.
export default function EasypaisaDash() {
  const t = useTexts();
  const navigation = useAppNavigation();
  // Opens on the form. The body tests for 1 and sends any other id to the history, so a third tab
  // needs its own branch there.
  const [tab, setTab] = useState<1 | 2>(1);
  return (
    <View testID="EasypaisaDash" style={styles.page}>
      <ApplicationHeader isBack title={t('VOUCHER')} backEvent={() => goBackOnce(navigation)} />
      <View style={styles.tabs}>
        {TABS.map(({ id, label }) => (
          <Pressable
            key={id}
            testID={`EasypaisaDash.tab.${id}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === id }}
            onPress={() => setTab(id)}
            style={[styles.tab, tab === id ? styles.on : styles.off]}
          >
            <Text style={tab === id ? styles.onText : styles.offText}>{label}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.body}>
        {tab === 1 ? <NewEasypaisaRequest /> : <EasypaisaHistoryList />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  tabs: { flexDirection: 'row', paddingHorizontal: 14, paddingTop: 12 },
  tab: {
    flex: 1,
    paddingVertical: 10,
    alignItems: 'center',
    borderRadius: 20,
    marginHorizontal: 4,
  },
  on: { backgroundColor: Colors.ORANGE_THEME_COLOR },
  off: { backgroundColor: 'white' },
  onText: { color: 'white', fontWeight: 'bold' },
  offText: { color: Colors.GRAY_TEXT_COLOR },
  body: { flex: 1 },
});
