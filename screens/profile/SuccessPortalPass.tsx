/*
 * Shows the shared success screen for a changed portal password, with the portal flag set and the
 * envelope's message, if any.
 */
import { useRouteParams } from '@/app/navigation/navigate';
import SecretChanged from './components/SecretChanged';

export default function SuccessPortalPass() {
  const { envelope } = useRouteParams<'PORTAL_PASS_SUCCESS'>();
  return (
    <SecretChanged
      testID="SuccessPortalPass"
      title="PORTAL_PASSWORD"
      line="PORTAL_PASSWORD_CHANGED"
      message={envelope?.message}
      portal
    />
  );
}
