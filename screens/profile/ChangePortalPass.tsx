/*
 * Configures the shared SecretForm for the portal password, with passwordProblem as the check; it
 * sets showsSecret and names neither a keyboard type nor a number field.
 */
import SecretForm, { type SecretFormSetup } from './components/SecretForm';
import { passwordProblem } from './verification';

const SETUP: SecretFormSetup = {
  kind: 'portalPassword',
  testID: 'ChangePortalPass',
  title: 'PORTAL_PASSWORD',
  heading: 'EIDT_ZORVA_ONE_PASSWORD',
  newTitle: 'NEW_PASSWORD',
  confirmTitle: 'CONFIRM_NEW_PASSWORD',
  placeholder: '******',
  showsSecret: true,
  problem: passwordProblem,
  codeRoute: 'PORTAL_PASS_OTP',
};

// The web portal's new password, confirmed by an SMS code.
export default function ChangePortalPass() {
  return <SecretForm setup={SETUP} />;
}
