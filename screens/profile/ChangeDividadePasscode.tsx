/*
 * Configures the shared SecretForm for the app passcode. The setup supplies the texts, the keypad
 * field, the passcodeProblem check and the code route, and it sits outside the component so its
 * reference stays the same across renders.
 */
import { NUMBER_FIELDS } from '@/components/inputs/NumberField';
import SecretForm, { type SecretFormSetup } from './components/SecretForm';
import { passcodeProblem } from './verification';

const SETUP: SecretFormSetup = {
  kind: 'appPasscode',
  testID: 'ChangeDividadePasscode',
  title: 'APP_PASSCODE',
  heading: 'EDIT_APP_PASSCODE',
  newTitle: 'NEW_PASSCODE',
  confirmTitle: 'CONFIRM_NEW_PASSCODE',
  placeholder: '****',
  keyboardType: 'phone-pad',
  numberField: NUMBER_FIELDS.keypadPasscode,
  problem: passcodeProblem,
  codeRoute: 'DIVIDADE_PASSCODE_OTP',
};

// The app passcode that confirms payouts, confirmed by an SMS code.
export default function ChangeDividadePasscode() {
  return <SecretForm setup={SETUP} />;
}
