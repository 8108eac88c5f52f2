import type { RestartResult } from '@/app/platform/restart';
import type { AppAction, RootState } from '@/app/store/types';
import type { LanguageCode } from '@/texts';
import { changeLanguage, selectDefaultLanguage } from './slice';

export const RESTART_DELAY_MS = 100;

export type LanguageChangeDeps = {
  getState: () => RootState;
  dispatch: (action: AppAction) => unknown;
  // Writes the saved tree at once, so the restarted app reads the new code.
  flush: () => Promise<unknown>;
  restart: () => Promise<RestartResult>;
  delayMs?: number;
};

// A change of language after the choice at start: stores the code (the texts follow at once) and restarts
// the app once the saved tree holds the new code. Answers false when the code is already the stored one.
export function createLanguageChange({
  getState,
  dispatch,
  flush,
  restart,
  delayMs = RESTART_DELAY_MS,
}: LanguageChangeDeps) {
  return (code: LanguageCode): boolean => {
    if (code === selectDefaultLanguage(getState())) return false;
    dispatch(changeLanguage(code));
    setTimeout(() => {
      void flush()
        .catch(() => undefined)
        .then(() => restart());
    }, delayMs);
    return true;
  };
}
