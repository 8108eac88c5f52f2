/*
 * Binds the shared code entry to the portal password change.
 */
import CodeEntry from './components/CodeEntry';

export default function PortalOTP() {
  return <CodeEntry kind="portalPassword" testID="PortalOTP" />;
}
