import { useStore } from 'react-redux';
import type { RootState } from '@/app/store/types';
import { stamp, useGuardedSubmit } from '@/app/submit/useGuardedSubmit';
import { likePostRequest, oneSpace, type PostId } from '@/state/oneSpace';

// Sends a like with the device position through the shared submit; draw `submit` with SubmitDialogs.
// `like` is false when nothing reached the server: no position, a like already on its way, or a
// failed request.
export function useSubmitLike() {
  const store = useStore<RootState>();
  const submit = useGuardedSubmit({ position: true, sending: oneSpace.select.likePostLoading });
  const like = async (feedId: PostId): Promise<boolean> => {
    const sent = await submit.submit((fix) => likePostRequest({ feedId, ...stamp(fix) }));
    // Every post has its like, and a like taken back is a like of its own: the next may go.
    if (sent === 'done') submit.rearm();
    return sent === 'done' && !oneSpace.select.likePostError(store.getState());
  };
  return { like, submit };
}
