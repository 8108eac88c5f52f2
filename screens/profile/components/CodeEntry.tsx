/*
 * Checks the six-digit code against the change held by the verification module and, on a match,
 * sends the new secret. SETUPS gives the selectors, title and look for a kind, so one component
 * serves both secrets. The digits in otp come from the boxes or from the SMS reader; proceed joins
 * them, gets the secret from secretFor and hands useGuardedSubmit a builder for the Redux action.
 * The form must have held the change first, since the secret comes neither through props nor
 * through the route. Success drops the held change and replaces this screen.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { UnknownAction } from 'redux';
import { useSelector } from 'react-redux';
import { changePortalPassRequest, clearError, setDiviDadePasscodeRequest } from '@/app/actions';
import type { Envelope } from '@/app/api';
import { goBackOnce, replaceRoute, useAppNavigation } from '@/app/navigation/navigate';
import type { RootState } from '@/app/store/types';
import { stamp, useGuardedSubmit } from '@/app/submit/useGuardedSubmit';
import { Colors } from '@/app/theme/colors';
import { isRecord } from '@/app/util/guards';
import ApplicationHeader from '@/components/headers/ApplicationHeader';
import BottomButton from '@/components/buttons/BottomButton';
import { useSmsCode } from '@/components/inputs/CodeBoxes/useSmsCode';
import FailureDialog from '@/components/dialogs/FailureDialog';
import PasswordTips from '@/components/boxes/PasswordTips';
import SubmitDialogs from '@/components/dialogs/SubmitDialogs';
import { user } from '@/state/user';
import { useTexts } from '@/texts';
import { codeInSms, dropChange, secretFor, type SecretKind } from '../verification';
import VerificationBoxes, { emptyVerification } from './VerificationBoxes';
import { secretStyles } from './SecretForm';

/**
 * An answer that is not a record becomes an empty object, so the success route still gets an
 * object. The cast checks no field, so a reader of the envelope must expect fields to be absent.
 */
const asEnvelope = (answer: unknown): Envelope =>
  (isRecord(answer) ? answer : {}) as unknown as Envelope;

interface Setup {
  /**
   * Handed on as a selector, so the submit hook reads the in-flight flag of this kind's own
   * request.
   */
  sending: (state: RootState) => boolean;
  /**
   * Opens the failure dialog; the text in it comes from the errorMessage selector that both kinds
   * share.
   */
  failed: (state: RootState) => boolean;
  title: 'PORTAL_PASSWORD' | 'APP_PASSCODE';
  // The title of the "Wrong OTP" dialog.
  wrongHeading: 'Sorry' | 'Caution';
  /**
   * True gives the black header with a white title and the lock picture; false leaves the header
   * its own colours.
   */
  band: boolean;
}

/**
 * The Record type makes a missing kind a compile error. A new kind also needs its branch in
 * proceed and its choice of position, which test kind directly.
 */
const SETUPS: Record<SecretKind, Setup> = {
  portalPassword: {
    sending: user.select.submitPortalPassLoading,
    failed: user.select.submitPortalPassError,
    title: 'PORTAL_PASSWORD',
    wrongHeading: 'Sorry',
    band: true,
  },
  appPasscode: {
    sending: user.select.diviDadePasscodeLoading,
    failed: user.select.diviDadePasscodeError,
    title: 'APP_PASSCODE',
    wrongHeading: 'Caution',
    band: false,
  },
};

/*
 * The six-digit code sent by SMS, typed or read from the message; only the code sent for this change
 * sends the new secret. The passcode is sent with the device position, read first.
 */
export default function CodeEntry({ kind, testID }: { kind: SecretKind; testID: string }) {
  const t = useTexts();
  const navigation = useAppNavigation();
  const setup = SETUPS[kind];
  const failed = useSelector(setup.failed);
  const errorMessage = useSelector(user.select.errorMessage);
  const [otp, setOtp] = useState<string[]>(emptyVerification);
  const [wrong, setWrong] = useState(false);
  // Only the passcode asks for a position, because only its request carries one.
  const submit = useGuardedSubmit({ position: kind === 'appPasscode', sending: setup.sending });

  // The hook gets just the setter, so a code read from the message fills the boxes and the user
  // still presses "Proceed".
  useSmsCode({ codeIn: codeInSms, fill: setOtp });

  const proceed = () => {
    // Once the change has gone, the code is dropped: a stray tap is not a wrong code.
    if (submit.busy || submit.spent) return;
    const secret = secretFor(kind, otp.join(''));
    // Nothing is sent, and the held change is kept, so the user can correct the digits and press
    // again.
    if (secret === null) {
      setWrong(true);
      return;
    }
    // Runs on the server's success. The change is dropped before the route is replaced, and
    // replacing takes the code screen off the stack, so going back does not lead to a code that no
    // longer counts.
    const done = (answer: unknown) => {
      dropChange();
      const envelope = asEnvelope(answer);
      if (kind === 'portalPassword') replaceRoute(navigation, 'PORTAL_PASS_SUCCESS', { envelope });
      else replaceRoute(navigation, 'SUCCESS_DIVIDADE_PASSCODE', { envelope });
    };
    void submit.submit((fix): UnknownAction | undefined => {
      if (kind === 'portalPassword') {
        return changePortalPassRequest({ newPassword: secret, oldPassword: secret }, done);
      }
      // Without a position the builder returns undefined and no passcode request goes out.
      return fix ? setDiviDadePasscodeRequest({ pincode: secret, ...stamp(fix) }, done) : undefined;
    });
  };

  return (
    <View testID={testID} style={styles.screen}>
      <ApplicationHeader
        title={t(setup.title)}
        isBack
        backEvent={() => goBackOnce(navigation)}
        backgroundColor={setup.band ? 'black' : undefined}
        titleColor={setup.band ? 'white' : undefined}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {setup.band ? (
          <View style={secretStyles.band}>
            <MaterialCommunityIcons name="lock-reset" size={72} color="white" />
          </View>
        ) : null}
        <Text style={styles.heading}>{t('ENTER_OTP_TO_PROCEED')}</Text>
        <VerificationBoxes value={otp} onChange={setOtp} testID={`${testID}.box`} />
        <PasswordTips />
      </ScrollView>
      <View style={[secretStyles.buttons, styles.end]}>
        <BottomButton
          testID={`${testID}.proceed`}
          buttonText={t('PROCEED')}
          isLoading={submit.busy}
          buttonEvent={proceed}
        />
      </View>
      <FailureDialog
        testID={`${testID}.wrong`}
        heading={setup.wrongHeading}
        shown={wrong}
        message="Wrong OTP"
        onClose={() => setWrong(false)}
      />
      <SubmitDialogs testID={testID} submit={submit} />
      <FailureDialog
        testID={`${testID}.failure`}
        shown={failed}
        message={errorMessage}
        clear={clearError}
      />
    </View>
  );
}

/**
 * The end style follows the shared button row in the style array, so its flex-end wins over
 * space-between and the lone button stands at the row's end.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  content: { padding: 16 },
  heading: { fontSize: 16, fontWeight: 'bold', color: Colors.GRAY_100, marginTop: 8 },
  end: { justifyContent: 'flex-end' },
});
