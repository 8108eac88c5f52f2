/*
 * Draws a history page from constants: a search bar, then groups of identical cards, each under a
 * day header. Pressing a card opens the detail route without parameters, so all cards lead to the
 * same page.
 */
import dayjs from 'dayjs';
import { ScrollView, StyleSheet, View } from 'react-native';
import { pushRouteOnce, useAppNavigation } from '@/app/navigation/navigate';
import { Colors } from '@/app/theme/colors';
import DateSeparatorWithCount from '@/components/headers/DateSeparatorWithCount';
import { SearchBarWithFilter } from '@/components/inputs/SearchBar';
import { CashRequestCardWithBonus } from './components/sampleCards';
import { dayHeader } from './dates';

/**
 * count is the number printed in the header, cards the number of cards drawn; nothing ties them,
 * so change both together. The two groups draw 3 + 2 = 5 cards. The id serves as React key and
 * ends the header's testID.
 */
const GROUPS = [
  { id: 'first', count: 3, cards: 3 },
  { id: 'second', count: 2, cards: 2 },
];

// A sample history of handled cash requests: nothing is asked of the server.
export default function RetailerCashRequestHistoryList() {
  const navigation = useAppNavigation();
  // Worked out on each render from the device's clock and shared by both groups, so their headers
  // show the same day.
  const today = dayHeader(dayjs().format('YYYY-MM-DD'));
  const open = () => pushRouteOnce(navigation, 'RETAILER_CASH_REQUEST_HISTORY_DETAIL');
  return (
    <View style={styles.screen}>
      <SearchBarWithFilter testID="CashRequestHistory.search" showButton />
      <ScrollView contentContainerStyle={styles.list}>
        {GROUPS.map((group) => (
          <View key={group.id}>
            <DateSeparatorWithCount
              testID={`CashRequestHistory.header.${group.id}`}
              date={today}
              isCount
              count={group.count}
              countBg={Colors.GRAY_100}
              countColor="white"
              bgColor={Colors.SINTU_DASH_LIGH}
            />
            {Array.from({ length: group.cards }, (_, i) => (
              <CashRequestCardWithBonus key={i} clickEvent={open} />
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND, paddingTop: 10 },
  list: { paddingHorizontal: 8, paddingVertical: 10 },
});
