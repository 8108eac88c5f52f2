import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { goBackOnce, replaceRoute, useAppNavigation } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import { stamp, useGuardedSubmit } from '@/app/submit/useGuardedSubmit';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';
import ApplicationHeader from '@/components/headers/ApplicationHeader';
import FailureDialog from '@/components/dialogs/FailureDialog';
import {
  bundle,
  bundleBuyingSourceRequest,
  clearErrors,
  submitBundleReceiveOrderRequest,
  type BundleParty,
} from '@/state/bundle';
import { getRetailerWalletRequest } from '@/state/dashboard';
import { useTexts } from '@/texts';
import ForwardToSource from './components/ForwardToSource';
import { DECISION_CHECK } from './receiveCheck';

const s = bundle.select;
// The seller's own sources are asked for as a buyer's default list ("popup"), never with an empty
// number; the server answers the user's own buying sources for it.
const OWN_SOURCES = 'popup';
const nothing = () => undefined;

// The seller forwards the received order to one of its own buying sources, which accepts it.
export default function ReceiveBundleConfirm() {
  const t = useTexts();
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  const detail = useSelector(s.bundleReceiveOrdersDetailData);
  const sources = useSelector(s.bundleBuyingSourceData);
  const sourcesLoading = useSelector(s.bundleBuyingSourceLoading);
  const sourcesFailed = useSelector(s.bundleBuyingSourceError);
  const decisionFailed = useSelector(s.submitBundleReceiveOrderError);
  const errorMessage = useSelector(s.errorMessage);
  const submit = useGuardedSubmit({
    position: true,
    sending: s.submitBundleReceiveOrderLoading,
    check: DECISION_CHECK,
  });

  useEffect(() => {
    dispatch(bundleBuyingSourceRequest({ mobileNo: OWN_SOURCES }, nothing));
  }, [dispatch]);

  const confirmOrder = (chosen: BundleParty) => {
    const orderId = detail?.orderNo;
    if (orderId === undefined || orderId === null) return;
    const orderCode = asText(detail?.orderCode);
    void submit.submit((fix) =>
      submitBundleReceiveOrderRequest(
        {
          orderId,
          buyingSourceCode: asText(chosen.profileCode),
          accepted: true,
          ...stamp(fix),
        },
        () => {
          replaceRoute(navigation, RouteKey.RECEIVE_BUNDLE_SUCCESS, {
            selectedUser: chosen,
            orderCode,
          });
          dispatch(getRetailerWalletRequest({}, nothing));
        },
      ),
    );
  };

  const list = Array.isArray(sources) ? sources : [];

  return (
    <View testID="ReceiveBundleConfirm" style={styles.screen}>
      <ApplicationHeader
        isBack
        title={t('RECEIVED_ORDER')}
        backEvent={() => goBackOnce(navigation)}
      />
      <ForwardToSource
        testID="ReceiveBundleConfirm"
        profitAmount={detail?.orderSummary?.profitAmount}
        sources={list}
        showHeading={list.length > 0}
        loading={sourcesLoading}
        submit={submit}
        confirm={confirmOrder}
      >
        <FailureDialog
          testID="ReceiveBundleConfirm.failure"
          shown={sourcesFailed || decisionFailed}
          message={errorMessage}
          clear={clearErrors}
        />
      </ForwardToSource>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
});
