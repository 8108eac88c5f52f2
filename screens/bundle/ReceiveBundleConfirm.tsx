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
import {
  bundle,
  bundleBuyingSourceRequest,
  clearErrors,
  submitBundleReceiveOrderRequest,
  type BundleParty,
} from '@/state/bundle';
import { getRetailerWalletRequest } from '@/state/dashboard';
import { useTexts } from '@/texts';
import ProfitWallets from './components/ProfitWallets';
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
  const [selectedUser, setSelectedUser] = useState<BundleParty | null>(null);
  const submit = useGuardedSubmit({
    position: true,
    sending: s.submitBundleReceiveOrderLoading,
    check: DECISION_CHECK,
  });

  useEffect(() => {
    dispatch(bundleBuyingSourceRequest({ mobileNo: OWN_SOURCES }, nothing));
  }, [dispatch]);

  const confirmOrder = () => {
    const chosen = selectedUser;
    const orderId = detail?.orderNo;
    if (!chosen || orderId === undefined || orderId === null) return;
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
  const chosenCode = selectedUser?.profileCode;

  return (
    <View testID="ReceiveBundleConfirm" style={styles.screen}>
      <ApplicationHeader
        isBack
        title={t('RECEIVED_ORDER')}
        backEvent={() => goBackOnce(navigation)}
      />
      <ProfitWallets
        testID="ReceiveBundleConfirm"
        profitAmount={detail?.orderSummary?.profitAmount}
        wholeWallet
      />
      {list.length > 0 ? <Text style={styles.heading}>{t('FORWARD_SCHEME_TO_SOURCE')}</Text> : null}
      <ScrollView contentContainerStyle={styles.list}>
        {sourcesLoading ? (
          <ActivityIndicator testID="ReceiveBundleConfirm.loading" color={Colors.GRAY_100} />
        ) : null}
        {list.map((source, index) => (
          <View key={`${asText(source.profileCode)}-${index}`} style={styles.card}>
            <UserSelectionCard
              testID={`ReceiveBundleConfirm.source.${index}`}
              shopName={asText(source.shopName)}
              name={asText(source.name)}
              isSelected={chosenCode !== undefined && source.profileCode === chosenCode}
              clickEvent={() => setSelectedUser(source)}
            />
          </View>
        ))}
      </ScrollView>
      <View style={styles.right}>
        {submit.busy ? (
          <ActivityIndicator
            testID="ReceiveBundleConfirm.sending"
            color={Colors.DIVIDADE_GREEN_COLOR}
          />
        ) : !sourcesLoading && selectedUser ? (
          <BottomButton
            testID="ReceiveBundleConfirm.confirm"
            buttonText={t('CONFIRM_ORDER')}
            bgColor={Colors.DIVIDADE_GREEN_COLOR}
            buttonEvent={confirmOrder}
          />
        ) : null}
      </View>
      <SubmitDialogs testID="ReceiveBundleConfirm" submit={submit} />
      <FailureDialog
        testID="ReceiveBundleConfirm.failure"
        shown={sourcesFailed || decisionFailed}
        message={errorMessage}
        clear={clearErrors}
      />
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
  right: { position: 'absolute', right: 15, bottom: 20 },
});
