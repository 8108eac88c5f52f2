import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  goBackOnce,
  pushRouteOnce,
  useAppNavigation,
  useRouteParams,
} from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import { useAskAgainOnReturn } from '@/app/navigation/useAskAgainOnReturn';
import { stamp, useGuardedSubmit } from '@/app/submit/useGuardedSubmit';
import { asText } from '@/app/util/text';
import DialogMessage from '@/components/dialogs/DialogMessage';
import ReceivedOrderDecision, {
  ReceivedSchemeOrder,
} from '@/screens/bundle/components/ReceivedOrderDecision';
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
  const decision = useSelector(s.submitPendingSchemeData);
  const errorMessage = useSelector(s.errorMessage);
  const [isReject, setIsReject] = useState(false);
  // This screen's own reject has been answered: an answer left in the slice never shows here.
  const [answered, setAnswered] = useState(false);
  const submit = useGuardedSubmit({
    position: true,
    sending: s.submitPendingSchemeLoading,
    check: DECISION_CHECK,
  });

  useEffect(() => {
    if (orderNo !== undefined) dispatch(getSellerSchemePendingDetailRequest({ orderNo }));
  }, [dispatch, orderNo]);
  useAskAgainOnReturn(() => {
    if (orderNo !== undefined) dispatch(getSellerSchemePendingDetailRequest({ orderNo }));
  });

  const rejectOrder = () => {
    const orderId = detail?.orderNo;
    if (orderId === undefined || orderId === null) return;
    setIsReject(true);
    setAnswered(false);
    void submit.submit((fix) =>
      submitPendingSchemeOrderRequest(
        { orderId, buyingSourceCode: '', accepted: false, ...stamp(fix) },
        () => setAnswered(true),
      ),
    );
  };

  const completeFlow = () => {
    setAnswered(false);
    dispatch(clearPendingOrderFlow());
    goBackOnce(navigation);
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
        <View style={styles.card}>
          <ProfitBoxes testID="PendingSchemeDetail.profit" profit={profit} percentage="decimals" />
        </View>
      }
      customer={{ shopName: detail.fromProfileShopName, name: detail.fromProfileName }}
      lines={<SchemeSet testID="PendingSchemeDetail" lines={detail.itemDetails} />}
    />
  ) : null;

  return (
    <ReceivedOrderDecision
      testID="PendingSchemeDetail"
      loading={loading}
      spinnerStyle={styles.spinner}
      content={content}
      submit={submit}
      onProceed={() => {
        setIsReject(false);
        pushRouteOnce(navigation, RouteKey.SCHEME_PENDING_ORDER_CONFIRM);
      }}
      onReject={rejectOrder}
      failure={{
        shown: loadFailed || (decisionFailed && isReject),
        message: errorMessage,
        clear: clearErrors,
      }}
    >
      {isReject && answered && decision ? (
        <DialogMessage
          testID="PendingSchemeDetail.rejected"
          isSuccess
          messageHeading="Submited"
          message={asText(decision.message)}
          buttonText="Done"
          close={completeFlow}
        />
      ) : null}
    </ReceivedOrderDecision>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: 40 },
  card: { marginHorizontal: 10 },
});
