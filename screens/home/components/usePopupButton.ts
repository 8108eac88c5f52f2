import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { openRoute, useAppNavigation } from '@/app/navigation/navigate';
import { openExternalAddress } from '@/app/util/links';
import { submitWalkthroughRequest } from '@/state/dashboard';
import { buttonAction } from '../addresses';
import type { FinishCallback } from './walkthroughTypes';

// The tap of a walkthrough or pop-up button: "app:" finishes and opens its route at once, "skip:" only
// finishes, any other address opens outside the app and leaves the walkthrough unfinished.
export function usePopupButton(walkthroughId: unknown, callback: FinishCallback | undefined) {
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  return useCallback(
    (address: unknown) => {
      const action = buttonAction(address);
      if (action.kind === 'outside') {
        void openExternalAddress(action.address);
        return;
      }
      dispatch(submitWalkthroughRequest({ id: walkthroughId }, (result) => callback?.(result)));
      if (action.kind === 'route' && action.route) openRoute(navigation, action.route);
    },
    [dispatch, navigation, walkthroughId, callback],
  );
}
