import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { SUBMIT_SCHEME_PENDING_ORDER } from '@/app/actionTypes';
import { pushRouteOnce, useAppNavigation, useRouteParams } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import {
  OrderDecision,
  ReceivedSchemeOrder,
  decisionStyles,
  useOrderDecision,
} from '@/components/frames/DecisionScreen';
import { RECEIVED_ORDERS_FILTER } from '@/screens/receivedOrders/routing';
import { getHistoryListRequest } from '@/state/buyerSeller';
import { cashWalletCheck } from '@/state/dashboard';
import {
  clearErrors,
  clearPendingOrderFlow,
  getSellerSchemePendingDetailRequest,
  getSellerSchemePendingOrderRequest,
  schemeSeller,
  submitPendingSchemeOrderRequest,
} from '@/state/schemeSeller';
import { ProfitBoxes, SchemeSet } from './components/SellerOrderParts';

const s = schemeSeller.select;
// What shows whether a decision whose answer was lost went through.
const DECISION_CHECK = cashWalletCheck(false, () => [
  getSellerSchemePendingOrderRequest(),
  getHistoryListRequest({ filters: RECEIVED_ORDERS_FILTER }),
]);

// A scheme order a customer placed with the seller: its profit and the wallet with it, the customer
// and the lines; "Reject" refuses it at once, "Proceed" goes on to forward it.
export default function PendingSchemeDetail() {
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  const { orderNo } = useRouteParams<'SCHEME_PENDING_ORDER_DETAIL'>();
  const held = useSelector(s.pendingSchemeListDetailData);
  // Opened without an order number, the slice's detail is another order's.
  const detail = orderNo === undefined ? null : held;
  const loading = useSelector(s.pendingSchemeListDetailLoading);
  const loadFailed = useSelector(s.pendingSchemeListDetailError);
  const decisionFailed = useSelector(s.submitPendingSchemeError);
  const decisionAnswer = useSelector(s.submitPendingSchemeData);
  const errorMessage = useSelector(s.errorMessage);
  // This screen's own reject has been answered: an answer left in the slice never shows here.
  const [answered, setAnswered] = useState(false);
  const decision = useOrderDecision({
    orderNo,
    ask: getSellerSchemePendingDetailRequest,
    orderId: detail?.orderNo,
    status: detail?.status,
    write: SUBMIT_SCHEME_PENDING_ORDER.REQUEST,
    sending: s.submitPendingSchemeLoading,
    check: DECISION_CHECK,
    reject: (body) => submitPendingSchemeOrderRequest(body, () => setAnswered(true)),
  });

  const completeFlow = () => {
    setAnswered(false);
    dispatch(clearPendingOrderFlow());
    dispatch(getSellerSchemePendingOrderRequest());
    // The received orders below show the decided order no more.
    dispatch(getHistoryListRequest({ filters: RECEIVED_ORDERS_FILTER }));
  };

  const profit = detail?.orderProfit ?? null;

  const content = detail ? (
    <ReceivedSchemeOrder
      testID="PendingSchemeDetail"
      profitAmount={profit?.order_New_ProfitAmount}
      summary={
        <View style={decisionStyles.card}>
          <ProfitBoxes testID="PendingSchemeDetail.profit" profit={profit} percentage="decimals" />
        </View>
      }
      customer={{ shopName: detail.fromProfileShopName, name: detail.fromProfileName }}
      lines={<SchemeSet testID="PendingSchemeDetail" lines={detail.itemDetails} />}
    />
  ) : null;

  return (
    <OrderDecision
      testID="PendingSchemeDetail"
      loading={loading}
      spinnerStyle={styles.spinner}
      content={content}
      decision={decision}
      onProceed={() => pushRouteOnce(navigation, RouteKey.SCHEME_PENDING_ORDER_CONFIRM)}
      failure={{ loadFailed, decisionFailed, message: errorMessage, clear: clearErrors }}
      rejected={
        decision.isReject && answered && decisionAnswer
          ? { message: decisionAnswer.message, done: completeFlow }
          : null
      }
    />
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: 40 },
});
