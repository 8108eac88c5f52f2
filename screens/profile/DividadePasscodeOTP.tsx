/*
 * Binds the shared code entry to the app passcode change.
 */
import CodeEntry from './components/CodeEntry';

export default function DividadePasscodeOTP() {
  return <CodeEntry kind="appPasscode" testID="DividadePasscodeOTP" />;
}
