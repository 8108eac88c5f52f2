import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { HEAD_OFFICE_PHONE } from '@/app/config';
import { pushRoute, replaceRoute, useRouteParams } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import { Colors } from '@/app/theme/colors';
import AmountInputBox from '@/components/AmountInputBox';
import ApplicationHeader from '@/components/ApplicationHeader';
import DialogMessage from '@/components/DialogMessage';
import FailureDialog from '@/components/FailureDialog';
import KeyboardAwareWrapper from '@/components/KeyboardAwareWrapper';
import NoRecordFound from '@/components/NoRecordFound';
import UserCashCard from '@/components/UserCashCard';
import { clearContact } from '@/state/contact';
import {
  clearMessage,
  reatailerSubmitCashRequest,
  runs,
  searchRetailerForSendCashRequest,
} from '@/state/runs';
import ConfirmCashSheet from './components/ConfirmCashSheet';
import PhoneSearchRow from './components/PhoneSearchRow';
import { listHeading } from './sendCash';
import { useCashSending, type CashSendingRole } from './useCashSending';

const s = runs.select;

const RETAILER: CashSendingRole = {
  searching: s.retailerSearchForCashLoading,
  receivers: s.cashDetail,
  searchFailed: s.retailerSearchCashError,
  submitting: s.submitCashLoading,
  submitFailed: s.submitCashError,
  errorMessage: s.errorMessage,
  search: searchRetailerForSendCashRequest,
  submit: reatailerSubmitCashRequest,
  headOffice: HEAD_OFFICE_PHONE,
  openQr: (navigation) => pushRoute(navigation, RouteKey.RETAILER_SEARCH_QR_CASH),
  succeed: (navigation, amount, receiver) =>
    replaceRoute(navigation, RouteKey.SUCCESS_CASH_SEND, {
      cashAmount: String(amount),
      user: receiver,
    }),
};

// The retailer sends cash from the wallet.
export default function SendCash() {
  const { mobileNumber } = useRouteParams<typeof RouteKey.SEND_CASH>();
  const flow = useCashSending(RETAILER, mobileNumber);
  const { t, navigation, receivers, pending } = flow;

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
        <Text testID="SendCash.listHeading" style={styles.heading}>
          {t(listHeading(flow.selectedType, flow.isSearchedUser))}
        </Text>
        {flow.searching ? (
          <ActivityIndicator testID="SendCash.searching" color={Colors.DARK_ORANGE_GRADIENT_1} />
        ) : receivers === null ? (
          <NoRecordFound />
        ) : (
          receivers.map((receiver, index) => (
            <UserCashCard
              key={`${index}-${receiver.profileCode ?? ''}`}
              testID={`SendCash.receiver.${index}`}
              detail={receiver}
              clickEvent={() => flow.choose(receiver)}
            />
          ))
        )}
      </KeyboardAwareWrapper>
      {flow.sendingNow ? (
        <ActivityIndicator
          testID="SendCash.sending"
          color={Colors.DARK_ORANGE_GRADIENT_1}
          style={styles.footSpinner}
        />
      ) : null}
      {pending ? (
        <ConfirmCashSheet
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
          testID="SendCash.caution"
          messageHeading="Caution"
          message={flow.message}
          buttonText="Close"
          close={flow.closeMessage}
        />
      ) : null}
      <FailureDialog
        testID="SendCash.failure"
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
  heading: { fontSize: 16, fontWeight: 'bold', color: Colors.GRAY_TEXT_COLOR, marginTop: 6 },
  footSpinner: { padding: 12 },
});
