import { useEffect } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Colors } from '@/app/theme/colors';
import FailureDialog from '@/components/FailureDialog';
import HistoryCard from '@/components/HistoryCard';
import NoRecordFound from '@/components/NoRecordFound';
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

  useEffect(() => {
    dispatch(retailerCashHistoryRequest({}));
  }, [dispatch]);

  const pick = (item: PreviousReceiver) => {
    goBack();
    dispatch(selectContcat({ number: typeof item.mobileNo === 'string' ? item.mobileNo : '' }));
  };

  return (
    <View testID="CashHistory" style={styles.fill}>
      {loading ? <ActivityIndicator testID="CashHistory.loading" color={Colors.SEA_GREEN} /> : null}
      {history === null && !loading ? (
        <NoRecordFound title="No History Found" />
      ) : (
        <FlatList
          data={Array.isArray(history) ? history : []}
          keyExtractor={(item, index) => String(item.profileCode ?? index)}
          renderItem={({ item }) => (
            <HistoryCard
              testID="CashHistory.card"
              shopName={item.shopName}
              name={item.name}
              number={dashedNumber(item.mobileNo)}
              crNo={item.lastTransactionCode}
              date={historyDate(item.lastTransactionTime)}
              clickEvent={() => pick(item)}
            />
          )}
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

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fafafa' },
  list: { padding: 14 },
});
