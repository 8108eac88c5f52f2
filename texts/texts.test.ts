/*
 * Checks the three text tables against a fixed list of keys, then the lookup that reads them. The
 * first group works on the tables directly: their keys, line breaks, scripts, edge blanks and the
 * support line. The second goes through the lookup, whose current language outlasts a single call,
 * so every test there starts from English and switches as it needs. Expected texts mostly come
 * from the tables themselves, so rewording one seldom breaks a lookup test.
 */
import keyLists from './__fixtures__/textKeys.json';
import { en } from './en';
import { purdu } from './purdu';
import { urdu } from './urdu';
import {
  currentLanguage,
  isTextKey,
  LANGUAGE_CODES,
  setUpTexts,
  switchLanguage,
  t as lookUp,
} from './index';
import { TEXT_TABLES } from './allTables';

// Only the support number is replaced, the rest of the config stays real. Jest hoists this call
// above the imports, so the tables already see the fixed number when they load.
jest.mock('@/app/config', () => ({
  ...jest.requireActual('@/app/config'),
  SUPPORT_PHONE: '0300-1112223',
}));

/**
 * The order counts: the English table is compared with this list position by position.
 */
const ALL_KEYS = [...keyLists.lookedUp, ...keyLists.notLookedUp];
/**
 * The same four keys as ROMAN_URDU_MISSING_KEYS in types.ts, written out again; a key that gains a
 * Roman Urdu text has to leave both lists.
 */
const ROMAN_URDU_MISSING = [
  'ACTIVATE_QUICK_SCAN',
  'I_ACCEPT_TO_START_THE_WARRANTY_PROCESS',
  'YOU_ARE_ABOUT_TO_START_WARRANTY',
  'YOU_HAVE_SUCCESSFULLY_ACTIVATED_THE_WARRANTY',
];
/**
 * One letter of the block anywhere is enough, so a text that mixes Urdu and Latin words counts as
 * Urdu script.
 */
const URDU_SCRIPT = /[\u0600-\u06FF]/;
// Keys that screens look up by the words themselves.
const PHRASE_KEYS = ['Quick Actions', 'Time'];
// Keys the screens named before the tables held them: never shown raw again.
const ADDED_KEYS = [
  'COMPLAIN',
  'DUPLICATE_PHONE_NUMBER',
  'POINT_SYSTEM',
  'PROMOTED',
  'PTS',
  'UNKNOWN_OUTCOME',
  'CHECKING_WALLET',
  'WALLET_NOW',
  ...PHRASE_KEYS,
];

// The lookup as code outside the type checks reaches it, so keys the type refuses can be tried.
const t = lookUp as (key: string) => string;

describe('text tables', () => {
  it('English holds every key once, in table order', () => {
    expect(ALL_KEYS).toHaveLength(1216);
    // The length alone would let a repeated key hide a lost one; the set shows the repeat. A new
    // key changes the fixture and both numbers.
    expect(new Set(ALL_KEYS).size).toBe(1216);
    expect(Object.keys(en)).toEqual(ALL_KEYS);
  });

  it('Urdu script holds exactly the English keys; Roman Urdu all but four', () => {
    // Sorted on both sides, as only the English table's order is fixed. The list is copied first
    // because sort works in place and would disturb the order other tests compare.
    expect(Object.keys(purdu).sort()).toEqual([...ALL_KEYS].sort());
    expect(Object.keys(urdu).sort()).toEqual(
      ALL_KEYS.filter((key) => !ROMAN_URDU_MISSING.includes(key)).sort(),
    );
  });

  it.each([
    ['en', en],
    ['urdu', urdu],
    ['purdu', purdu],
  ] as const)(
    '%s has a non-empty text for every key, keys in UPPER_SNAKE_CASE but the two phrases screens name',
    (_code, table) => {
      for (const [key, text] of Object.entries(table)) {
        if (!PHRASE_KEYS.includes(key)) expect(key).toMatch(/^[A-Z0-9_]+$/);
        expect(typeof text).toBe('string');
        // Trimmed first, so a text of blanks or line breaks alone counts as empty.
        expect(text.trim()).not.toBe('');
      }
    },
  );

  it('line breaks stand where the tables keep them', () => {
    // Gives the keys whose text holds a break. Each table has its own set: FAKE_ITEMS breaks in
    // Urdu script but not in English.
    const withBreak = (table: Record<string, string>) =>
      Object.keys(table).filter((key) => table[key].includes('\n'));
    expect(withBreak(en)).toHaveLength(19);
    expect(withBreak(urdu).sort()).toEqual(
      [
        'BUY_BODY_PARTS_CHANGED_LINE',
        'BUY_BUNDLE_AND_OFFERS',
        'CASH_WALLET_DIVI_DADE',
        'DISC_ORDER_AMOUNT',
        'ENTER_ORDER_QTY',
        'SHOP_BRANDING_REQUEST',
      ].sort(),
    );
    expect(withBreak(purdu)).toEqual(['FAKE_ITEMS']);
    expect(en.FAKE_ITEMS).not.toContain('\n');
  });

  it('Urdu script texts are in Urdu letters, but for the seven kept in Latin', () => {
    const latin = Object.keys(purdu).filter(
      (key) => !URDU_SCRIPT.test(purdu[key as keyof typeof purdu]),
    );
    expect(latin.sort()).toEqual(
      ['CP', 'FOC_QTY', 'PKR', 'PTS', 'SUCCESS', 'TOTAL_FOC_QTY', 'YOU_MUST_ENTER'].sort(),
    );
  });

  it('Roman Urdu is written in Latin letters only', () => {
    for (const text of Object.values(urdu)) expect(text).not.toMatch(URDU_SCRIPT);
  });

  it('texts that screens join to others keep their edge blanks in every language', () => {
    for (const table of [en, urdu, purdu]) {
      // The blank separates this text from what a screen puts after it; without it the two words
      // would run together.
      expect(table.PLEASE_NOTE_BRAND.endsWith(' ')).toBe(true);
      expect(table.ADD_SHOP_INFO.endsWith(' ')).toBe(true);
    }
    expect(en.ORDER_EXCLUSIVE_DISCOUNT).toBe('Order Exclusive \n Discount');
  });

  it('the two fake-item warnings end with the configured support line', () => {
    for (const table of [en, urdu, purdu]) {
      expect(table.THERE_A_POSSIBILITY.endsWith(': 0300-1112223')).toBe(true);
      expect(table.THIS_ITEM_IS_ALREADY.endsWith(': 0300-1112223')).toBe(true);
    }
  });
});

describe('text lookup', () => {
  // The current language carries over from one test to the next, so tests that never switch, such
  // as the one on exact texts, rely on this reset.
  beforeEach(() => setUpTexts('en'));

  it('answers in the current language', () => {
    expect(t('CONFIRM')).toBe('Confirm');
    switchLanguage('urdu');
    expect(currentLanguage()).toBe('urdu');
    expect(t('CONFIRM')).toBe(urdu.CONFIRM);
    setUpTexts('purdu');
    expect(t('CONFIRM')).toBe(purdu.CONFIRM);
  });

  it.each(ROMAN_URDU_MISSING)(
    '%s: Roman Urdu answers with the key, the others with their text',
    (key) => {
      switchLanguage('urdu');
      // A key without a text comes back as itself, with no fall-back to the English text.
      expect(t(key)).toBe(key);
      switchLanguage('en');
      expect(t(key)).toBe(en[key as keyof typeof en]);
      switchLanguage('purdu');
      expect(t(key)).toBe(purdu[key as keyof typeof purdu]);
    },
  );

  it.each(ADDED_KEYS)('%s answers from the tables in every language, never as a raw key', (key) => {
    for (const code of LANGUAGE_CODES) {
      switchLanguage(code);
      expect(t(key)).toBe(TEXT_TABLES[code][key]);
      // "PTS" is its own text in every table, and a phrase key is made of words that may equal its
      // text, so neither can be told from a raw key.
      if (!PHRASE_KEYS.includes(key) && key !== 'PTS') expect(t(key)).not.toBe(key);
    }
    // The loop ends on whichever code comes last, so the language is set again before the script
    // is checked.
    switchLanguage('purdu');
    if (key !== 'PTS') expect(t(key)).toMatch(URDU_SCRIPT);
  });

  it('"PTS" reads the same in every language', () => {
    for (const table of Object.values(TEXT_TABLES)) expect(table.PTS).toBe('PTS');
  });

  // Each row is a near miss of VIEW_LEDGER, which does exist. Nothing is trimmed, upper-cased or
  // split at a colon or dot before the search.
  it.each([
    ['View Ledger', 'blanks and case'],
    ['view_ledger', 'lower case'],
    ['VIEW_LEDGER ', 'a trailing blank'],
    ['translation:VIEW_LEDGER', 'a namespace prefix'],
    ['VIEW.LEDGER', 'a dot'],
  ])('keys are exact: %s (%s) finds nothing', (key) => {
    for (const code of LANGUAGE_CODES) {
      switchLanguage(code);
      expect(t(key)).toBe(key);
    }
    // Expects Urdu script without a switch, so it depends on "purdu" being the last of
    // LANGUAGE_CODES.
    expect(t('VIEW_LEDGER')).toBe(purdu.VIEW_LEDGER);
  });

  it('gives texts exactly as held: breaks, "%" and "#" untouched, nothing inserted', () => {
    expect(t('WHAT_WOULD_YOUR_LIKE_TO_CHECK')).toBe('What would you like\nto check?');
    expect(t('PERCENT_TOTAL')).toBe('30% percent of the amount');
    expect(t('CODE_HASH')).toBe('Code #');
    expect(t('PLEASE_NOTE_BRAND')).toBe('Please note that you will be contributing ');
    switchLanguage('urdu');
    expect(t('WHAT_WOULD_YOUR_LIKE_TO_CHECK')).not.toContain('\n');
  });

  // The answer does not depend on the current table: ACTIVATE_QUICK_SCAN is a key though Roman
  // Urdu lacks it. "toString" and "__proto__" are names every plain object inherits, which a bare
  // "in" test would accept.
  it.each<[unknown, boolean]>([
    ['VIEW_LEDGER', true],
    ['ACTIVATE_QUICK_SCAN', true],
    ['PTS', true],
    ['Quick Actions', true],
    ['View Ledger', false],
    ['VIEW_LEDGER ', false],
    ['translation:VIEW_LEDGER', false],
    ['', false],
    ['toString', false],
    ['__proto__', false],
    [42, false],
    [null, false],
  ])('isTextKey(%p) is %p', (value, expected) => {
    expect(isTextKey(value)).toBe(expected);
  });

  it('a repeated set-up replaces the current language', () => {
    setUpTexts('urdu');
    setUpTexts('purdu');
    expect(currentLanguage()).toBe('purdu');
    expect(t('HOME')).toBe(purdu.HOME);
  });
});
