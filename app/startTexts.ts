import { STORAGE_KEY } from '@/app/store/persistence';
import { DEFAULT_LANGUAGE, isLanguageCode, preloadTexts, type LanguageCode } from '@/texts';

// The language the browser's saved tree holds, read straight from the page's storage; undefined when
// there is none or it cannot be read.
export function savedLanguage(storage: Pick<Storage, 'getItem'>): LanguageCode | undefined {
  try {
    const tree: unknown = JSON.parse(storage.getItem(STORAGE_KEY) ?? 'null');
    const slice = (tree as { language?: unknown } | null)?.language;
    const language: unknown = typeof slice === 'string' ? JSON.parse(slice) : undefined;
    const code = (language as { defaultLanguage?: unknown } | undefined)?.defaultLanguage;
    return isLanguageCode(code) ? code : undefined;
  } catch {
    return undefined;
  }
}

// In the browser, the texts of the language a start will show begin to load before the rest of the
// start's code has run; the store still decides which language is shown once it has read the tree.
export function loadStartTexts(): void {
  try {
    preloadTexts(savedLanguage(window.localStorage) ?? DEFAULT_LANGUAGE);
  } catch {
    // no page storage: the store's own read decides
  }
}
