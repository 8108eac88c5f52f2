import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { goBackOnce, replaceRoute, useAppNavigation } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import { stamp, useGuardedSubmit } from '@/app/submit/useGuardedSubmit';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';
import ApplicationHeader from '@/components/ApplicationHeader';
import BottomButton from '@/components/BottomButton';
import FailureDialog from '@/components/FailureDialog';
import SubmitDialogs from '@/components/SubmitDialogs';
import UserSelectionCard from '@/components/UserSelectionCard';
import ProfitWallets from '@/screens/bundle/components/ProfitWallets';
import { cashWalletCheck, getRetailerWalletRequest } from '@/state/dashboard';
import {
  clearErrors as clearBuyerErrors,
  getSchemeBuyingSourcesRequest,
  schemeBuyer,
  type SchemeBuyingSource,
} from '@/state/schemeBuyer';
import { clearErrors, schemeSeller, submitPendingSchemeOrderRequest } from '@/state/schemeSeller';
import { useTexts } from '@/texts';
import { styles as parts } from './components/SellerOrderParts';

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
  const [selectedUser, setSelectedUser] = useState<SchemeBuyingSource | null>(null);
  const submit = useGuardedSubmit({
    position: true,
    sending: s.submitPendingSchemeLoading,
    check: WALLET_CHECK,
  });

  useEffect(() => {
    dispatch(getSchemeBuyingSourcesRequest({}));
  }, [dispatch]);

  const confirmOrder = () => {
    const chosen = selectedUser;
    const orderId = detail?.orderNo;
    if (!chosen || orderId === undefined || orderId === null) return;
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
  const chosenCode = selectedUser?.profileCode;

  return (
    <View testID="PendingSchemeConfirm" style={styles.screen}>
      <ApplicationHeader
        isBack
        title={t('RECEIVED_ORDER')}
        backEvent={() => goBackOnce(navigation)}
      />
      <ProfitWallets
        testID="PendingSchemeConfirm"
        profitAmount={detail?.orderProfit?.order_New_ProfitAmount}
        wholeWallet
      />
      {list ? <Text style={parts.heading}>{t('FORWARD_SCHEME_TO_SOURCE')}</Text> : null}
      <ScrollView contentContainerStyle={styles.list}>
        {sourcesLoading ? (
          <ActivityIndicator testID="PendingSchemeConfirm.loading" color={Colors.GRAY_100} />
        ) : null}
        {(list ?? []).map((source, index) => (
          <View key={`${asText(source?.profileCode)}-${index}`} style={styles.card}>
            <UserSelectionCard
              testID={`PendingSchemeConfirm.source.${index}`}
              shopName={asText(source?.shopName)}
              name={asText(source?.name)}
              isSelected={chosenCode !== undefined && source?.profileCode === chosenCode}
              clickEvent={() => setSelectedUser(source)}
            />
          </View>
        ))}
      </ScrollView>
      <View style={styles.right}>
        {submit.busy ? (
          <ActivityIndicator
            testID="PendingSchemeConfirm.sending"
            color={Colors.DIVIDADE_GREEN_COLOR}
          />
        ) : list && !sourcesLoading && selectedUser ? (
          <BottomButton
            testID="PendingSchemeConfirm.confirm"
            buttonText={t('CONFIRM_ORDER')}
            bgColor={Colors.DIVIDADE_GREEN_COLOR}
            buttonEvent={confirmOrder}
          />
        ) : null}
      </View>
      <SubmitDialogs testID="PendingSchemeConfirm" submit={submit} />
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
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  list: { paddingBottom: 100 },
  card: { marginHorizontal: 10 },
  right: { position: 'absolute', right: 15, bottom: 20 },
});
