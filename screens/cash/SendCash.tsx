/*
 * Fits the shared cash-sending flow to the retailer and lays out its parts on one screen.
 * `RETAILER` gives `useCashSending` the selectors, actions and route changes of this role, and the
 * hook returns `flow`. The amount box and the phone row write into `flow`; the receiver list and
 * the overlays are drawn from it. The order of searching, checking and sending is therefore kept
 * in the hook, not here.
 */
import { StyleSheet, Text, View } from 'react-native';
import { HEAD_OFFICE_PHONE } from '@/app/config';
import { pushRoute, replaceRoute, useRouteParams } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import { Colors } from '@/app/theme/colors';
import AmountInputBox from '@/components/inputs/AmountInputBox';
import ApplicationHeader from '@/components/headers/ApplicationHeader';
import KeyboardAwareWrapper from '@/components/inputs/KeyboardAwareWrapper';
import { clearContact } from '@/state/contact';
import { cashWalletCheck } from '@/state/dashboard';
import {
  clearMessage,
  reatailerSubmitCashRequest,
  runs,
  searchRetailerForSendCashRequest,
} from '@/state/runs';
import { ReceiverList, SendingOverlays } from '@/screens/cashSending/components/CashSendingParts';
import PhoneSearchRow from '@/screens/cashSending/components/PhoneSearchRow';
import { useCashSending, type CashSendingRole } from '@/screens/cashSending/useCashSending';

const s = runs.select;

/**
 * Built once outside the component, so the hook gets the same object, selectors and functions at
 * every draw.
 */
const RETAILER: CashSendingRole = {
  searching: s.retailerSearchForCashLoading,
  receivers: s.cashDetail,
  searchFailed: s.retailerSearchCashError,
  submitting: s.submitCashLoading,
  submitFailed: s.submitCashError,
  errorMessage: s.errorMessage,
  search: searchRetailerForSendCashRequest,
  submit: reatailerSubmitCashRequest,
  check: cashWalletCheck(false),
  headOffice: HEAD_OFFICE_PHONE,
  // Pushed, so going back from the QR screen returns here with the form still in place.
  openQr: (navigation) => pushRoute(navigation, RouteKey.RETAILER_SEARCH_QR_CASH),
  // Replaces this screen, so going back from the success cannot reach a form that was already
  // sent. The amount becomes text for the route: 500 is passed as "500".
  succeed: (navigation, amount, receiver) =>
    replaceRoute(navigation, RouteKey.SUCCESS_CASH_SEND, {
      cashAmount: String(amount),
      user: receiver,
    }),
};

// The retailer sends cash from the wallet.
export default function SendCash() {
  // Without a number the flow opens on the recent receivers; with one it opens on the search
  // result for it.
  const { mobileNumber } = useRouteParams<typeof RouteKey.SEND_CASH>();
  const flow = useCashSending(RETAILER, mobileNumber);
  const { t, navigation } = flow;

  // Also empties the contact state, so a contact picked for this visit is not left in the store.
  const back = () => {
    navigation.goBack();
    flow.dispatch(clearContact({}));
  };

  return (
    <View testID="SendCash" style={styles.screen}>
      <ApplicationHeader title={t('CASH_TRANSFER')} isBack backEvent={back} />
      <KeyboardAwareWrapper contentContainerStyle={styles.body}>
        <AmountInputBox
          testID="SendCash.amount"
          max={7}
          keyboardType="number-pad"
          changeValue={flow.setCashAmount}
        />
        <Text style={styles.heading}>{t('SEARCH_YOU_RETAILER')}</Text>
        <PhoneSearchRow
          value={flow.number}
          selectedType={flow.selectedType}
          changeEvent={flow.changeNumber}
          typeEvent={flow.chooseList}
        />
        <ReceiverList testID="SendCash" flow={flow} />
      </KeyboardAwareWrapper>
      <SendingOverlays testID="SendCash" flow={flow} clear={clearMessage} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  body: { padding: 15, gap: 10, paddingBottom: 40 },
  heading: { fontSize: 16, fontWeight: 'bold', color: Colors.GRAY_TEXT_COLOR, marginTop: 6 },
});
