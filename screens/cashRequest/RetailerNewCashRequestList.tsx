/*
 * Loads the pending requests into the cashRequest state and draws the day groups selected from it.
 * piecesOf cuts every group into pieces, and a piece, not a day or a card, is one row of the list.
 * Search text is dispatched to the state, and the groups that come back decide what is drawn. A
 * press on a card pushes the detail screen with the transactionId alone, and that screen loads the
 * record itself.
 */
import { memo, useCallback, useEffect, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { goBackOnce, pushRouteOnce, useAppNavigation } from '@/app/navigation/navigate';
import { useAskAgainOnReturn } from '@/app/navigation/useAskAgainOnReturn';
import { Colors } from '@/app/theme/colors';
import { AppFlatList, useRowPress } from '@/components/lists/AppList';
import ApplicationHeader from '@/components/headers/ApplicationHeader';
import DateSeparatorWithCount from '@/components/headers/DateSeparatorWithCount';
import FailureDialog from '@/components/dialogs/FailureDialog';
import NoRecordFound from '@/components/lists/NoRecordFound';
import { SearchBarWithFilter } from '@/components/inputs/SearchBar';
import {
  cashRequest,
  clearErrors,
  getNewCashRequestListRequest,
  searchNewCashRequest,
  type CashRequestGroup,
  type CashRequestRecord,
} from '@/state/cashRequest';
import { useTexts } from '@/texts';
import { CashRequestCard } from './components/cards';
import { dayHeader } from './dates';

// The mechanics' pending cash requests, by day, with a search over them.
export default function RetailerNewCashRequestList() {
  const t = useTexts();
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  const loading = useSelector(cashRequest.select.cashRequestListLoading);
  const listError = useSelector(cashRequest.select.cashRequestListError);
  const groups = useSelector(cashRequest.select.cashRequestListData);
  const errorMessage = useSelector(cashRequest.select.errorMessage);

  useEffect(() => {
    dispatch(getNewCashRequestListRequest());
  }, [dispatch]);
  // Back from an approval: the requests still pending.
  useAskAgainOnReturn(() => dispatch(getNewCashRequestListRequest()));

  const open = useRowPress((details: CashRequestRecord) =>
    pushRouteOnce(navigation, 'RETAILER_NEW_CASH_REQUEST_DETAIL', {
      transactionId: details.transactionId ?? '',
    }),
  );
  // Null groups count as no pieces. The memo keeps the same Piece objects until the groups change;
  // DayPiece is memoised on its piece, so fresh objects on each render would redraw the rows for
  // nothing.
  const pieces = useMemo(() => piecesOf(groups ?? []), [groups]);
  const renderItem = useCallback(
    ({ item }: { item: Piece }) => <DayPiece piece={item} open={open} />,
    [open],
  );

  // The header and the search scroll with the days, as one page.
  const top = (
    <>
      <ApplicationHeader
        title={t('CASH_REQUESTS')}
        isBack
        backEvent={() => goBackOnce(navigation)}
      />
      <SearchBarWithFilter
        testID="CashRequestList.search"
        changeTextEvent={(text) => dispatch(searchNewCashRequest({ text }))}
      />
    </>
  );
  // Shown when the list has no rows. Null groups give the empty state, while a search without a
  // match leaves an empty array and so shows nothing below the search field.
  let empty = null;
  if (loading) {
    empty = (
      <ActivityIndicator
        testID="CashRequestList.loading"
        color={Colors.BLUE_6}
        style={styles.spinner}
      />
    );
  } else if (groups === null) empty = <NoRecordFound />;

  // While loading, the data is emptied so that the old days go and the spinner can show as the
  // empty component. The header is passed as an element, not as a component made anew on each
  // render, which would remount the search field and lose its focus.
  return (
    <View testID="CashRequestList" style={styles.screen}>
      <AppFlatList
        testID="CashRequestList.page"
        data={loading ? [] : pieces}
        keyExtractor={pieceKey}
        renderItem={renderItem}
        ListHeaderComponent={top}
        ListHeaderComponentStyle={styles.top}
        ListEmptyComponent={empty}
        contentContainerStyle={styles.list}
        // A tap outside the search field closes the keyboard; one on a card still opens it.
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
      />
      <FailureDialog
        testID="CashRequestList.failure"
        shown={!loading && listError}
        message={errorMessage}
        clear={clearErrors}
      />
    </View>
  );
}

// A day is drawn in pieces of a few cards, so a long day is no single heavy row; the first piece
// holds the day's header and carries the day's testID.
const PIECE = 8;

/**
 * A window on one day: start is the index in group.detail of its first card, a multiple of PIECE.
 */
interface Piece {
  group: CashRequestGroup;
  start: number;
}

function piecesOf(groups: CashRequestGroup[]): Piece[] {
  const pieces: Piece[] = [];
  for (const group of groups) {
    // The start === 0 test gives even a day without cards one piece, and with it a header. A day
    // of 20 cards gives starts 0, 8 and 16.
    for (let start = 0; start === 0 || start < group.detail.length; start += PIECE) {
      pieces.push({ group, start });
    }
  }
  return pieces;
}

/**
 * The date alone would repeat for a long day; with the start, its pieces get keys such as
 * 2024-10-20:0 and 2024-10-20:8.
 */
const pieceKey = (piece: Piece) => `${piece.group.date}:${piece.start}`;

/**
 * Binds the record to the press. The callback stays the same while open and details do, so a
 * redraw of the piece doesn't reach cards that haven't changed.
 */
const Card = memo(function Card({
  details,
  open,
}: {
  details: CashRequestRecord;
  open: (details: CashRequestRecord) => void;
}) {
  const press = useCallback(() => open(details), [open, details]);
  return <CashRequestCard details={details} clickEvent={press} />;
});

const DayPiece = memo(function DayPiece({
  piece: { group, start },
  open,
}: {
  piece: Piece;
  open: (details: CashRequestRecord) => void;
}) {
  // slice stops at the end of the day: start 16 of 20 cards takes the last 4. The index in the key
  // keeps records with an equal or absent transactionId apart.
  const cards = group.detail
    .slice(start, start + PIECE)
    .map((details, i) => (
      <Card key={`${String(details.transactionId)}-${start + i}`} details={details} open={open} />
    ));
  if (start > 0) return <View style={styles.day}>{cards}</View>;
  // The count is that of the whole day, not of this piece: 20 cards read 20 above the first 8.
  return (
    <View testID={`CashRequestList.day.${group.date}`} style={styles.day}>
      <DateSeparatorWithCount
        testID={`CashRequestList.header.${group.date}`}
        date={dayHeader(group.date)}
        isCount
        count={group.detail.length}
        countBg={Colors.GRAY_100}
        countColor="white"
        bgColor={Colors.SINTU_DASH_LIGH}
      />
      {cards}
    </View>
  );
});

/**
 * day pads the sides only, so the pieces of a long day join without a gap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  top: { marginBottom: 10 },
  list: { paddingBottom: 10 },
  day: { paddingHorizontal: 8 },
  spinner: { marginTop: 10 },
});
