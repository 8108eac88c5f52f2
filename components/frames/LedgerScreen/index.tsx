import type { ReactElement, ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type ListRenderItem } from 'react-native';
import type { UnknownAction } from 'redux';
import { useAppNavigation } from '@/app/navigation/navigate';
import { Colors } from '@/app/theme/colors';
import { FloatingPrintButton } from '@/components/buttons/BottomPrintButton';
import FailureDialog from '@/components/dialogs/FailureDialog';
import ApplicationHeader from '@/components/headers/ApplicationHeader';
import { AppFlatList, AppSectionList } from '@/components/lists/AppList';
import NoRecordFound from '@/components/lists/NoRecordFound';

type Section<T> = { title: string; data: T[] };

// The rows by day, each day under its header; a day ledger shows no list while it has no day.
export type DayRows<T, S extends Section<T>> = {
  kind: 'days';
  sections: S[];
  renderDay: (info: { section: S }) => ReactElement;
  // "No record found" shows while an answer is on its way as well.
  emptyWhileLoading?: boolean;
};

// One flat list, hidden while it loads, with the header it scrolls with; "No record found" comes
// after the list when `emptyLast`, else before it. `entries` tells whether the answer held any
// entry, of which the rows may draw fewer.
export type FlatRows<T> = {
  kind: 'flat';
  rows: T[];
  entries: boolean;
  header?: ReactElement | null;
  emptyLast?: boolean;
};

export type LedgerScreenProps<T, S extends Section<T>> = {
  testID: string;
  title: string;
  // Under the header, above the rows: the search bar, the totals, a fixed card.
  top?: ReactNode;
  loading: boolean;
  list: DayRows<T, S> | FlatRows<T>;
  keyExtractor: (item: T, index: number) => string;
  renderItem: ListRenderItem<T>;
  // The export, offered while there are rows.
  print: { title: string; press: () => void; busy?: boolean };
  failure: { shown: boolean; message: string | null | undefined; clear: () => UnknownAction };
};

// A ledger: the header, what stands above the rows, the rows or "No record found", the PDF export
// and the failure sheet.
export default function LedgerScreen<T, S extends Section<T> = Section<T>>({
  testID,
  title,
  top,
  loading,
  list,
  keyExtractor,
  renderItem,
  print,
  failure,
}: LedgerScreenProps<T, S>) {
  const navigation = useAppNavigation();
  const spinner = <ActivityIndicator testID={`${testID}.loading`} color={Colors.GRAY_100} />;
  const hasRows = list.kind === 'days' ? list.sections.length > 0 : list.entries;
  const empty = !hasRows && (!loading || (list.kind === 'days' && list.emptyWhileLoading));
  const noRecord = empty ? <NoRecordFound /> : null;
  return (
    <View testID={testID} style={styles.screen}>
      <ApplicationHeader title={title} isBack backEvent={() => navigation.goBack()} />
      {top}
      {list.kind === 'days' ? (
        <>
          {loading ? spinner : null}
          {noRecord}
          {hasRows ? (
            <AppSectionList
              testID={`${testID}.list`}
              sections={list.sections}
              stickySectionHeadersEnabled
              keyExtractor={keyExtractor}
              contentContainerStyle={styles.listEnd}
              renderSectionHeader={list.renderDay}
              renderItem={renderItem}
            />
          ) : null}
        </>
      ) : (
        <>
          {list.emptyLast ? null : noRecord}
          {loading ? (
            spinner
          ) : (
            <AppFlatList
              testID={`${testID}.list`}
              data={list.rows}
              keyExtractor={keyExtractor}
              ListHeaderComponent={list.header}
              contentContainerStyle={styles.listEnd}
              renderItem={renderItem}
            />
          )}
          {list.emptyLast ? noRecord : null}
        </>
      )}
      {hasRows ? (
        <FloatingPrintButton title={print.title} clickEvent={print.press} isLoading={print.busy} />
      ) : null}
      <FailureDialog
        testID={`${testID}.failure`}
        shown={failure.shown}
        message={failure.message}
        clear={failure.clear}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  listEnd: { paddingBottom: 8 },
});
