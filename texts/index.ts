import { createInstance } from 'i18next';
import { useMemo, useSyncExternalStore } from 'react';
import { en } from './en';
import { purdu } from './purdu';
import { urdu } from './urdu';
import type { TextKey } from './types';

export type { RomanUrduMissingKey, TableKey, TextKey, TextTable } from './types';

// Language codes in the order the language choice shows them.
export const LANGUAGE_CODES = ['en', 'urdu', 'purdu'] as const;
export type LanguageCode = (typeof LANGUAGE_CODES)[number];

export function isLanguageCode(value: unknown): value is LanguageCode {
  return typeof value === 'string' && (LANGUAGE_CODES as readonly string[]).includes(value);
}

// The language of a first start, before any choice is stored.
export const DEFAULT_LANGUAGE: LanguageCode = 'urdu';

// Whether `value` is a text key: the check for a key that comes from outside the code.
export function isTextKey(value: unknown): value is TextKey {
  if (typeof value !== 'string') return false;
  return Object.hasOwn(en, value);
}

export const TEXT_TABLES: Readonly<Record<LanguageCode, Readonly<Record<string, string>>>> = {
  en,
  urdu,
  purdu,
};

const NAMESPACE = 'translation';

const lookup = createInstance();

function resources() {
  const all: Record<string, Record<string, Readonly<Record<string, string>>>> = {};
  for (const code of LANGUAGE_CODES) all[code] = { [NAMESPACE]: TEXT_TABLES[code] };
  return all;
}

// Hands the three tables to the lookup and makes `code` current, replacing any earlier set-up.
export function setUpTexts(code: LanguageCode): void {
  if (!lookup.isInitialized) {
    void lookup.init({
      resources: resources(),
      lng: code,
      ns: [NAMESPACE],
      defaultNS: NAMESPACE,
      fallbackLng: false,
      load: 'currentOnly',
      // Keys are whole: blanks, dots and colons never split them.
      keySeparator: false,
      nsSeparator: false,
      // No text holds a placeholder: every lookup skips interpolation and nesting, and takes no options.
      overloadTranslationOptionHandler: () => ({ skipInterpolation: true }),
      returnNull: false,
      initAsync: false,
      react: { useSuspense: false },
    });
    return;
  }
  for (const lng of LANGUAGE_CODES) {
    lookup.addResourceBundle(lng, NAMESPACE, TEXT_TABLES[lng], false, true);
  }
  switchLanguage(code);
}

// Makes another language current; the tables stay.
export function switchLanguage(code: LanguageCode): void {
  if (!lookup.isInitialized) {
    setUpTexts(code);
    return;
  }
  void lookup.changeLanguage(code);
}

// The current language, or undefined before the first set-up.
export function currentLanguage(): LanguageCode | undefined {
  const code = lookup.isInitialized ? lookup.language : undefined;
  return isLanguageCode(code) ? code : undefined;
}

// The one text lookup: the current language's text for `key`; a key the current table lacks answers
// with itself.
export function t(key: TextKey): string {
  if (!lookup.isInitialized) return key;
  return lookup.t(key);
}

function subscribe(onChange: () => void): () => void {
  lookup.on('languageChanged', onChange);
  return () => lookup.off('languageChanged', onChange);
}

// The current language; the calling component draws again when it changes.
export function useTextLanguage(): LanguageCode | undefined {
  return useSyncExternalStore(subscribe, currentLanguage, currentLanguage);
}

// The lookup for drawing: a new function whenever the language changes, so memoised children redraw too.
export function useTexts(): (key: TextKey) => string {
  const language = useTextLanguage();
  return useMemo(() => {
    void language;
    return (key: TextKey) => t(key);
  }, [language]);
}
