import { saveRefreshData } from '@/app/actions';
import type { TokenSource } from '@/app/api/tokens';
import type { AppStore } from './types';

// The session's tokens as the user slice holds them; renewed tokens go back through SAVE_REFRESH_RESULT.
export function storeTokenSource(store: AppStore): TokenSource {
  const user = () => store.getState().user;
  return {
    accessToken: () => user()?.access_token,
    refreshToken: () => user()?.refresh_token,
    chatToken: () => user()?.chat_token,
    keepRenewed: (renewed) => {
      store.dispatch(saveRefreshData(renewed));
    },
  };
}
