import type { LanguageCode, LoadedTable } from './codes';
import {
  currentLanguage,
  isTextKey,
  preloadTexts,
  showTexts,
  switchLanguage,
  t,
  textsShown,
} from './index';

// Tables that arrive when the test lets them, as the browser's chunks do.
const mockTables: Record<LanguageCode, LoadedTable> = {
  en: { CONFIRM: 'Confirm', HOME: 'Home' },
  urdu: { CONFIRM: 'Tasdeeq', HOME: 'Ghar' },
  purdu: { CONFIRM: 'تصدیق', HOME: 'گھر' },
};
const mockHeld: Partial<Record<LanguageCode, LoadedTable>> = {};
const mockPending: { code: LanguageCode; arrive: () => void; fail: () => void }[] = [];

jest.mock('./tableSource', () => ({
  tableAtHand: (code: LanguageCode) => mockHeld[code],
  loadTable: (code: LanguageCode) =>
    mockHeld[code]
      ? Promise.resolve(mockHeld[code])
      : new Promise((resolve, reject) => {
          mockPending.push({
            code,
            arrive: () => {
              mockHeld[code] = mockTables[code];
              resolve(mockTables[code]);
            },
            fail: () => reject(new Error('offline')),
          });
        }),
}));

const asked = () => mockPending.map((load) => load.code);
const settle = async (code: LanguageCode, how: 'arrive' | 'fail') => {
  const index = mockPending.findIndex((load) => load.code === code);
  const [load] = mockPending.splice(index, 1);
  load[how]();
  await Promise.resolve();
};

describe('loading the texts one language at a time', () => {
  it('runs through a start, a switch, a failed switch and a late table', async () => {
    // Before any table: keys answer with themselves, and nothing is a key yet.
    expect(currentLanguage()).toBeUndefined();
    expect(t('CONFIRM')).toBe('CONFIRM');

    // The start asks for the chosen table only, and shows it once it arrives.
    let shown = false;
    void textsShown().then(() => (shown = true));
    const started = showTexts('urdu');
    expect(asked()).toEqual(['urdu']);
    await Promise.resolve();
    expect([currentLanguage(), shown]).toEqual([undefined, false]);
    await settle('urdu', 'arrive');
    await expect(started).resolves.toBe(true);
    expect([currentLanguage(), t('CONFIRM'), shown]).toEqual(['urdu', 'Tasdeeq', true]);
    await expect(textsShown()).resolves.toBeUndefined();
    expect([isTextKey('HOME'), isTextKey('ACTIVATE_QUICK_SCAN'), isTextKey('Home')]).toEqual([
      true,
      true,
      false,
    ]);

    // A switch loads the other table; the current language holds until it is there.
    const switched = showTexts('en');
    expect(asked()).toEqual(['en']);
    expect(t('CONFIRM')).toBe('Tasdeeq');
    await settle('en', 'arrive');
    await expect(switched).resolves.toBe(true);
    expect(t('CONFIRM')).toBe('Confirm');

    // A loaded table switches at once, without a fetch.
    await expect(showTexts('urdu')).resolves.toBe(true);
    expect([asked(), t('HOME')]).toEqual([[], 'Ghar']);

    // A failed load keeps the current language, and a later try fetches again.
    const failed = showTexts('purdu');
    await settle('purdu', 'fail');
    await expect(failed).resolves.toBe(false);
    expect([currentLanguage(), t('HOME')]).toEqual(['urdu', 'Ghar']);
    const again = showTexts('purdu');
    expect(asked()).toEqual(['purdu']);

    // A table that arrives after another language was asked for is not shown.
    await expect(showTexts('en')).resolves.toBe(true);
    await settle('purdu', 'arrive');
    await expect(again).resolves.toBe(false);
    expect(currentLanguage()).toBe('en');

    // A preloaded table makes the next switch immediate.
    delete mockHeld.purdu;
    preloadTexts('purdu');
    await settle('purdu', 'arrive');
    switchLanguage('purdu');
    expect(t('CONFIRM')).toBe('تصدیق');
  });
});
