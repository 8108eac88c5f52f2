/*
 * Lists the receivers the retailer has paid before and hands the chosen one back through the
 * contact state. Opening it sends the request; the selectors then drive the spinner, the list and
 * the failure dialog. A press on a row leaves the screen through `goBack` and stores the row's
 * number, so the number travels in the store and not in a return value.
 */
import { memo, useCallback, useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Colors } from '@/app/theme/colors';
import { AppFlatList, useRowPress } from '@/components/lists/AppList';
import FailureDialog from '@/components/dialogs/FailureDialog';
import HistoryCard from '@/components/cards/HistoryCard';
import NoRecordFound from '@/components/lists/NoRecordFound';
import { selectContcat } from '@/state/contact';
import {
  clearErrors,
  retailerCashHistoryRequest,
  searchSend,
  type PreviousReceiver,
} from '@/state/searchSend';
import { dashedNumber, historyDate } from '../receiverSearch';

const s = searchSend.select;

// The retailer's previous cash receivers, asked afresh at every visit.
export default function CashHistory({ goBack }: { goBack: () => void }) {
  const dispatch = useDispatch();
  const errorMessage = useSelector(s.errorMessage);
  const history = useSelector(s.retailerCashHistoryData);
  const loading = useSelector(s.retailerCashHistoryLoading);
  const failed = useSelector(s.retailerCashHistoryError);

  // `dispatch` stays the same for a given store, so this runs once per mount and not at every
  // draw.
  useEffect(() => {
    dispatch(retailerCashHistoryRequest({}));
  }, [dispatch]);

  // A receiver without a text `mobileNo` is passed on as an empty number, so the contact state
  // always gets a string.
  const pick = useRowPress((item: PreviousReceiver) => {
    goBack();
    dispatch(selectContcat({ number: typeof item.mobileNo === 'string' ? item.mobileNo : '' }));
  });
  // Kept the same between draws while `pick` is, or the memo on the rows would gain nothing.
  const renderItem = useCallback(
    ({ item }: { item: PreviousReceiver }) => <ReceiverRow item={item} pick={pick} />,
    [pick],
  );

  // The "not found" text needs `history` to be `null` and no request running. Any other value that
  // is not an array is drawn as an empty list.
  return (
    <View testID="CashHistory" style={styles.fill}>
      {loading ? <ActivityIndicator testID="CashHistory.loading" color={Colors.SEA_GREEN} /> : null}
      {history === null && !loading ? (
        <NoRecordFound title="No History Found" />
      ) : (
        <AppFlatList
          data={Array.isArray(history) ? history : []}
          keyExtractor={receiverKey}
          renderItem={renderItem}
          contentContainerStyle={styles.list}
          initialNumToRender={20}
        />
      )}
      <FailureDialog
        shown={failed}
        message={errorMessage}
        clear={clearErrors}
        testID="CashHistory.failure"
      />
    </View>
  );
}

/**
 * Falls back to the position when there is no `profileCode`: the third such row gets the key "2".
 */
const receiverKey = (item: PreviousReceiver, index: number) => String(item.profileCode ?? index);

/**
 * Redrawn only when its item or `pick` changes. `press` is made here, per row, so the card also
 * gets a stable handler.
 */
const ReceiverRow = memo(function ReceiverRow({
  item,
  pick,
}: {
  item: PreviousReceiver;
  pick: (item: PreviousReceiver) => void;
}) {
  const press = useCallback(() => pick(item), [pick, item]);
  return (
    <HistoryCard
      testID="CashHistory.card"
      shopName={item.shopName}
      name={item.name}
      number={dashedNumber(item.mobileNo)}
      crNo={item.lastTransactionCode}
      date={historyDate(item.lastTransactionTime)}
      clickEvent={press}
    />
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fafafa' },
  list: { padding: 14 },
});
