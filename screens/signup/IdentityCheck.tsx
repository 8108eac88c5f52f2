import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { pushRouteOnce, useAppNavigation } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import { Colors } from '@/app/theme/colors';
import { Util } from '@/app/Util';
import ApplicationHeader from '@/components/headers/ApplicationHeader';
import FailureDialog from '@/components/dialogs/FailureDialog';
import KeyboardAwareWrapper from '@/components/inputs/KeyboardAwareWrapper';
import LongButton from '@/components/buttons/LongButton';
import { checkNumberForSignupRequest, clearErrors } from '@/state/register';
import { useRegisterFields } from '@/state/register/selectors';
import { useTexts } from '@/texts';
import InputBorderedBox from './components/InputBorderedBox';
import SignupAnimation from './components/SignupAnimation';

// Step 1 of the sign-up: the number to register, checked by the server before the role choice.
export default function IdentityCheck() {
  const navigation = useAppNavigation();
  const t = useTexts();
  const dispatch = useDispatch();
  const { errorMessage, checkNumberLoading, checkNumberError } = useRegisterFields(
    'errorMessage',
    'checkNumberLoading',
    'checkNumberError',
  );
  const [phoneNumber, setPhoneNumber] = useState('');
  const [invalid, setInvalid] = useState(false);

  const proceed = () => {
    if (!Util.checkMobileNumber(phoneNumber)) {
      setInvalid(true);
      return;
    }
    const checked = phoneNumber;
    dispatch(
      checkNumberForSignupRequest({ phoneNumber: checked }, () => {
        // An answer that arrives after the person left the screen opens nothing.
        pushRouteOnce(navigation, RouteKey.CHOOSE_CATEGORY, { phoneNumber: checked });
      }),
    );
  };

  return (
    <View style={styles.screen} testID="IdentityCheck">
      <ApplicationHeader title={t('REGISTER')} isBack backEvent={() => navigation.goBack()} />
      <KeyboardAwareWrapper contentContainerStyle={styles.content}>
        <SignupAnimation />
        <InputBorderedBox
          testID="IdentityCheck.phoneNumber"
          title={t('ENTER_YOUR_PHONE_NUMBER')}
          placeholder="03xx-xxxxxxx"
          value={phoneNumber}
          changeEvent={setPhoneNumber}
          keyboard="number-pad"
          maxLength={11}
        />
        <View style={styles.note}>
          <Text style={styles.noteTitle}>{t('NOTE')}</Text>
          <Text style={styles.noteText}>{t('REGISTER_NOTE')}</Text>
        </View>
        <View style={styles.bottom}>
          <LongButton
            testID="IdentityCheck.proceed"
            buttonText={t('PROCEED')}
            buttonEvent={proceed}
            isLoading={checkNumberLoading}
          />
        </View>
      </KeyboardAwareWrapper>
      <FailureDialog
        testID="IdentityCheck.invalid"
        shown={invalid}
        heading="Caution"
        message={t('INVALID_PHONE_NUMBER')}
        onClose={() => setInvalid(false)}
      />
      <FailureDialog
        testID="IdentityCheck.refused"
        shown={checkNumberError}
        message={errorMessage}
        clear={clearErrors}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { flexGrow: 1, paddingHorizontal: 15, paddingBottom: 20 },
  note: { marginTop: 20, paddingHorizontal: 10 },
  noteTitle: { fontSize: 14, fontWeight: 'bold', color: 'black' },
  noteText: { marginTop: 4, fontSize: 13, color: Colors.GRAY_100 },
  bottom: { flexGrow: 1, justifyContent: 'flex-end', marginTop: 30 },
});
