import type { AppStore } from '@/app/store/types';
import { setUpTexts, type LanguageCode } from '@/texts';
import { selectDefaultLanguage } from './reducer';

// The one place the stored language reaches the texts: once the saved tree has been read back, and at
// every later change of the stored code.
export function applyStoredLanguage(store: AppStore): () => void {
  let applied: LanguageCode | undefined;
  const apply = () => {
    const state = store.getState();
    if (!state._persist?.rehydrated) return;
    const code = selectDefaultLanguage(state);
    if (code === applied) return;
    applied = code;
    setUpTexts(code);
  };
  apply();
  return store.subscribe(apply);
}
