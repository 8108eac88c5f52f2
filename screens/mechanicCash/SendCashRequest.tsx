import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { pushRoute, replaceRoute, useRouteParams } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import { Colors } from '@/app/theme/colors';
import ApplicationHeader from '@/components/ApplicationHeader';
import BoxWalletAndInput from '@/components/BoxWalletAndInput';
import DialogMessage from '@/components/DialogMessage';
import FailureDialog from '@/components/FailureDialog';
import KeyboardAwareWrapper from '@/components/KeyboardAwareWrapper';
import NoRecordFound from '@/components/NoRecordFound';
import UserCashCard from '@/components/UserCashCard';
import ConfirmCashSheet from '@/screens/cash/components/ConfirmCashSheet';
import PhoneSearchRow from '@/screens/cash/components/PhoneSearchRow';
import { listHeading } from '@/screens/cash/sendCash';
import { useCashSending, type CashSendingRole } from '@/screens/cash/useCashSending';
import {
  cash,
  clearMessage,
  mechanicSubmitCashRequest,
  searchNumberForCashRequest,
} from '@/state/cash';

const s = cash.select;

const MECHANIC: CashSendingRole = {
  searching: s.searchNumberLoading,
  receivers: s.searchNumberData,
  searchFailed: s.searchNumberError,
  submitting: s.submitCashLoading,
  submitFailed: s.submitCashError,
  errorMessage: s.errorMessage,
  search: searchNumberForCashRequest,
  submit: mechanicSubmitCashRequest,
  headOffice: '',
  openQr: (navigation) => pushRoute(navigation, RouteKey.MECHANIC_SEARCH_QR_CASH),
  succeed: (navigation, amount, receiver) =>
    replaceRoute(navigation, RouteKey.SUCCESS_MECHANIC_CASH, {
      cashAmount: amount,
      user: receiver,
    }),
};

// The mechanic asks a receiver for cash against the cash wallet.
export default function SendCashRequest() {
  const { mobileNumber } = useRouteParams<typeof RouteKey.MECHANIC_SEND_CASH>();
  const flow = useCashSending(MECHANIC, mobileNumber);
  const { t, navigation, receivers, pending } = flow;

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
        <Text testID="SendCashRequest.listHeading" style={styles.heading}>
          {t(listHeading(flow.selectedType, flow.isSearchedUser))}
        </Text>
        {flow.searching ? (
          <ActivityIndicator
            testID="SendCashRequest.searching"
            color={Colors.DARK_ORANGE_GRADIENT_1}
          />
        ) : receivers === null ? (
          <NoRecordFound />
        ) : (
          receivers.map((receiver, index) => (
            <UserCashCard
              key={`${index}-${receiver.profileCode ?? ''}`}
              testID={`SendCashRequest.receiver.${index}`}
              detail={receiver}
              clickEvent={() => flow.choose(receiver)}
            />
          ))
        )}
      </KeyboardAwareWrapper>
      {flow.sendingNow ? (
        <ActivityIndicator
          testID="SendCashRequest.sending"
          color={Colors.DARK_ORANGE_GRADIENT_1}
          style={styles.footSpinner}
        />
      ) : null}
      {pending ? (
        <ConfirmCashSheet
          testID="RequestConfirmSheet"
          boxed
          receiver={pending.receiver}
          amount={pending.amount}
          oldWallet={pending.oldWallet}
          newWallet={pending.newWallet}
          cancelEvent={flow.cancel}
          confirmEvent={flow.confirm}
        />
      ) : null}
      {flow.message !== null ? (
        <DialogMessage
          isClose
          testID="SendCashRequest.caution"
          messageHeading="Caution"
          message={flow.message}
          buttonText="Close"
          close={flow.closeMessage}
        />
      ) : null}
      <FailureDialog
        testID="SendCashRequest.failure"
        shown={flow.failed}
        message={flow.errorMessage}
        clear={clearMessage}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  body: { padding: 15, gap: 10, paddingBottom: 40 },
  receiverBox: { backgroundColor: 'white', borderRadius: 15, padding: 12, gap: 10 },
  heading: { fontSize: 16, fontWeight: 'bold', color: Colors.GRAY_TEXT_COLOR, marginTop: 6 },
  footSpinner: { padding: 12 },
});
