/*
 * Takes the app passcode and places the payout prepared by the earlier inquiry. The order does not
 * repeat the amount or number; it carries hashId and hashCode from the stored inquiry result, so
 * that inquiry has to come first. placeOrder tests the passcode locally, then submits through the
 * guard with a position stamp. The request's callback moves on to the success page and asks for
 * the wallet again according to the user's role.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { goBackOnce, replaceRoute, useAppNavigation } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import type { RootState } from '@/app/store/types';
import { stamp, useGuardedSubmit } from '@/app/submit/useGuardedSubmit';
import { Colors } from '@/app/theme/colors';
import ApplicationHeader from '@/components/headers/ApplicationHeader';
import FailureDialog from '@/components/dialogs/FailureDialog';
import FullBottomButton from '@/components/buttons/FullBottomButton';
import { NUMBER_FIELDS, NumberHint, useNumberField } from '@/components/inputs/NumberField';
import SubmitDialogs from '@/components/dialogs/SubmitDialogs';
import {
  cashWalletCheck,
  getMechanicWalletRequest,
  getRetailerWalletRequest,
} from '@/state/dashboard';
import { clearErrors, easypaisa, submitEasypaisaRequest } from '@/state/easypaisa';
import { user } from '@/state/user';
import { useTexts } from '@/texts';
import { passcodeProblem } from './payoutRules';

const select = easypaisa.select;
/**
 * The guard watches the order's own loading flag here, not the inquiry's.
 */
const sending = (state: RootState) => select.submitEasyPaisaLoading(state);
/**
 * Fills the callback argument of the wallet requests, whose completion this page does not act on.
 */
const nothing = () => undefined;

// The app passcode that confirms the payout; the server decides whether it is right.
export default function OtpNewEasypaisa() {
  const t = useTexts();
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  // The same store entry feeds the confirmation and success pages, so all three speak of one
  // inquiry.
  const verification = useSelector(select.verifyNumberData);
  const failed = useSelector(select.submitEasyPaisaError);
  const errorMessage = useSelector(select.errorMessage);
  // Lowercased so that "Retailer" and "retailer" take the same branch. A missing user or field
  // gives an empty string, which matches neither role.
  const role = String(useSelector(user.select.userData)?.ZuruVudareve ?? '').toLowerCase();
  const [passcode, setPasscode] = useState('');
  // Sits between the input and the state: typed text goes to the field's handler, which was given
  // the setter, and the hint it returns is drawn under the input.
  const passcodeField = useNumberField(NUMBER_FIELDS.keypadPasscode, passcode, setPasscode);
  // The wallet check gets true only for a mechanic; a retailer, any other role and an empty role
  // all pass false.
  const submit = useGuardedSubmit({
    position: true,
    sending,
    check: cashWalletCheck(role === 'mechanic'),
  });

  const placeOrder = () => {
    // Checked on press and not while typing. The button stays active with an empty field, so this
    // test is what stops a bad passcode from being submitted and tells the user why.
    const problem = passcodeProblem(passcode);
    if (problem) {
      submit.warn(problem);
      return;
    }
    // The passcode is taken from the render in which the button was pressed; typing afterwards
    // does not alter an order already handed over.
    void submit.submit((fix) =>
      submitEasypaisaRequest(
        {
          hashId: verification?.hashId,
          hashCode: verification?.hashCode,
          ...stamp(fix),
          remarks: '',
          passCode: passcode,
        },
        () => {
          // Replacing, not pushing, takes this page off the stack, so going back cannot land on a
          // form that still holds the passcode.
          replaceRoute(navigation, RouteKey.SUCCESS_NEW_EASY_PAISA);
          // Comes after the navigation and does not delay it. A user who is neither retailer nor
          // mechanic gets no wallet request.
          if (role === 'retailer') dispatch(getRetailerWalletRequest({}, nothing));
          else if (role === 'mechanic') dispatch(getMechanicWalletRequest({}, nothing));
        },
      ),
    );
  };

  return (
    <View testID="OtpNewEasypaisa" style={styles.page}>
      <ApplicationHeader isBack title={t('VOUCHER')} backEvent={() => goBackOnce(navigation)} />
      <View style={styles.content}>
        <Text style={styles.heading}>{t('ENTER_YOUR_APP_PASSCODE')}</Text>
        <Text style={styles.subheading}>
          {t('ENTER_THE_APP_PASSCODE_TO_VALIDATE_YOUR_TRANSACTION')}
        </Text>
        <TextInput
          testID="OtpNewEasypaisa.passcode"
          style={[styles.field, passcode === '' && styles.empty]}
          keyboardType="phone-pad"
          secureTextEntry
          autoComplete="off"
          placeholder={t('ENTER_PASSCODE')}
          value={passcode}
          onChangeText={passcodeField.onChangeText}
        />
        <NumberHint testID="OtpNewEasypaisa.passcode.hint" hint={passcodeField.hint} />
      </View>
      <View style={styles.bottom}>
        <FullBottomButton
          testID="OtpNewEasypaisa.proceed"
          buttonText={t('PROCEED')}
          textColor="white"
          bgColor={Colors.BLUE_6}
          isLoading={submit.busy}
          buttonEvent={placeOrder}
        />
      </View>
      <SubmitDialogs submit={submit} testID="OtpNewEasypaisa" />
      <FailureDialog
        testID="OtpNewEasypaisa.failure"
        shown={failed}
        message={errorMessage}
        clear={clearErrors}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  content: { padding: 20, alignItems: 'center' },
  heading: { fontWeight: 'bold', fontSize: 18, color: 'black', marginTop: 20 },
  subheading: { fontSize: 13, color: Colors.GRAY_TEXT_COLOR, marginTop: 6, textAlign: 'center' },
  field: {
    marginTop: 24,
    width: 200,
    textAlign: 'center',
    height: 48,
    fontSize: 22,
    letterSpacing: 8,
    borderWidth: 1,
    borderColor: Colors.LIGHT_GRAY_BG_COLOR,
    borderRadius: 10,
    backgroundColor: 'white',
    color: 'black',
  },
  // The wide spacing is for the hidden digits: the placeholder reads as words and fits the box.
  empty: { fontSize: 16, letterSpacing: 0 },
  bottom: { position: 'absolute', left: 14, right: 14, bottom: 14 },
});
