/*
 * Runs the availing of cash points as a flow of dialogs, split into a hook that holds the state
 * and a component that draws it. The flow object returned by the hook is handed to
 * CashPointsDialogs, whose buttons call back into it: ask opens the warning, confirm submits, and
 * done ends the flow. Failures travel separately, through the failure prop.
 */
import { useState } from 'react';
import type { UnknownAction } from 'redux';
import type { RootState } from '@/app/store/types';
import { useGuardedSubmit, type WalletCheck } from '@/app/submit/useGuardedSubmit';
import DialogMessage from '@/components/dialogs/DialogMessage';
import FailureDialog from '@/components/dialogs/FailureDialog';
import SubmitDialogs from '@/components/dialogs/SubmitDialogs';
import WarningModal from '@/components/dialogs/WarningModal';
import { useTexts } from '@/texts';
import { amountOf, bookedFeedback } from '../bookedFeedback';

// Availing a scan's cash points: the warning first, then the scan booked once (the position is the one
// the scan screen read), then a success sheet whose Done sounds the booking and runs `after`.
export function useCashPointsAvail(
  book: (onBooked: () => void) => UnknownAction,
  after: () => void,
  { sending, check }: { sending: (state: RootState) => boolean; check: WalletCheck },
) {
  const submit = useGuardedSubmit({ position: false, sending, check });
  const [warning, setWarning] = useState(false);
  const [success, setSuccess] = useState(false);
  return {
    submit,
    warning,
    success,
    ask: () => setWarning(true),
    closeWarning: () => setWarning(false),
    confirm: () => {
      setWarning(false);
      // The success sheet waits for the booking action to call onBooked; merely submitting doesn't
      // open it. The promise is dropped on purpose with void, as nothing here waits for it.
      void submit.submit(() => book(() => setSuccess(true)));
    },
    // The sound comes here and not at the booking itself. Its player is made by useBookedFeedback,
    // which this hook doesn't call.
    done: () => {
      setSuccess(false);
      bookedFeedback();
      after();
    },
  };
}

export type CashPointsAvailFlow = ReturnType<typeof useCashPointsAvail>;

// The avail's warning, its failure and its success sheet with the points received.
export function CashPointsDialogs({
  testID,
  flow,
  amount,
  failure,
}: {
  testID: string;
  flow: CashPointsAvailFlow;
  /**
   * Can be a raw server value, since amountOf settles it: '20' reads as 20 points, and null or
   * 'abc' as 0.
   */
  amount: unknown;
  failure: { shown: boolean; message: string | null | undefined; clear: () => UnknownAction };
}) {
  const t = useTexts();
  return (
    <>
      <WarningModal
        visible={flow.warning}
        title={t('ARE_YOU_SURE_TO_PROCEED')}
        note={t('YOU_ARE_ABOUT_TO_AVAIL_CASH_POINTS')}
        acceptText={t('I_ACCEPT_TO_AVAIL_CASH_POINTS')}
        closeEvent={flow.closeWarning}
        confirmEvent={flow.confirm}
        testID={`${testID}.warning`}
      />
      <SubmitDialogs submit={flow.submit} testID={testID} />
      <FailureDialog
        shown={failure.shown}
        message={failure.message}
        clear={failure.clear}
        testID={`${testID}.failure`}
      />
      {flow.success ? (
        <DialogMessage
          isSuccess
          messageHeading="Success"
          message={`You have received ${amountOf(amount)} cash points`}
          successButtonText="Done"
          success={flow.done}
          testID={`${testID}.success`}
        />
      ) : null}
    </>
  );
}
