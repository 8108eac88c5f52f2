/*
 * Takes a new secret twice, sends a code by SMS and, once the server has accepted that request,
 * holds code and secret in the verification module and opens the code screen. The setup object
 * carries what differs between the secrets: texts, field limits, the check and the next route.
 * proceed runs the check first, then submits a builder that reads the SMS hash, draws the code and
 * makes the request. Neither the code nor the secret is put into the route. The shared band and
 * button styles are exported for the code screen.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';
import { useSelector } from 'react-redux';
import { clearError, sendPortalOTPRequest } from '@/app/actions';
import {
  goBackOnce,
  pushRouteOnce,
  useAppNavigation,
  type RouteName,
} from '@/app/navigation/navigate';
import { useGuardedSubmit } from '@/app/submit/useGuardedSubmit';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';
import { Util } from '@/app/Util';
import ApplicationHeader from '@/components/headers/ApplicationHeader';
import BorderdInput from '@/components/inputs/BorderdInput';
import BottomButton from '@/components/buttons/BottomButton';
import FailureDialog from '@/components/dialogs/FailureDialog';
import { NumberHint, useNumberField, type NumberField } from '@/components/inputs/NumberField';
import SubmitDialogs from '@/components/dialogs/SubmitDialogs';
import { user } from '@/state/user';
import { useTexts, type TextKey } from '@/texts';
import {
  drawVerificationCode,
  dropChange,
  holdChange,
  verificationSms,
  type SecretKind,
} from '../verification';

export interface SecretFormSetup {
  /**
   * Stored with the held change. It must be the kind that the screen behind codeRoute asks for, or
   * the secret is looked up under another kind.
   */
  kind: SecretKind;
  testID: string;
  title: TextKey;
  heading: TextKey;
  newTitle: TextKey;
  confirmTitle: TextKey;
  placeholder: string;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  // A secret typed on a keypad: both fields take only what this number field takes.
  numberField?: NumberField;
  // The profile code beside the portal password, and the band with its picture.
  showsSecret?: boolean;
  /**
   * Gets both texts as typed, blanks included, and returns the text key of the complaint to show,
   * or null when the secret may go on.
   */
  problem: (newPass: string, confirm: string) => TextKey | null;
  /**
   * Pushed without parameters after the change has been held.
   */
  codeRoute: RouteName;
}

/**
 * Shown when drawVerificationCode returns null. It is fixed English text, not a text key.
 */
const NO_SOURCE = 'A verification code cannot be made on this phone.';

/*
 * The new secret twice, checked, then the SMS code sent to the user's number; once it is sent the
 * code screen opens. Taps on "Proceed" are ignored until the SMS request has ended, and while the code
 * screen stands over the form.
 */
export default function SecretForm({ setup }: { setup: SecretFormSetup }) {
  const t = useTexts();
  const navigation = useAppNavigation();
  const userData = useSelector(user.select.userData);
  const sending = useSelector(user.select.portalPassOTPLoading);
  const failed = useSelector(user.select.portalPassOTPError);
  const errorMessage = useSelector(user.select.errorMessage);
  const [newPass, setNewPass] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  // Both hooks run even when the setup has no number field, because React needs the same hooks in
  // the same order at each render.
  const newField = useNumberField(setup.numberField, newPass, setNewPass);
  const confirmField = useNumberField(setup.numberField, confirmPassword, setConfirmPassword);
  // Holds the translated complaint; null keeps the dialog closed.
  const [message, setMessage] = useState<string | null>(null);
  // No position is asked for here, which is why the builder below ignores its first argument.
  const submit = useGuardedSubmit({ position: false, sending: user.select.portalPassOTPLoading });
  const { testID } = setup;

  // The code and the secret go with the form.
  useEffect(() => dropChange, []);

  // The check runs before anything is submitted, so a refused entry costs no SMS and leaves the
  // fields as typed.
  const proceed = () => {
    // A stray tap under the code screen would send a second code in place of the first.
    if (submit.busy || !navigation.isFocused()) return;
    const problem = setup.problem(newPass, confirmPassword);
    if (problem) {
      setMessage(t(problem));
      return;
    }
    // Fixes the checked text for the success callback: typing in the field while the SMS is under
    // way does not change what is held.
    const secret = newPass;
    void submit.submit(async (_fix, open) => {
      // The hash ends the SMS text, so that Android's SMS Retriever can hand the message to this
      // app.
      const hash = await Util.getSmsHash();
      // The wait for the hash gives the form time to go away; when open() is false, no code is
      // drawn and nothing is sent.
      if (!open()) return undefined;
      const code = drawVerificationCode();
      // No code means no request: the user gets the warning and the builder ends with undefined.
      if (code === null) {
        submit.warn(NO_SOURCE);
        return undefined;
      }
      const phone = asText(userData?.phone_number);
      // Runs only when the SMS request has succeeded, so a refused SMS holds nothing and opens
      // nothing. The change is held before the push, so the code screen finds it as soon as it
      // stands.
      return sendPortalOTPRequest(verificationSms(code, phone, hash), () => {
        holdChange(setup.kind, code, secret);
        pushRouteOnce(navigation, setup.codeRoute);
      });
    });
  };

  // The two flags cover different stretches: submit.busy already holds while the hash is being
  // read, sending while the store has the SMS request in flight. Either one hides "Cancel" and
  // shows the spinner on "Proceed".
  const busy = submit.busy || sending;
  return (
    <View testID={testID} style={styles.screen}>
      <ApplicationHeader title={t(setup.title)} isBack backEvent={() => goBackOnce(navigation)} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {setup.showsSecret ? (
          <View style={styles.band}>
            <MaterialCommunityIcons name="lock-reset" size={72} color="white" />
          </View>
        ) : null}
        <Text style={styles.heading}>{t(setup.heading)}</Text>
        {setup.showsSecret ? (
          <BorderdInput
            testID={`${testID}.secret`}
            title={t('USER_SECRET')}
            placeholder="User secret"
            value={asText(userData?.sub)}
            onchangeEvent={() => undefined}
          />
        ) : null}
        <BorderdInput
          testID={`${testID}.new`}
          title={t(setup.newTitle)}
          placeholder={setup.placeholder}
          value={newPass}
          onchangeEvent={newField.onChangeText}
          isSecureText
          maxLength={setup.maxLength}
          keyboardType={setup.keyboardType}
        />
        <NumberHint testID={`${testID}.new.hint`} hint={newField.hint} />
        <BorderdInput
          testID={`${testID}.confirm`}
          title={t(setup.confirmTitle)}
          placeholder={setup.placeholder}
          value={confirmPassword}
          onchangeEvent={confirmField.onChangeText}
          isSecureText
          maxLength={setup.maxLength}
          keyboardType={setup.keyboardType}
        />
        <NumberHint testID={`${testID}.confirm.hint`} hint={confirmField.hint} />
      </ScrollView>
      <View style={styles.buttons}>
        {busy ? (
          <View />
        ) : (
          <BottomButton
            testID={`${testID}.cancel`}
            buttonText={t('CANCEL')}
            bgColor="white"
            color={Colors.GRAY_100}
            buttonEvent={() => goBackOnce(navigation)}
          />
        )}
        <BottomButton
          testID={`${testID}.proceed`}
          buttonText={t('PROCEED')}
          isLoading={busy}
          buttonEvent={proceed}
        />
      </View>
      <FailureDialog
        testID={`${testID}.check`}
        heading="Caution"
        shown={message !== null}
        message={message}
        onClose={() => setMessage(null)}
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
 * Also used by CodeEntry, so a change to the band or the button row shows on the code screens too.
 */
export const secretStyles = StyleSheet.create({
  band: {
    backgroundColor: 'black',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 24,
    borderRadius: 12,
    marginBottom: 12,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  content: { padding: 16 },
  band: secretStyles.band,
  heading: { fontSize: 16, fontWeight: 'bold', color: Colors.GRAY_100, marginVertical: 12 },
  buttons: secretStyles.buttons,
});
