/*
 * Pins down the language slice at two levels. The first group calls the reducer and selectors
 * directly with plain actions; the second runs the slice in a built store, to see that the choice
 * outlives sign-out and a new start. Actions with a bad code must hand back the very same state
 * object, not an equal copy.
 */
import { DISCARD_PROCESS_ON_APP_START, LOGOUT } from '@/app/actionTypes';
import { STORAGE_KEY } from '@/app/store/persistence';
import { buildStore, memoryKv } from '@/test/store';
import {
  changeLanguage,
  rememberLanguageChoice,
  languageInitialState,
  languageReducer,
  selectDefaultLanguage,
  selectIsDefaultLanguageSelected,
} from './slice';
import { languageSlices } from './index';

const init = { type: '@@INIT' };

describe('language slice', () => {
  it('starts in Roman Urdu with no remembered choice', () => {
    expect(languageReducer(undefined, init)).toEqual({
      defaultLanguage: 'urdu',
      isDefaultLanguageSelected: false,
    });
    // A state without the language slice still gives an answer, since both selectors fall back to
    // the initial state.
    expect(selectDefaultLanguage({})).toBe('urdu');
    expect(selectIsDefaultLanguageSelected({})).toBe(false);
  });

  it('CHANGE_LANGUAGE sets the code and leaves the remembered flag as it was', () => {
    // The flag starts as true here, so a reducer that reset it on a plain change would be caught.
    const remembered = { defaultLanguage: 'en' as const, isDefaultLanguageSelected: true };
    expect(languageReducer(remembered, changeLanguage('purdu'))).toEqual({
      defaultLanguage: 'purdu',
      isDefaultLanguageSelected: true,
    });
  });

  // The code is read from the key `langauge`, spelled that way, and the flag is stored as given,
  // false included.
  it.each([
    [{ langauge: 'en', isDefaultLanguageSelected: true }, 'en', true],
    [{ langauge: 'en', isDefaultLanguageSelected: false }, 'en', false],
    [{ langauge: 'purdu', isDefaultLanguageSelected: true }, 'purdu', true],
  ] as const)('REMEMBER_LANGUAGE_SELECTION %o', (choice, code, remembered) => {
    expect(languageReducer(languageInitialState, rememberLanguageChoice(choice))).toEqual({
      defaultLanguage: code,
      isDefaultLanguageSelected: remembered,
    });
  });

  // 'EN' shows that the check is case-sensitive, and the last row carries a valid code under a
  // foreign type, so the type alone must stop it.
  it.each([
    ['an unknown code', { type: 'CHANGE_LANGUAGE', payload: 'fr' }],
    ['an upper-case code', { type: 'CHANGE_LANGUAGE', payload: 'EN' }],
    ['no payload', { type: 'REMEMBER_LANGUAGE_SELECTION' }],
    [
      'a choice spelled "language"',
      { type: 'REMEMBER_LANGUAGE_SELECTION', payload: { language: 'en' } },
    ],
    ['another action', { type: 'SOMETHING_ELSE', payload: 'en' }],
  ])('%s changes nothing', (_case, action) => {
    const state = { defaultLanguage: 'en' as const, isDefaultLanguageSelected: true };
    // toBe compares identity: an ignored action must not create a new object.
    expect(languageReducer(state, action)).toBe(state);
  });
});

describe('language slice in the store', () => {
  it('survives sign-out and the start-up discard', async () => {
    const t = buildStore({ slices: languageSlices });
    await t.ready();
    t.store.dispatch(
      rememberLanguageChoice({ langauge: 'purdu', isDefaultLanguageSelected: true }),
    );
    // Both actions are dispatched after the choice is stored, so a reset by either one would bring
    // back 'urdu' and false.
    t.store.dispatch({ type: LOGOUT.SUCCESS });
    t.store.dispatch({ type: DISCARD_PROCESS_ON_APP_START });
    expect(t.store.getState().language).toEqual({
      defaultLanguage: 'purdu',
      isDefaultLanguageSelected: true,
    });
  });

  it('the remembered choice is saved and read back at the next start', async () => {
    const kv = memoryKv();
    const first = buildStore({ slices: languageSlices, kv });
    await first.ready();
    first.store.dispatch(
      rememberLanguageChoice({ langauge: 'en', isDefaultLanguageSelected: true }),
    );
    // Writes the tree now; the second store reads the same kv and would otherwise find no choice
    // there.
    await first.persistor.flush();
    expect(kv.data.get(STORAGE_KEY)).toContain('isDefaultLanguageSelected');

    // A second store over the same storage plays the next start of the app; ready() waits until it
    // has read the tree back.
    const second = buildStore({ slices: languageSlices, kv });
    await second.ready();
    expect(selectDefaultLanguage(second.store.getState())).toBe('en');
    expect(selectIsDefaultLanguageSelected(second.store.getState())).toBe(true);
  });
});
