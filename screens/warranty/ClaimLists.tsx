import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppSectionList } from '@/components/lists/AppList';
import DateSeparatorWithCount from '@/components/headers/DateSeparatorWithCount';
import NoRecordFound from '@/components/lists/NoRecordFound';
import type { WarrantyHistory } from '@/state/warranty';
import { NewCustomerWarrantyClaim, WarrantyClaimCustomerCard } from './components';
import { dayHeading } from './dates';

type Groups = WarrantyHistory['activeClaims'] | undefined;
type Card = typeof WarrantyClaimCustomerCard;

// Day groups as a scrolling list: a separator with the group's count over its cards.
type Item = NonNullable<Groups>[number]['detail'][number];
type Section = { date: NonNullable<Groups>[number]['date']; data: Item[] };

const itemKey = (item: Item, i: number) => item.qrCode ?? `row-${i}`;

const Row = memo(function Row({ item, Card }: { item: Item; Card: Card }) {
  return (
    <View style={styles.row}>
      <Card item={item} />
    </View>
  );
});

// Day groups as a scrolling list: a separator with the group's count over its cards.
function DayGroups({ groups, Card, testID }: { groups: Groups; Card: Card; testID: string }) {
  const sections = useMemo<Section[]>(
    () => (groups ?? []).map((group) => ({ date: group.date, data: group.detail })),
    [groups],
  );
  const renderSectionHeader = useCallback(
    ({ section }: { section: Section }) => (
      <DateSeparatorWithCount
        testID={`${testID}.day`}
        date={dayHeading(section.date)}
        isCount
        count={section.data.length}
      />
    ),
    [testID],
  );
  const renderItem = useCallback(
    ({ item }: { item: Item }) => <Row item={item} Card={Card} />,
    [Card],
  );
  if (sections.length === 0) return <NoRecordFound />;
  return (
    <AppSectionList
      testID={testID}
      sections={sections}
      keyExtractor={itemKey}
      stickySectionHeadersEnabled={false}
      renderSectionHeader={renderSectionHeader}
      renderItem={renderItem}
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
