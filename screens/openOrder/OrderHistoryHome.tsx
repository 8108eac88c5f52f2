/*
 * Shows orders and back orders on two tabs, both fed from the store. Orders lead on to their
 * details or their offers, while a back order can be cleared in place through the guarded submit.
 * A successful clear asks for the back orders again, so the row goes away through the new list and
 * not through a local edit. Loading is shown per tab, but the failures of all three requests share
 * one dialog.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { pushRouteOnce, useAppNavigation } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import { stamp, useGuardedSubmit, type WalletCheck } from '@/app/submit/useGuardedSubmit';
import { Colors } from '@/app/theme/colors';
import { AppFlatList, useRowPress } from '@/components/lists/AppList';
import FailureDialog from '@/components/dialogs/FailureDialog';
import SubmitDialogs from '@/components/dialogs/SubmitDialogs';
import {
  clearBackOrderItemRequest,
  clearErrors,
  getBackorderItemsRequest,
  myOrdersListRequest,
  order,
  type BackOrderItem,
  type OrderSummary,
} from '@/state/order';
import { BackOrderCard, FormButton, HistoryCard, OrderHeader, TabChips } from './components';

// After a lost answer: the back orders asked again, which no longer hold a cleared item.
const BACK_ORDERS_CHECK: WalletCheck = {
  // Builds a new request for each check; its progress is read through the same selectors that
  // drive the back-order tab.
  ask: () => [getBackorderItemsRequest({})],
  asking: order.select.backOderListLoading,
  failed: order.select.backOderListError,
};

/**
 * The index keeps rows apart when an order number repeats or is missing.
 */
const orderKey = (item: OrderSummary, index: number) => `${String(item.orderNo)}.${index}`;
const backOrderKey = (item: BackOrderItem, index: number) => `${String(item.sapCode)}.${index}`;

// The shop's open orders and the items still owed to it; both lists are asked once, on opening.
export default function OrderHistoryHome() {
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  // Tabs count from 1: 1 is the orders, and any other value shows the back orders.
  const [selectedChip, setSelectedChip] = useState(1);
  const orders = useSelector(order.select.myOrderListData);
  const ordersLoading = useSelector(order.select.myOrderListLoading);
  const ordersFailed = useSelector(order.select.myOrderListError);
  const backOrders = useSelector(order.select.backOderListData);
  const backOrdersLoading = useSelector(order.select.backOderListLoading);
  const backOrdersFailed = useSelector(order.select.backOderListError);
  const clearing = useSelector(order.select.clearBackOrderLoading);
  const clearFailed = useSelector(order.select.clearBackOrderError);
  // One message for the whole slice, so the shared dialog shows it whichever of the three requests
  // failed.
  const errorMessage = useSelector(order.select.errorMessage);
  const submit = useGuardedSubmit({
    position: true,
    sending: order.select.clearBackOrderLoading,
    check: BACK_ORDERS_CHECK,
  });

  // The items cleared from this screen: a tap on one of them again sends nothing.
  const cleared = useRef(new Set<string>());

  // Both requests go out whichever tab is open, so changing tabs sends nothing.
  useEffect(() => {
    dispatch(myOrdersListRequest({}));
    dispatch(getBackorderItemsRequest({}));
  }, [dispatch]);

  // Only the order number travels with the route here, while the offer route below also takes the
  // code and date.
  const viewOrder = useRowPress((item: OrderSummary) =>
    pushRouteOnce(navigation, RouteKey.VIEW_HISTORY_ORDER, { orderId: item.orderNo }),
  );
  const checkOffer = useRowPress((item: OrderSummary) =>
    pushRouteOnce(navigation, RouteKey.CHECK_HISTORY_ORDER_OFFER, {
      orderId: item.orderNo,
      orderCode: item.orderCode,
      timeStamp: item.orderDate,
    }),
  );
  // Example: item 7 is cleared, so "7" enters the set and the list is asked again. A second tap on
  // 7 before the new list arrives stops at the first check. A tap on 9 passes it, rearms the guard
  // if it is spent, and sends its own request.
  const clearItem = async (item: BackOrderItem) => {
    // Codes are compared as text, so 12 and "12" count as the same item.
    const code = String(item.sapCode);
    // The set is a ref, so this reads its current content even from an older render's handler, and
    // adding to it causes no redraw.
    if (cleared.current.has(code)) return;
    // Each item is cleared on its own: one cleared lets another be, never after a lost answer.
    if (submit.spent && !submit.lost) submit.rearm();
    // The fix is spread into the request through stamp, and the success callback refreshes the
    // list.
    const outcome = await submit.submit((fix) =>
      clearBackOrderItemRequest({ type: 'item', value: item.sapCode, ...stamp(fix) }, () =>
        dispatch(getBackorderItemsRequest({})),
      ),
    );
    // Only a finished clear is remembered; after any other outcome the item is not blocked by this
    // set.
    if (outcome === 'done') cleared.current.add(code);
  };
  // The void drops the promise, so the press handler returns nothing to the row.
  const clear = useRowPress((item: BackOrderItem) => void clearItem(item));

  const renderOrder = useCallback(
    ({ item }: { item: OrderSummary }) => (
      <HistoryCard itemData={item} viewOrderEvent={viewOrder} checkOfferEvent={checkOffer} />
    ),
    [viewOrder, checkOffer],
  );
  // Taken out as a plain value, so the row renderer below depends on it and not on the whole
  // submit object.
  const busy = submit.busy;
  // Renewed when busy changes, so every card's delete is disabled while one clear is under way.
  const renderBackOrder = useCallback(
    ({ item }: { item: BackOrderItem }) => (
      <BackOrderCard itemData={item} deleteEvent={clear} disabled={busy} />
    ),
    [clear, busy],
  );

  // Null means no list is held yet. That keeps "No Backorder found" for a list that really came
  // back empty, since null?.length is undefined and not 0.
  const backOrderList = Array.isArray(backOrders) ? backOrders : null;

  // Create Backorder needs at least one back order in the list, and opens the new order steps with
  // isBackOrder set.
  return (
    <View testID="OrderHistoryHome" style={styles.screen}>
      <OrderHeader title="Order History" backEvent={() => navigation.goBack()} />
      <TabChips
        testID="OrderHistoryHome.tab"
        titles={['All Orders', 'Backorders']}
        selected={selectedChip}
        onSelect={setSelectedChip}
      />
      {selectedChip === 1 ? (
        <>
          {ordersLoading ? <ActivityIndicator color={Colors.ORANGE_THEME_COLOR} /> : null}
          <AppFlatList
            testID="OrderHistoryHome.orders"
            data={Array.isArray(orders) ? orders : []}
            keyExtractor={orderKey}
            renderItem={renderOrder}
            contentContainerStyle={styles.list}
          />
        </>
      ) : (
        <>
          {clearing || backOrdersLoading ? (
            <ActivityIndicator color={Colors.ORANGE_THEME_COLOR} />
          ) : null}
          {backOrderList?.length === 0 ? (
            <Text testID="OrderHistoryHome.noBackOrder" style={styles.empty}>
              No Backorder found
            </Text>
          ) : null}
          <AppFlatList
            testID="OrderHistoryHome.backOrders"
            data={backOrderList ?? []}
            keyExtractor={backOrderKey}
            renderItem={renderBackOrder}
            extraData={busy}
            contentContainerStyle={styles.list}
          />
          {backOrderList && backOrderList.length > 0 ? (
            <View style={styles.bottom}>
              <FormButton
                testID="OrderHistoryHome.createBackOrder"
                buttonText="Create Backorder"
                buttonEvent={() =>
                  pushRouteOnce(navigation, RouteKey.NEW_ORDER_HOME, { isBackOrder: true })
                }
              />
            </View>
          ) : null}
        </>
      )}
      <SubmitDialogs testID="OrderHistoryHome" submit={submit} />
      <FailureDialog
        testID="OrderHistoryHome.failure"
        shown={ordersFailed || backOrdersFailed || clearFailed}
        message={errorMessage}
        clear={clearErrors}
      />
    </View>
  );
}

/**
 * The lower padding leaves room for the floating back-order button; both tabs' lists share it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  list: { paddingBottom: 100 },
  empty: { fontSize: 16, color: Colors.GRAY_100, textAlign: 'center', marginTop: 30 },
  bottom: { position: 'absolute', right: 15, bottom: 20 },
});
