import { useCallback } from 'react';
import { useDispatch, useStore } from 'react-redux';
import type { RootState } from '@/app/store/types';
import { Util } from '@/app/Util';
import { likePostRequest, oneSpace, type PostId } from '@/state/oneSpace';

type Store = { getState: () => RootState; subscribe: (listener: () => void) => () => void };

// Resolves once the like in flight has landed: true when the server took it.
function likeOutcome(store: Store): Promise<boolean> {
  return new Promise((resolve) => {
    let unsubscribe: () => void = () => undefined;
    const check = () => {
      const state = store.getState();
      if (oneSpace.select.likePostLoading(state)) return;
      unsubscribe();
      resolve(!oneSpace.select.likePostError(state));
    };
    unsubscribe = store.subscribe(check);
    check();
  });
}

// Sends a like with the device position. False when nothing reached the server: no position, a
// like already on its way, or a failed request.
export function useSubmitLike(onPositionError: (message: string) => void) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  return useCallback(
    async (feedId: PostId): Promise<boolean> => {
      if (oneSpace.select.likePostLoading(store.getState())) return false;
      const position = await Util.getCoordinates();
      if (position.isError) {
        onPositionError(position.message);
        return false;
      }
      if (oneSpace.select.likePostLoading(store.getState())) return false;
      dispatch(
        likePostRequest({
          feedId,
          lat: position.latitude,
          lng: position.longitude,
          accuracy: position.accuracy,
        }),
      );
      return likeOutcome(store);
    },
    [dispatch, store, onPositionError],
  );
}
