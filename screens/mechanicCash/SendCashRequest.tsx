/*
 * Connects the mechanic's side of the shared cash sending flow to a form. The MECHANIC object
 * hands useCashSending the selectors, actions and navigation steps to work with, and the hook
 * returns one flow object holding the amount, the number, the chosen list and their setters. The
 * wallet box, the phone row and the receiver list work on that object, so the screen keeps no
 * state of its own. SendingOverlays takes the same flow, together with clearMessage, and sits
 * outside the scrolling part.
 */
import { StyleSheet, Text, View } from 'react-native';
import { pushRoute, replaceRoute, useRouteParams } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import { Colors } from '@/app/theme/colors';
import ApplicationHeader from '@/components/headers/ApplicationHeader';
import BoxWalletAndInput from '@/components/wallets/BoxWalletAndInput';
import KeyboardAwareWrapper from '@/components/inputs/KeyboardAwareWrapper';
import { ReceiverList, SendingOverlays } from '@/screens/cashSending/components/CashSendingParts';
import PhoneSearchRow from '@/screens/cashSending/components/PhoneSearchRow';
import { useCashSending, type CashSendingRole } from '@/screens/cashSending/useCashSending';
import {
  cash,
  clearMessage,
  mechanicSubmitCashRequest,
  searchNumberForCashRequest,
} from '@/state/cash';
import { cashWalletCheck } from '@/state/dashboard';

const s = cash.select;

/**
 * Built once when the module loads, so the hook gets the same object at every drawing. The entries
 * taken from s are selectors, not values; the current state is read through them later.
 */
const MECHANIC: CashSendingRole = {
  searching: s.searchNumberLoading,
  receivers: s.searchNumberData,
  searchFailed: s.searchNumberError,
  submitting: s.submitCashLoading,
  submitFailed: s.submitCashError,
  errorMessage: s.errorMessage,
  search: searchNumberForCashRequest,
  submit: mechanicSubmitCashRequest,
  check: cashWalletCheck(true),
  headOffice: '',
  openQr: (navigation) => pushRoute(navigation, RouteKey.MECHANIC_SEARCH_QR_CASH),
  // Replacing the route, not pushing it, keeps the filled form from staying beneath the success
  // screen. Amount and receiver travel as route params.
  succeed: (navigation, amount, receiver) =>
    replaceRoute(navigation, RouteKey.SUCCESS_MECHANIC_CASH, {
      cashAmount: amount,
      user: receiver,
    }),
};

// The mechanic asks a receiver for cash against the cash wallet.
export default function SendCashRequest() {
  // The dashboard opens this route with walletData alone, so mobileNumber can be undefined here.
  const { mobileNumber } = useRouteParams<typeof RouteKey.MECHANIC_SEND_CASH>();
  const flow = useCashSending(MECHANIC, mobileNumber);
  const { t, navigation } = flow;

  return (
    <View testID="SendCashRequest" style={styles.screen}>
      <ApplicationHeader title={t('SEND_CASH')} isBack backEvent={() => navigation.goBack()} />
      <KeyboardAwareWrapper contentContainerStyle={styles.body}>
        <BoxWalletAndInput
          testID="SendCashRequest.amount"
          max={7}
          amount={flow.cashAmount}
          changeEvent={flow.setCashAmount}
        />
        <View style={styles.receiverBox}>
          <Text style={styles.heading}>{t('SEND_REQUEST_TO')}</Text>
          <PhoneSearchRow
            testID="SendCashRequest"
            divider
            value={flow.number}
            selectedType={flow.selectedType}
            changeEvent={flow.changeNumber}
            typeEvent={flow.chooseList}
          />
        </View>
        <ReceiverList testID="SendCashRequest" flow={flow} />
      </KeyboardAwareWrapper>
      <SendingOverlays
        testID="SendCashRequest"
        flow={flow}
        clear={clearMessage}
        sheetTestID="RequestConfirmSheet"
        boxedSheet
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  body: { padding: 15, gap: 10, paddingBottom: 40 },
  receiverBox: { backgroundColor: 'white', borderRadius: 15, padding: 12, gap: 10 },
  heading: { fontSize: 16, fontWeight: 'bold', color: Colors.GRAY_TEXT_COLOR, marginTop: 6 },
});
