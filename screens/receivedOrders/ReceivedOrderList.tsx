/*
 * Keeps its own copy of the orders, grouped into day sections, and refreshes it when a history
 * request in the store ends. A store subscription watches the loading flag fall, then either
 * replaces the sections or raises the local failure flag. The spinner and the error message are
 * read from the store directly, so they can change while the copied rows stay. Taps pass through
 * the routing function, which may answer that nothing opens.
 */
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { goBackOnce, openRoute, useAppNavigation } from '@/app/navigation/navigate';
import type { RootState } from '@/app/store/types';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';
import { AppSectionList, useRowPress } from '@/components/lists/AppList';
import ApplicationHeader from '@/components/headers/ApplicationHeader';
import FailureDialog from '@/components/dialogs/FailureDialog';
import NoRecordFound from '@/components/lists/NoRecordFound';
import {
  buyerSeller,
  clearErrors,
  getHistoryListRequest,
  type HistoryRecord,
} from '@/state/buyerSeller';
import { useTexts } from '@/texts';
import { OrderRow, orderKey, renderDay } from '../buyerSellerHistory/components/OrderDays';
import { daySections, type DaySection, type OrderTap } from '../buyerSellerHistory/rows';
import { RECEIVED_ORDERS_FILTER, receivedTarget } from './routing';

const s = buyerSeller.select;

// The orders customers placed with the user, by day; a tap opens the screen that decides the order.
export default function ReceivedOrderList() {
  const t = useTexts();
  const dispatch = useDispatch();
  // The store object itself is needed because the subscription reads the state at each
  // notification, not the values of the last render.
  const store = useStore<RootState>();
  const navigation = useAppNavigation();
  const loading = useSelector(s.historyListLoading);
  const message = useSelector(s.errorMessage);
  // Null is what brings up the no-record view below; an empty array would count as a list and be
  // drawn as one.
  const [dataList, setDataList] = useState<DaySection[] | null>(null);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    // Every answer that ends a request while the screen is open is taken, whoever asked: a reload
    // after a decision may hold fewer rows, or none. A failed one keeps the rows shown.
    let wasLoading = false;
    // Acts only on the step from loading to not loading. With the flag going false, true, true,
    // false, the first three calls just record it and the fourth takes the answer; later changes
    // elsewhere in the store find wasLoading false and do nothing.
    const take = () => {
      const state = store.getState();
      const nowLoading = s.historyListLoading(state);
      if (wasLoading && !nowLoading) {
        if (s.historyListError(state)) setFailed(true);
        else setDataList(daySections(s.historyListData(state)));
      }
      wasLoading = nowLoading;
    };
    // Subscribing comes before the dispatch so that the rise of the loading flag is seen. If it
    // were missed, wasLoading would stay false and the end of the request would be ignored.
    const unsubscribe = store.subscribe(take);
    dispatch(getHistoryListRequest({ filters: RECEIVED_ORDERS_FILTER }));
    return unsubscribe;
  }, [dispatch, store]);

  // Only a tap on the row itself can lead anywhere; other kinds of tap, and orders without a
  // target, end here without navigating.
  const open = useRowPress((tap: OrderTap, order: HistoryRecord) => {
    const target = tap === 'row' ? receivedTarget(order) : null;
    if (target) openRoute(navigation, target.route, { orderNo: target.orderNo });
  });
  const renderItem = useCallback(
    ({ item }: { item: HistoryRecord }) => (
      <OrderRow
        testID={`ReceivedOrderList.order.${asText(item.orderNo)}`}
        order={item}
        open={open}
        withButtons={false}
      />
    ),
    [open],
  );

  // Both steps are needed: the dialog follows the local flag, so clearing the store alone would
  // leave it open, while the store's error would outlive the dialog if only the flag were lowered.
  const closeFailure = () => {
    setFailed(false);
    dispatch(clearErrors());
  };

  // The spinner and the list are independent, so a reload shows the spinner above the old rows.
  // The no-record view waits until loading is over.
  return (
    <View testID="ReceivedOrderList" style={styles.screen}>
      <ApplicationHeader
        title={t('RECEIVED_ORDER')}
        isBack
        backEvent={() => goBackOnce(navigation)}
      />
      {loading ? (
        <ActivityIndicator testID="ReceivedOrderList.loading" color={Colors.GRAY_100} />
      ) : null}
      {!dataList && !loading ? <NoRecordFound /> : null}
      {dataList ? (
        <AppSectionList
          testID="ReceivedOrderList.list"
          sections={dataList}
          stickySectionHeadersEnabled
          keyExtractor={orderKey}
          contentContainerStyle={styles.listEnd}
          renderSectionHeader={renderDay}
          renderItem={renderItem}
        />
      ) : null}
      <FailureDialog
        testID="ReceivedOrderList.failure"
        shown={failed}
        message={message}
        onClose={closeFailure}
      />
    </View>
  );
}

/**
 * The bottom padding lets the last row scroll clear of the screen's lower edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  listEnd: { paddingBottom: 80 },
});
