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
import ForwardToSource from '@/screens/bundle/components/ForwardToSource';
import { cashWalletCheck, getRetailerWalletRequest } from '@/state/dashboard';
import {
  clearErrors as clearBuyerErrors,
  getSchemeBuyingSourcesRequest,
  schemeBuyer,
  type SchemeBuyingSource,
} from '@/state/schemeBuyer';
import { clearErrors, schemeSeller, submitPendingSchemeOrderRequest } from '@/state/schemeSeller';
import { useTexts } from '@/texts';

const s = schemeSeller.select;
const b = schemeBuyer.select;
const WALLET_CHECK = cashWalletCheck(false);
const nothing = () => undefined;

// The seller forwards the received scheme order to one of its own buying sources, which accepts it.
export default function PendingSchemeConfirm() {
  const t = useTexts();
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  const detail = useSelector(s.pendingSchemeListDetailData);
  const decisionFailed = useSelector(s.submitPendingSchemeError);
  const errorMessage = useSelector(s.errorMessage);
  const sources = useSelector(b.schemeBuyingSourceData);
  const sourcesLoading = useSelector(b.schemeBuyingSourceLoading);
  const sourcesFailed = useSelector(b.schemeBuyingSourceError);
  const sourcesMessage = useSelector(b.errorMessage);
  const submit = useGuardedSubmit({
    position: true,
    sending: s.submitPendingSchemeLoading,
    check: WALLET_CHECK,
  });

  useEffect(() => {
    dispatch(getSchemeBuyingSourcesRequest({}));
  }, [dispatch]);

  const confirmOrder = (chosen: SchemeBuyingSource) => {
    const orderId = detail?.orderNo;
    if (orderId === undefined || orderId === null) return;
    const orderCode = asText(detail?.orderCode);
    void submit.submit((fix) =>
      submitPendingSchemeOrderRequest(
        {
          orderId,
          buyingSourceCode: asText(chosen.profileCode),
          accepted: true,
          ...stamp(fix),
        },
        () => {
          replaceRoute(navigation, RouteKey.SCHEME_PENDING_ORDER_SUCCESS, {
            selectedUser: chosen,
            orderCode,
          });
          dispatch(getRetailerWalletRequest({}, nothing));
        },
      ),
    );
  };

  const list = Array.isArray(sources) ? sources : null;

  return (
    <View testID="PendingSchemeConfirm" style={styles.screen}>
      <ApplicationHeader
        isBack
        title={t('RECEIVED_ORDER')}
        backEvent={() => goBackOnce(navigation)}
      />
      <ForwardToSource
        testID="PendingSchemeConfirm"
        profitAmount={detail?.orderProfit?.order_New_ProfitAmount}
        sources={list}
        showHeading={list !== null}
        loading={sourcesLoading}
        submit={submit}
        confirm={confirmOrder}
      >
        <FailureDialog
          testID="PendingSchemeConfirm.sourcesFailure"
          shown={sourcesFailed}
          message={sourcesMessage}
          clear={clearBuyerErrors}
        />
        <FailureDialog
          testID="PendingSchemeConfirm.failure"
          shown={decisionFailed}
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
