import { memo, useCallback, useMemo, type ReactElement, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type ListRenderItem } from 'react-native';
import type { UnknownAction } from 'redux';
import { useAppNavigation } from '@/app/navigation/navigate';
import { Colors } from '@/app/theme/colors';
import { FloatingPrintButton } from '@/components/buttons/BottomPrintButton';
import FailureDialog from '@/components/dialogs/FailureDialog';
import ApplicationHeader from '@/components/headers/ApplicationHeader';
import { AppFlatList } from '@/components/lists/AppList';
import NoRecordFound from '@/components/lists/NoRecordFound';
import { dayCellProps } from './dayCells';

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

// The day list drawn as one flat list: each day's header (pinned while its rows pass) then its rows.
type Cell<T, S> = { day: S; n: number } | { row: T; index: number; n: number };

function dayCells<T, S extends Section<T>>(sections: S[]) {
  const cells: Cell<T, S>[] = [];
  const pinned: number[] = [];
  sections.forEach((day, n) => {
    pinned.push(cells.length);
    cells.push({ day, n });
    day.data.forEach((row, index) => cells.push({ row, index, n }));
  });
  return { cells, pinned };
}

type DayProps<S> = { section: S; render: (info: { section: S }) => ReactElement };

// A header draws again only for another day.
const DayHeader = memo(function DayHeader({ section, render }: DayProps<unknown>) {
  return render({ section });
}) as <S>(props: DayProps<S>) => ReactElement;

function DayList<T, S extends Section<T>>({
  testID,
  list,
  keyExtractor,
  renderItem,
}: {
  testID: string;
  list: DayRows<T, S>;
  keyExtractor: (item: T, index: number) => string;
  renderItem: ListRenderItem<T>;
}) {
  const { cells, pinned } = useMemo(() => dayCells<T, S>(list.sections), [list.sections]);
  const { renderDay } = list;
  const cellKey = useCallback(
    (cell: Cell<T, S>) =>
      'day' in cell ? `${cell.n}` : `${cell.n}:${keyExtractor(cell.row, cell.index)}`,
    [keyExtractor],
  );
  const renderCell = useCallback<ListRenderItem<Cell<T, S>>>(
    ({ item, separators }) =>
      'day' in item ? (
        <DayHeader section={item.day} render={renderDay} />
      ) : (
        renderItem({ item: item.row, index: item.index, separators })
      ),
    [renderDay, renderItem],
  );
  return (
    <AppFlatList
      testID={testID}
      data={cells}
      {...dayCellProps(pinned)}
      keyExtractor={cellKey}
      contentContainerStyle={styles.listEnd}
      renderItem={renderCell}
    />
  );
}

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
            <DayList
              testID={`${testID}.list`}
              list={list}
              keyExtractor={keyExtractor}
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
  // Free space after the last row, so that it can be scrolled clear of the print button.
  listEnd: { paddingBottom: 80 },
});
