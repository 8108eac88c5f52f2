import { openRoute, useAppNavigation } from '@/app/navigation/navigate';
import { openExternalAddress } from '@/app/util/links';
import { usePopupFinish } from '@/components/dialogs/AdModal/usePopupFinish';
import { buttonAction } from '../addresses';
import type { FinishCallback } from './walkthroughTypes';

// The tap of a walkthrough or pop-up button: "app:" finishes and opens its route at once, "skip:" only
// finishes, any other address opens outside the app and leaves the walkthrough unfinished.
export function usePopupButton(walkthroughId: unknown, callback: FinishCallback | undefined) {
  const navigation = useAppNavigation();
  const finish = usePopupFinish(walkthroughId, callback);
  const press = (address: unknown) => {
    const action = buttonAction(address);
    if (action.kind === 'outside') {
      void openExternalAddress(action.address);
      return;
    }
    finish(() => {
      if (action.kind === 'route' && action.route) openRoute(navigation, action.route);
    });
  };
  return press;
}
