import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  goBackOnce,
  replaceRouteOnce,
  useAppNavigation,
  useRouteParams,
} from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import ApplicationHeader from '@/components/headers/ApplicationHeader';
import { useSmsCode } from '@/components/inputs/CodeBoxes/useSmsCode';
import FailureDialog from '@/components/dialogs/FailureDialog';
import LongButton from '@/components/buttons/LongButton';
import { clearErrors } from '@/state/register';
import { useRegisterFields } from '@/state/register/selectors';
import { useTexts } from '@/texts';
import CodeBoxes, { CODE_LENGTH, emptyCode } from './components/CodeBoxes';
import SignupAnimation from './components/SignupAnimation';
import { codeInSms } from './signupCode';

/*
 * Step 5 of the sign-up: the code that the location step sent by SMS, typed back or read from the SMS.
 * The match here only spares the user a failed registration: proving that the number is theirs is
 * the server's task, when it receives the registration.
 */
export default function SignupOTP() {
  const navigation = useAppNavigation();
  const t = useTexts();
  const params = useRouteParams<'SIGNUP_OTP'>();
  const [userInfo] = useState(() => params.userInfo);
  const { smsOTPCode, signupUserLoading, signupUserError, errorMessage } = useRegisterFields(
    'smsOTPCode',
    'signupUserLoading',
    'signupUserError',
    'errorMessage',
  );
  const [entries, setEntries] = useState<string[]>(emptyCode);
  const [wrong, setWrong] = useState(false);

  useSmsCode({ codeIn: codeInSms, fill: setEntries });

  const code = entries.join('');

  const proceed = () => {
    if (smsOTPCode !== null && code === String(smsOTPCode)) {
      replaceRouteOnce(navigation, RouteKey.SIGNUP_BUYING_SOURCE, { userInfo });
    } else {
      setWrong(true);
    }
  };

  return (
    <View style={styles.screen} testID="SignupOTP">
      <ApplicationHeader title={t('REGISTER')} isBack backEvent={() => goBackOnce(navigation)} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <SignupAnimation />
        <Text style={styles.heading}>{t('ENTER_OTP_CODE')}</Text>
        <CodeBoxes value={entries} onChange={setEntries} testID="SignupOTP.box" />
      </ScrollView>
      {code.length === CODE_LENGTH ? (
        <View style={styles.bottom}>
          <LongButton
            testID="SignupOTP.proceed"
            buttonText={t('PROCEED')}
            buttonEvent={proceed}
            isLoading={signupUserLoading}
          />
        </View>
      ) : null}
      <FailureDialog
        testID="SignupOTP.wrong"
        shown={wrong}
        heading="Caution"
        message={t('WRONG_OTP')}
        onClose={() => setWrong(false)}
      />
      <FailureDialog
        testID="SignupOTP.failure"
        shown={signupUserError}
        heading="Caution"
        message={errorMessage}
        clear={clearErrors}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { paddingHorizontal: 15, paddingBottom: 30 },
  heading: { marginTop: 10, fontSize: 20, fontWeight: 'bold', color: 'black', textAlign: 'center' },
  bottom: { paddingHorizontal: 15, paddingBottom: 20 },
});
