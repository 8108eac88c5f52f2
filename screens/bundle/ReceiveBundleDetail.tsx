import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  goBackOnce,
  pushRouteOnce,
  useAppNavigation,
  useRouteParams,
} from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import { stamp, useGuardedSubmit } from '@/app/submit/useGuardedSubmit';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';
import ApplicationHeader from '@/components/ApplicationHeader';
import DecisionButtons from './components/DecisionButtons';
import BundleInfoViewCard from '@/components/BundleInfoViewCard';
import BundleSummaryBoxes from '@/components/BundleSummaryBoxes';
import DialogMessage from '@/components/DialogMessage';
import FailureDialog from '@/components/FailureDialog';
import NoRecordFound from '@/components/NoRecordFound';
import SubmitDialogs from '@/components/SubmitDialogs';
import UserSelectionCard from '@/components/UserSelectionCard';
import { num, percentText, roundedText } from '@/components/cardKit/figures';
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
import ProfitWallets from './components/ProfitWallets';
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
  const [isReject, setIsReject] = useState(false);
  // This screen's own reject answer: a result another screen left in the slice never shows here.
  const [rejected, setRejected] = useState<ReceiveDecisionResult | null>(null);
  const submit = useGuardedSubmit({
    position: true,
    sending: s.submitBundleReceiveOrderLoading,
    check: DECISION_CHECK,
  });

  useEffect(() => {
    dispatch(clearReceiveBundleFlow());
    if (orderNo !== undefined) dispatch(bundleReceiveOrderDetailRequest({ orderNo }));
  }, [dispatch, orderNo]);

  const rejectOrder = () => {
    const id = detail?.orderNo;
    if (id === undefined || id === null) return;
    setIsReject(true);
    void submit.submit((fix) =>
      submitBundleReceiveOrderRequest(
        { orderId: id, buyingSourceCode: '', accepted: false, ...stamp(fix) },
        (result) => setRejected(result ?? {}),
      ),
    );
  };

  const completeFlow = () => {
    setRejected(null);
    dispatch(clearReceiveBundleFlow());
    goBackOnce(navigation);
    dispatch(bundleReceiveOrderListRequest(undefined));
    dispatch(getHistoryListRequest({ filters: RECEIVED_ORDERS_FILTER }));
  };

  const summary = detail?.orderSummary ?? null;
  const bundles: SentBundle[] = Array.isArray(detail?.bundleDetails) ? detail.bundleDetails : [];

  const body = () => {
    if (loading) {
      return (
        <ActivityIndicator
          testID="ReceiveBundleDetail.loading"
          color={Colors.DIVIDADE_GREEN_COLOR}
        />
      );
    }
    if (!detail) return <NoRecordFound />;
    return (
      <>
        <ProfitWallets
          testID="ReceiveBundleDetail"
          profitAmount={summary?.profitAmount}
          wholeWallet={false}
        />
        <Text style={styles.heading}>{t('SCHEME_DETAIL')}</Text>
        <ScrollView contentContainerStyle={styles.list}>
          <BundleSummaryBoxes
            testID="ReceiveBundleDetail.summary"
            detail={summary}
            firstValue={percentText(summary?.profitPercent)}
            firstTitle={t('NET_PROFIT_PERCENTAGE')}
            secondValue={roundedText(summary?.profitAmount)}
            secondTitle={t('NET_PROFIT_VALUE')}
          />
          <Text style={styles.heading}>{t('CUSTOMER_INFORMATION')}</Text>
          <View style={styles.card}>
            <UserSelectionCard
              testID="ReceiveBundleDetail.customer"
              shopName={asText(detail.fromProfileShopName)}
              name={asText(detail.fromProfileName)}
            />
          </View>
          <Text style={styles.heading}>{t('BUNDEL_INFORMATION')}</Text>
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
        </ScrollView>
        <DecisionButtons
          testID="ReceiveBundleDetail"
          busy={submit.busy}
          onProceed={() => {
            setIsReject(false);
            pushRouteOnce(navigation, RouteKey.RECEIVE_BUNDLE_CONFIRM);
          }}
          onReject={rejectOrder}
        />
      </>
    );
  };

  return (
    <View testID="ReceiveBundleDetail" style={styles.screen}>
      <ApplicationHeader
        isBack
        title={t('RECEIVED_ORDER')}
        backEvent={() => goBackOnce(navigation)}
      />
      {body()}
      <SubmitDialogs testID="ReceiveBundleDetail" submit={submit} />
      {/* A refused accept is the confirmation's to show. */}
      <FailureDialog
        testID="ReceiveBundleDetail.failure"
        shown={loadFailed || (decisionFailed && isReject)}
        message={errorMessage}
        clear={clearErrors}
      />
      {rejected ? (
        <DialogMessage
          testID="ReceiveBundleDetail.rejected"
          isSuccess
          messageHeading="Submited"
          message={asText(rejected.message)}
          buttonText="Done"
          close={completeFlow}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  list: { paddingBottom: 100 },
  heading: {
    fontSize: 15,
    fontWeight: 'bold',
    color: Colors.GRAY_100,
    marginHorizontal: 12,
    marginVertical: 6,
  },
  card: { marginHorizontal: 10 },
});
