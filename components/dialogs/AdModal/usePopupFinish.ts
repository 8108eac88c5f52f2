import { useGuardedSubmit } from '@/app/submit/useGuardedSubmit';
import { dashboard, submitWalkthroughRequest } from '@/state/dashboard';

const finishing = dashboard.select.submitWalkthroughLoading;

/*
 * A pop-up's finish (its walkthrough record seen): `finish` sends it once however often it is pressed
 * and runs `first` only when it goes. Seen twice books nothing, so a finish that fails in any way, its
 * answer lost included, only brings the buttons back: the pop-up stays, nothing is shown.
 */
export function usePopupFinish(walkthroughId: unknown, callback?: (result: unknown) => void) {
  const submit = useGuardedSubmit({ position: false, sending: finishing });
  return (first?: () => void) =>
    void submit.submit(() => {
      first?.();
      return submitWalkthroughRequest({ id: walkthroughId }, (result) => callback?.(result));
    });
}
