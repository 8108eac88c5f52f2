/*
 * Checks that the active text language follows the language slice, both when a saved tree is read
 * back and after each dispatched change.
 */
import { STORAGE_KEY } from '@/app/store/persistence';
import { buildStore, memoryKv } from '@/test/store';
import { currentLanguage, setUpTexts } from '@/texts';
import { changeLanguage, rememberLanguageChoice } from './slice';
import { languageSlices } from './index';

/**
 * Encoded twice: the slice is a JSON string inside the JSON tree, as in
 * {"language":"{\"defaultLanguage\":\"en\"}"}.
 */
const savedTree = (language: object) =>
  memoryKv({ [STORAGE_KEY]: JSON.stringify({ language: JSON.stringify(language) }) });

describe('stored language and texts', () => {
  // The active language outlives a single test, so it is reset to a code that none of the restore
  // cases expects.
  beforeEach(() => setUpTexts('purdu'));

  it.each([
    ['a remembered choice', { defaultLanguage: 'en', isDefaultLanguageSelected: true }, 'en'],
    ['a code without a remembered choice', { defaultLanguage: 'en' }, 'en'],
    ['nothing saved: the default language', undefined, 'urdu'],
  ])('%s: the texts follow once the saved tree is read back', async (_case, saved, code) => {
    const t = buildStore({ slices: languageSlices, kv: saved ? savedTree(saved) : memoryKv() });
    // Building the store does not yet touch the texts; the change comes with ready().
    expect(currentLanguage()).toBe('purdu');
    await t.ready();
    expect(currentLanguage()).toBe(code);
  });

  it('each stored change reaches the texts at once', async () => {
    const t = buildStore({ slices: languageSlices });
    await t.ready();
    t.store.dispatch(changeLanguage('en'));
    // No wait is needed, as the texts change within the dispatch.
    expect(currentLanguage()).toBe('en');
    t.store.dispatch(
      rememberLanguageChoice({ langauge: 'purdu', isDefaultLanguageSelected: true }),
    );
    expect(currentLanguage()).toBe('purdu');
    // A refused code leaves the stored one, and so the texts.
    t.store.dispatch({ type: 'CHANGE_LANGUAGE', payload: 'fr' });
    expect(currentLanguage()).toBe('purdu');
  });
});
