import { useMemo, useSyncExternalStore } from 'react';
import { type LanguageCode, type LoadedTable } from './codes';
import { loadTable, tableAtHand } from './tableSource';
import { ROMAN_URDU_MISSING_KEYS, type TextKey } from './types';

export { DEFAULT_LANGUAGE, isLanguageCode, LANGUAGE_CODES, type LanguageCode } from './codes';
export type { RomanUrduMissingKey, TableKey, TextKey, TextTable } from './types';

// The language shown, once a table has been handed over, and who wants to hear of its changes.
let current: LanguageCode | undefined;
const listeners = new Set<() => void>();

// The language last asked for: a table that arrives after another was asked for is kept, not shown.
let wanted: LanguageCode | undefined;
const handed: Partial<Record<LanguageCode, LoadedTable>> = {};

function show(code: LanguageCode, table: LoadedTable): void {
  handed[code] = table;
  current = code;
  listeners.forEach((listener) => listener());
}

/*
 * Hands `code`'s table to the lookup and makes it current, replacing any earlier set-up: at once when
 * the table is at hand, else once it has loaded. A table that fails to load leaves the current
 * language as it is. Answers whether `code` became current.
 */
export function showTexts(code: LanguageCode): Promise<boolean> {
  wanted = code;
  const table = tableAtHand(code);
  if (table) {
    show(code, table);
    return Promise.resolve(true);
  }
  return loadTable(code).then(
    (loaded) => {
      if (wanted !== code) return false;
      show(code, loaded);
      return true;
    },
    () => {
      if (wanted === code) wanted = currentLanguage();
      return false;
    },
  );
}

// The text set-up for `code` (see showTexts).
export function setUpTexts(code: LanguageCode): void {
  void showTexts(code);
}

// Makes another language current; the tables already handed over stay.
export function switchLanguage(code: LanguageCode): void {
  void showTexts(code);
}

// Fetches a language's table ahead of its choice, so the switch is at once.
export function preloadTexts(code: LanguageCode): void {
  loadTable(code).catch(() => undefined);
}

// The current language, or undefined before the first set-up.
export function currentLanguage(): LanguageCode | undefined {
  return current;
}

// Whether `value` is a text key: the check for a key that comes from outside the code. Answers from
// the tables handed over, which hold every key but the few Roman Urdu lacks.
export function isTextKey(value: unknown): value is TextKey {
  if (typeof value !== 'string') return false;
  if ((ROMAN_URDU_MISSING_KEYS as readonly string[]).includes(value)) return true;
  return Object.values(handed).some((table) => Object.hasOwn(table, value));
}

// The one text lookup: the current language's text for `key`; a key the current table lacks answers
// with itself.
export function t(key: TextKey): string {
  const table = current && handed[current];
  return table && Object.hasOwn(table, key) ? table[key] : key;
}

function subscribe(onChange: () => void): () => void {
  listeners.add(onChange);
  return () => {
    listeners.delete(onChange);
  };
}

// Resolves once a language's texts are shown.
export function textsShown(): Promise<void> {
  if (current) return Promise.resolve();
  return new Promise((resolve) => {
    const shown = () => {
      listeners.delete(shown);
      resolve();
    };
    listeners.add(shown);
  });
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
