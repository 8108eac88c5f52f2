import type { AppStore } from '@/app/store/types';
import { currentLanguage, showTexts, type LanguageCode } from '@/texts';
import { selectDefaultLanguage } from './slice';

// A first table that failed to load (the network) is tried again after this long.
export const FIRST_TEXTS_RETRY_MS = 2000;

// The one place the stored language reaches the texts: once the saved tree has been read back, and at
// every later change of the stored code.
export function applyStoredLanguage(store: AppStore): () => void {
  let applied: LanguageCode | undefined;
  let retry: ReturnType<typeof setTimeout> | undefined;
  const apply = () => {
    const state = store.getState();
    if (!state._persist?.rehydrated) return;
    const code = selectDefaultLanguage(state);
    if (code === applied) return;
    applied = code;
    void showTexts(code).then((shown) => {
      if (shown || applied !== code || currentLanguage() !== undefined) return;
      applied = undefined;
      retry = setTimeout(apply, FIRST_TEXTS_RETRY_MS);
    });
  };
  apply();
  const unsubscribe = store.subscribe(apply);
  return () => {
    clearTimeout(retry);
    unsubscribe();
  };
}
