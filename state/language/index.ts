import type { SliceEntry } from '@/app/store/manifest';
import { isLanguageCode } from '@/texts';
import { applyStoredLanguage } from './applyLanguage';
import { languageReducer } from './slice';

export * from './slice';

// No worker set: the language is changed by its two actions only, and the stored code reaches the texts
// through the slice's subscriber.
export const languageSlices: readonly SliceEntry[] = [
  {
    key: 'language',
    reducer: languageReducer,
    savedChecks: { defaultLanguage: isLanguageCode },
    subscriber: applyStoredLanguage,
  },
];
