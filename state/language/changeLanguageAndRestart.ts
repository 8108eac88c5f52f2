import { restartApp } from '@/app/platform/restart';
import { flushSavedState, store } from '@/app/store';
import { createLanguageChange } from './languageChange';

// The app's own language change, bound to its store and persistence (the profile's language row uses it).
export const changeLanguageAndRestart = createLanguageChange({
  getState: store.getState,
  dispatch: store.dispatch,
  flush: () => flushSavedState(),
  restart: restartApp,
});
