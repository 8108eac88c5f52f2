import type { UnknownAction } from 'redux';
import { useDispatch } from 'react-redux';
import DialogMessage from '@/components/dialogs/DialogMessage';

// Close dispatches the screen's clear action, or calls the given handler.
type CloseBy =
  { clear: () => UnknownAction; onClose?: never } | { onClose: () => void; clear?: never };

export type FailureDialogProps = CloseBy & {
  // The screen's error flag: the dialog shows while it is set.
  shown: boolean;
  // The failure text; none reads as empty.
  message: string | null | undefined;
  testID: string;
  heading?: string;
  buttonText?: string;
};

// The failure sheet of a screen: a heading ("Sorry" unless told), the failure text and one Close button.
export default function FailureDialog({
  shown,
  message,
  testID,
  heading = 'Sorry',
  buttonText = 'Close',
  clear,
  onClose,
}: FailureDialogProps) {
  const dispatch = useDispatch();
  if (!shown) return null;
  const close = clear ? () => dispatch(clear()) : onClose;
  return (
    <DialogMessage
      isClose
      messageHeading={heading}
      message={message ?? ''}
      buttonText={buttonText}
      close={close}
      testID={testID}
    />
  );
}
