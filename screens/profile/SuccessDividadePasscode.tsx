/*
 * Shows the shared success screen for a changed app passcode, with the message from the route's
 * envelope if there is one.
 */
import { useRouteParams } from '@/app/navigation/navigate';
import SecretChanged from './components/SecretChanged';

export default function SuccessDividadePasscode() {
  const { envelope } = useRouteParams<'SUCCESS_DIVIDADE_PASSCODE'>();
  return (
    <SecretChanged
      testID="SuccessDividadePasscode"
      title="APP_PASSCODE"
      line="APP_PASSCODE_CHANGED"
      message={envelope?.message}
      portal={false}
    />
  );
}
