/*
 * Shows one received order and lets the retailer reject it or go on to forward it. The route gives
 * only an order number, while the order sits in a single place in the store, so what is drawn and
 * decided comes from `detail`, which stays null until the two match. `useOrderDecision` receives
 * the request and the rejection, and `OrderDecision` frames the content with the result.
 * Proceeding passes no parameters, because the confirm screen reads the same held order.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { SUBMIT_RECEIVED_ORDER_RETAILER_CATALOG } from '@/app/actionTypes';
import {
  goBackOnce,
  pushRouteOnce,
  useAppNavigation,
  useRouteParams,
} from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import { asText } from '@/app/util/text';
import OrderUserInfoCard from '@/components/cards/OrderUserInfoCard';
import RetailerCatalogHistoryCard from '@/components/cards/RetailerCatalogHistoryCard';
import { OrderDecision, useOrderDecision } from '@/components/frames/DecisionScreen';
import { DECISION_CHECK } from '@/screens/bundle/receiveCheck';
import { RECEIVED_ORDERS_FILTER } from '@/screens/receivedOrders/routing';
import { getHistoryListRequest } from '@/state/buyerSeller';
import {
  clearErrors,
  getRetailerReceivedOrderDetailRequest,
  retailerCatalog,
  submitReceivedOrderCatalogRequest,
  type RetailerCatalogOrder,
} from '@/state/retailerCatalog';
import { useTexts } from '@/texts';
import ReceivedWallet from './components/ReceivedWallet';
import SellerSummaries from './components/SellerSummaries';

const s = retailerCatalog.select;
const ID = 'ReceivedOrderDetailRetailer';

// True when the held order is the one the route names.
export function isRouteOrder(
  held: RetailerCatalogOrder | null | undefined,
  orderNo: number | string | undefined,
): held is RetailerCatalogOrder {
  // A missing number on either side is no match. Without this, an order without a number and a
  // route without one would both read "undefined" and count as equal. Zero is still accepted as a
  // number.
  if (!held || orderNo === undefined || held.orderNo === undefined || held.orderNo === null) {
    return false;
  }
  // Compared as text, since the route's number may be a string: 5 and "5" are the same order.
  return String(held.orderNo) === String(orderNo);
}

// An order a customer placed with the retailer: the wallet with its profit, the customer, the
// summaries and the items; "Reject" refuses it at once, "Proceed" goes on to forward it.
export default function ReceivedOrderDetailRetailer() {
  const t = useTexts();
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  const { orderNo } = useRouteParams<'RETAILER_RECEVIED_ORDER_DETAIL'>();
  // May still be the order of an earlier visit, so it is not used directly for drawing.
  const held = useSelector(s.retailerCatalogReceivedOrderData);
  const loading = useSelector(s.retailerCatalogReceivedOrderLoading);
  const loadFailed = useSelector(s.retailerCatalogReceivedOrderError);
  const decisionFailed = useSelector(s.submitReceivedOrderError);
  const errorMessage = useSelector(s.errorMessage);
  // An answer to another order's request (one still on its way when this one was asked) is asked
  // over once; this screen never draws it.
  const askedOver = useRef(false);
  // Until a load has been seen, a differing order is only a leftover that the first answer will
  // replace, and is no reason to ask again.
  const sawLoading = useRef(false);
  const detail = isRouteOrder(held, orderNo) ? held : null;
  // The route's number is used for asking, the loaded order's own for deciding, so there is no id
  // to decide on before the right order has arrived.
  const decision = useOrderDecision({
    orderNo,
    ask: getRetailerReceivedOrderDetailRequest,
    orderId: detail?.orderNo,
    status: detail?.status,
    write: SUBMIT_RECEIVED_ORDER_RETAILER_CATALOG.REQUEST,
    sending: s.submitReceivedOrderLoading,
    check: DECISION_CHECK,
    reject: (body) =>
      submitReceivedOrderCatalogRequest(body, () => {
        // Leaves the screen first, then has the received orders fetched again, as the list behind
        // may still show the order's old status.
        goBackOnce(navigation);
        dispatch(getHistoryListRequest({ filters: RECEIVED_ORDERS_FILTER }));
      }),
  });

  // Say the route names order 5 and the answer for order 4 lands last. Loading sets `sawLoading`;
  // when it ends, 4 differs from 5 and order 5 is requested once more. Should that answer differ
  // too, nothing further is sent and `detail` stays null.
  useEffect(() => {
    if (loading) {
      sawLoading.current = true;
      return;
    }
    if (!sawLoading.current || askedOver.current || orderNo === undefined) return;
    // A load that leaves no order at all is not repeated here; that case is left to the failure
    // shown by the frame.
    if (held && !isRouteOrder(held, orderNo)) {
      // Set before the dispatch, because the request changes `loading` and so runs this effect
      // again.
      askedOver.current = true;
      dispatch(getRetailerReceivedOrderDetailRequest({ orderNo }));
    }
  }, [dispatch, held, loading, orderNo]);

  // An order whose items are missing or not an array still shows its wallet, customer and
  // summaries, just without item cards.
  const items = Array.isArray(detail?.itemDetails) ? detail.itemDetails : [];
  const content = detail ? (
    <>
      <ReceivedWallet
        testID={ID}
        profitAmount={detail.orderProfit?.order_New_ProfitAmount}
        totalTitle={t('YOUR_NET_PROFIT')}
      />
      <ScrollView testID={`${ID}.list`} contentContainerStyle={styles.list}>
        <View style={styles.card}>
          <OrderUserInfoCard
            testID={`${ID}.order`}
            shopName={asText(detail.fromProfileShopName)}
            contactNo={asText(detail.fromProfileMobile)}
            city={asText(detail.fromProfileCityName)}
            orderNo={asText(detail.orderCode)}
            statusId={detail.status ?? undefined}
            statusText={asText(detail.statusText)}
          />
        </View>
        <SellerSummaries testID={ID} order={detail} />
        {items.map((item, index) => (
          <RetailerCatalogHistoryCard
            key={`${asText(item?.sapCode)}-${index}`}
            testID={`${ID}.item.${index}`}
            itemDetail={item}
          />
        ))}
      </ScrollView>
    </>
  ) : null;

  // A failed load and a failed decision have separate flags but share one message and one clearing
  // action.
  return (
    <OrderDecision
      testID={ID}
      loading={loading}
      spinnerStyle={styles.spinner}
      content={content}
      decision={decision}
      onProceed={() => pushRouteOnce(navigation, RouteKey.RETAILER_RECEVIED_ORDER_CONFIRM)}
      rejectBusy="inButton"
      failure={{ loadFailed, decisionFailed, message: errorMessage, clear: clearErrors }}
    />
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: 40 },
  list: { paddingTop: 4, paddingBottom: 100 },
  card: { marginHorizontal: 10, marginBottom: 8 },
});
