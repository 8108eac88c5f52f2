/*
 * Draws a contacts screen's two message sheets, each under its own condition. The first follows
 * the `required` text held by the parent, which also closes it; the second follows the store's
 * error flags and is closed by clearing them there.
 */
import { useSelector } from 'react-redux';
import DialogMessage from '@/components/dialogs/DialogMessage';
import FailureDialog from '@/components/dialogs/FailureDialog';
import { clearErrors, contact } from '@/state/contact';

const s = contact.select;

// A contacts screen's two sheets: why the phone book could not be read, and a failed load or upload.
export default function ContactSyncDialogs({
  testID,
  required,
  closeRequired,
}: {
  testID: string;
  /**
   * Null hides the sheet; any string shows it, even an empty one.
   */
  required: string | null;
  closeRequired: () => void;
}) {
  // Load and upload share one sheet and one message, so either flag opens it.
  const failed = useSelector(s.getContactsError);
  const syncFailed = useSelector(s.syncContactsError);
  const errorMessage = useSelector(s.errorMessage);
  return (
    <>
      {required !== null ? (
        <DialogMessage
          isClose
          messageHeading="Required"
          message={required}
          buttonText="Close"
          close={closeRequired}
          testID={`${testID}.required`}
        />
      ) : null}
      <FailureDialog
        shown={failed || syncFailed}
        heading="Caution"
        message={errorMessage}
        clear={clearErrors}
        testID={`${testID}.failure`}
      />
    </>
  );
}
