import { SectionList, StyleSheet, View } from 'react-native';
import DateSeparatorWithCount from '@/components/DateSeparatorWithCount';
import NoRecordFound from '@/components/NoRecordFound';
import type { WarrantyHistory } from '@/state/warranty';
import { NewCustomerWarrantyClaim, WarrantyClaimCustomerCard } from './components';
import { dayHeading } from './dates';

type Groups = WarrantyHistory['activeClaims'] | undefined;
type Card = typeof WarrantyClaimCustomerCard;

// Day groups as a scrolling list: a separator with the group's count over its cards.
function DayGroups({ groups, Card, testID }: { groups: Groups; Card: Card; testID: string }) {
  if (!groups || groups.length === 0) return <NoRecordFound />;
  const sections = groups.map((group) => ({ date: group.date, data: group.detail }));
  return (
    <SectionList
      testID={testID}
      sections={sections}
      keyExtractor={(item, i) => item.qrCode ?? `row-${i}`}
      stickySectionHeadersEnabled={false}
      renderSectionHeader={({ section }) => (
        <DateSeparatorWithCount
          testID={`${testID}.day`}
          date={dayHeading(section.date)}
          isCount
          count={section.data.length}
        />
      )}
      renderItem={({ item }) => (
        <View style={styles.row}>
          <Card item={item} />
        </View>
      )}
      contentContainerStyle={styles.body}
    />
  );
}

// The warranties whose owner has scanned them, by start day.
export function ActiveClaimAndWarrantyList({ activeClaims }: { activeClaims?: Groups }) {
  return (
    <DayGroups groups={activeClaims} Card={WarrantyClaimCustomerCard} testID="ActiveClaimList" />
  );
}

// The warranties no owner has scanned yet, by start day.
export function InActiveClaimAndWarrantyList({ inactiveClaims }: { inactiveClaims?: Groups }) {
  return (
    <DayGroups groups={inactiveClaims} Card={NewCustomerWarrantyClaim} testID="InActiveClaimList" />
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: 10 },
  body: { paddingBottom: 40 },
});
