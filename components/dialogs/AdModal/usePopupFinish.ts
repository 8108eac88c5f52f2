import { useEffect } from 'react';
import { useGuardedSubmit } from '@/app/submit/useGuardedSubmit';
import { dashboard, submitWalkthroughRequest } from '@/state/dashboard';

const finishing = dashboard.select.submitWalkthroughLoading;

/*
 * A pop-up's finish (its walkthrough record seen) through the shared submit: `finish` sends it once and
 * runs `first` only when it goes. Draw `submit` with SubmitDialogs.
 */
export function usePopupFinish(
  walkthroughId: unknown,
  shown: boolean,
  callback?: (result: unknown) => void,
) {
  const submit = useGuardedSubmit({ position: false, sending: finishing });

  // The pop-up stays on home between records: each one shown has a finish of its own.
  useEffect(() => {
    if (shown && submit.spent && !submit.lost) submit.rearm();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown, walkthroughId]);

  const finish = (first?: () => void) =>
    void submit.submit(() => {
      first?.();
      return submitWalkthroughRequest({ id: walkthroughId }, (result) => callback?.(result));
    });

  return { submit, finish };
}
