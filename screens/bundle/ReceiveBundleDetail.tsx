/*
 * Shows the seller one received bundle order and takes the decision on it. The route's order
 * number goes into useOrderDecision along with the actions for loading, clearing and rejecting;
 * the loaded order comes back through the store and is laid out here as the content of
 * OrderDecision. A reject's answer is kept in local state until its done step clears the flow and
 * refreshes the lists. Proceed sends no decision itself.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { SUBMIT_BUNDLE_RECEIVE_ORDER } from '@/app/actionTypes';
import { pushRouteOnce, useAppNavigation, useRouteParams } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import { asText } from '@/app/util/text';
import BundleInfoViewCard from '@/components/cards/BundleInfoViewCard';
import BundleSummaryBoxes from '@/components/boxes/BundleSummaryBoxes';
import {
  OrderDecision,
  ReceivedSchemeOrder,
  decisionStyles,
  useOrderDecision,
} from '@/components/frames/DecisionScreen';
import { num, percentText, roundedText } from '@/components/cardKit/figures';
import { PAIR_COLOURS } from '@/components/boxes/FourBoxesTowRow';
import {
  bundle,
  bundleReceiveOrderDetailRequest,
  bundleReceiveOrderListRequest,
  clearErrors,
  clearReceiveBundleFlow,
  submitBundleReceiveOrderRequest,
  type ReceiveDecisionResult,
  type SentBundle,
} from '@/state/bundle';
import { getHistoryListRequest } from '@/state/buyerSeller';
import { useTexts } from '@/texts';
import { RECEIVED_ORDERS_FILTER } from '../receivedOrders/routing';
import { DECISION_CHECK } from './receiveCheck';

const s = bundle.select;

// A bundle order a customer placed: the seller's profit and wallet, the order's figures, the customer
// and the bundles; "Reject" refuses it at once, "Proceed" goes on to forward it.
export default function ReceiveBundleDetail() {
  const t = useTexts();
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  const { orderNo } = useRouteParams<'RECEIVE_BUNDLE_DETAIL'>();
  const detail = useSelector(s.bundleReceiveOrdersDetailData);
  const loading = useSelector(s.bundleReceiveOrdersDetailLoading);
  const loadFailed = useSelector(s.bundleReceiveOrdersDetailError);
  const decisionFailed = useSelector(s.submitBundleReceiveOrderError);
  const errorMessage = useSelector(s.errorMessage);
  // This screen's own reject answer: a result another screen left in the slice never shows here.
  const [rejected, setRejected] = useState<ReceiveDecisionResult | null>(null);
  // Two sources of the order's number meet here: the route's orderNo says which order to ask for,
  // while orderId and status come from the loaded detail and are undefined until it arrives.
  const decision = useOrderDecision({
    orderNo,
    ask: bundleReceiveOrderDetailRequest,
    opening: clearReceiveBundleFlow,
    orderId: detail?.orderNo,
    status: detail?.status,
    write: SUBMIT_BUNDLE_RECEIVE_ORDER.REQUEST,
    sending: s.submitBundleReceiveOrderLoading,
    check: DECISION_CHECK,
    // An answer without a body becomes an empty object, because null in this state means "not
    // rejected" and the outcome would then never be shown; its message is simply undefined.
    reject: (body) => submitBundleReceiveOrderRequest(body, (result) => setRejected(result ?? {})),
  });

  // Runs once the reject's outcome has been dealt with. The local result goes first so the outcome
  // is no longer passed down, then the slice is cleared, and last the received orders and the
  // history are asked for again, since the order's status has changed.
  const completeFlow = () => {
    setRejected(null);
    dispatch(clearReceiveBundleFlow());
    dispatch(bundleReceiveOrderListRequest(undefined));
    dispatch(getHistoryListRequest({ filters: RECEIVED_ORDERS_FILTER }));
  };

  const summary = detail?.orderSummary ?? null;
  const bundles: SentBundle[] = Array.isArray(detail?.bundleDetails) ? detail.bundleDetails : [];

  // Stays null until the detail has loaded. The cards read orderQty, the quantity of a sent
  // bundle, where the buyer's confirm screen reads totalQty. Opening a bundle leaves out isActive,
  // so ViewBundles does not show its time left.
  const content = detail ? (
    <ReceivedSchemeOrder
      testID="ReceiveBundleDetail"
      profitAmount={summary?.profitAmount}
      summary={
        <BundleSummaryBoxes
          testID="ReceiveBundleDetail.summary"
          detail={summary}
          firstValue={percentText(summary?.profitPercent)}
          firstTitle={t('NET_PROFIT_PERCENTAGE')}
          secondValue={roundedText(summary?.profitAmount)}
          secondTitle={t('NET_PROFIT_VALUE')}
          {...PAIR_COLOURS}
        />
      }
      customer={{ shopName: detail.fromProfileShopName, name: detail.fromProfileName }}
      lines={
        <>
          <Text style={decisionStyles.heading}>{t('BUNDEL_INFORMATION')}</Text>
          {bundles.map((item, index) => (
            <BundleInfoViewCard
              key={`${asText(item?.bundleId)}-${index}`}
              testID={`ReceiveBundleDetail.bundle.${index}`}
              itemDetail={item}
              fromServer
              showStock={false}
              orderQty={num(item?.orderQty)}
              bundleEvent={() => pushRouteOnce(navigation, RouteKey.VIEW_BUNDLES, { detail: item })}
            />
          ))}
        </>
      }
    />
  ) : null;

  // The confirm screen gets no params: it reads the order from the same slice, so the detail must
  // still be there when Proceed is pressed.
  return (
    <OrderDecision
      testID="ReceiveBundleDetail"
      loading={loading}
      content={content}
      decision={decision}
      onProceed={() => pushRouteOnce(navigation, RouteKey.RECEIVE_BUNDLE_CONFIRM)}
      failure={{ loadFailed, decisionFailed, message: errorMessage, clear: clearErrors }}
      rejected={rejected ? { message: rejected.message, done: completeFlow } : null}
    />
  );
}
