/*
 * Draws a header, a row of two tabs and one list under them, all steered by a single local state
 * value. Pressing a tab stores its number; the next render marks that tab as selected and swaps
 * the list. No props go to either list, so whatever a list shows it has to obtain itself.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '@/app/navigation/navigate';
import { Colors } from '@/app/theme/colors';
import ApplicationHeader from '@/components/headers/ApplicationHeader';
import RetailerCashRequestHistoryList from '@/screens/cashRequest/RetailerCashRequestHistoryList';
import RetailerNewCashRequestList from '@/screens/cashRequest/RetailerNewCashRequestList';
import { useTexts } from '@/texts';
import { asText } from '@/app/util/text';

/**
 * The number is the tab's identity: it is the state value, the React key and the end of the
 * testID, as in CashRequestDashboard.tab.1. The body tests for 1 and treats anything else as the
 * history, so a third tab needs a change there too.
 */
type Tab = 1 | 2;

// The same in every language.
const TABS: readonly { tab: Tab; label: string }[] = [
  { tab: 1, label: 'New Request' },
  { tab: 2, label: 'All Requests' },
];

// The retailer's cash requests: the new ones or the history, one tab at a time. Only the chosen list is
// mounted, so choosing "New Request" again asks for its list afresh.
export default function CashRequestDashboard() {
  const t = useTexts();
  const navigation = useAppNavigation();
  // A fresh mount starts on tab 1. Pressing the tab that is already selected stores the same
  // value, so the list stays mounted and is not asked for again.
  const [selected, setSelected] = useState<Tab>(1);

  return (
    <View testID="CashRequestDashboard" style={styles.screen}>
      <ApplicationHeader title={t('CASH_REQUESTS')} isBack backEvent={() => navigation.goBack()} />
      <View style={styles.row}>
        {TABS.map(({ tab, label }) => {
          const active = tab === selected;
          return (
            <Pressable
              key={tab}
              testID={`CashRequestDashboard.tab.${tab}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              onPress={() => setSelected(tab)}
              style={[styles.tab, active ? styles.active : styles.idle]}
            >
              <Text style={[styles.label, active ? styles.activeLabel : styles.idleLabel]}>
                {asText(label)}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.fill}>
        {selected === 1 ? <RetailerNewCashRequestList /> : <RetailerCashRequestHistoryList />}
      </View>
    </View>
  );
}

/**
 * The active and idle entries follow the shared ones in each style array, so they would win if
 * both set the same property.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  row: { flexDirection: 'row', gap: 8, paddingHorizontal: 15, paddingVertical: 8 },
  tab: {
    flex: 1,
    borderRadius: 15,
    paddingVertical: 10,
    alignItems: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  active: { backgroundColor: Colors.ORANGE_THEME_COLOR },
  idle: { backgroundColor: 'white' },
  label: { fontSize: 16, fontWeight: 'bold' },
  activeLabel: { color: 'white' },
  idleLabel: { color: Colors.GRAY_TEXT_COLOR },
  fill: { flex: 1 },
});
