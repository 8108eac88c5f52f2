/*
 * Collects an amount and a destination number and has the server check them before any payout is
 * placed. Both inputs report through change handlers that keep the proceed flag in step with the
 * values. Pressing the active button runs inquire, which applies the wallet rule and hands the
 * request to the guarded submit; the request's callback opens the confirmation page. Local
 * problems are shown by SubmitDialogs, failures recorded in the store by FailureDialog.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { pushRoute, useAppNavigation } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import type { RootState } from '@/app/store/types';
import { stamp, useGuardedSubmit } from '@/app/submit/useGuardedSubmit';
import { Colors } from '@/app/theme/colors';
import FailureDialog from '@/components/dialogs/FailureDialog';
import FullBottomButton from '@/components/buttons/FullBottomButton';
import SubmitDialogs from '@/components/dialogs/SubmitDialogs';
import { clearErrors, easypaisa, verifyEasyPaisaNumberRequest } from '@/state/easypaisa';
import { user } from '@/state/user';
import { useTexts } from '@/texts';
import {
  EasyPaisaSendInputWithWallet,
  selectCashWallet,
  SendRequestToCard,
} from './components/PayoutInputs';
import { amountProblem, canProceed } from './payoutRules';

const select = easypaisa.select;
/**
 * Lets the submit guard follow this request's loading flag in the store.
 */
const sending = (state: RootState) => select.verifyNumberLoading(state);

// The new payout: an amount from the cash wallet and the destination number, checked by the server.
export default function NewEasypaisaRequest() {
  const t = useTexts();
  const navigation = useAppNavigation();
  const cashWallet = useSelector(selectCashWallet);
  const phone = useSelector(user.select.userData)?.phone_number;
  const failed = useSelector(select.verifyNumberError);
  const errorMessage = useSelector(select.errorMessage);
  const [amount, setAmount] = useState(0);
  // Only the first render reads the profile number here; a later profile change reaches this state
  // only through changeNumber.
  const [number, setNumber] = useState(typeof phone === 'string' ? phone : '');
  // Starts false even with a prefilled number, and turns true only once a change handler has run
  // with acceptable values.
  const [proceed, setProceed] = useState(false);
  const submit = useGuardedSubmit({ position: true, sending });

  // The rule gets the incoming value, not the state, which still holds the old one until the next
  // render. Going from 0 to 500, canProceed sees 500; reading amount here would test 0.
  // changeNumber does the same for the text.
  const changeAmount = (value: number) => {
    setAmount(value);
    setProceed(canProceed(value, number));
  };
  const changeNumber = (text: string) => {
    setNumber(text);
    setProceed(canProceed(amount, text));
  };

  const inquire = () => {
    // Stops without a warning, and keeps a zero or negative amount from being sent whatever
    // canProceed answered.
    if (!proceed || amount <= 0) return;
    const problem = amountProblem(cashWallet, amount);
    if (problem) {
      submit.warn(problem);
      return;
    }
    // The request and the confirmation route share these two values, so the next page shows the
    // amount that was checked even if a field is edited while the server answers.
    const sentAmount = amount;
    const sentNumber = number;
    void submit.submit((fix) =>
      verifyEasyPaisaNumberRequest(
        { amount: sentAmount, mobileNo: sentNumber, ...stamp(fix), remarks: '' },
        () =>
          pushRoute(navigation, RouteKey.CONFIRM_EASY_PAISA_REQUEST, {
            amount: sentAmount,
            sendToPhoneNo: sentNumber,
          }),
      ),
    );
  };

  return (
    <View testID="NewEasypaisaRequest" style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <EasyPaisaSendInputWithWallet testID="NewEasypaisaRequest" changeEvent={changeAmount} />
        <SendRequestToCard
          testID="NewEasypaisaRequest"
          phoneNumber={typeof phone === 'string' ? phone : ''}
          changeEvent={changeNumber}
        />
      </ScrollView>
      <View style={styles.bottom}>
        {proceed ? (
          <FullBottomButton
            testID="NewEasypaisaRequest.proceed"
            buttonText={t('PROCEED')}
            textColor="white"
            bgColor={Colors.BLUE_6}
            isLoading={submit.busy}
            buttonEvent={inquire}
          />
        ) : (
          <FullBottomButton
            testID="NewEasypaisaRequest.proceed.inactive"
            buttonText={t('PROCEED')}
            textColor={Colors.GRAY_DISABLED_COLOR}
            bgColor="transparent"
            isBoarderd
            borderColor={Colors.LIGHT_GRAY_BG_COLOR}
            buttonEvent={() => undefined}
          />
        )}
      </View>
      <SubmitDialogs submit={submit} testID="NewEasypaisaRequest" />
      <FailureDialog
        testID="NewEasypaisaRequest.failure"
        shown={failed}
        message={errorMessage}
        clear={clearErrors}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  content: { padding: 14, paddingBottom: 100 },
  bottom: { position: 'absolute', left: 14, right: 14, bottom: 14 },
});
