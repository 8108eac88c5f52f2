/*
 * Checks the helpers behind the receiver search without drawing anything: contact groups, the
 * search over them, and the number and date texts on the cards. One contact book serves the
 * grouping and search cases, and shown cuts each result down to letters and saved names.
 */
import type { SyncedContact } from '@/state/contact';
import { byPhonebookName, dashedNumber, historyDate, searchContacts } from './receiverSearch';

const contact = (phonebookName: string | null, mobileNo: string, shopName: string | null) => ({
  phonebookName,
  mobileNo,
  shopName,
});
/**
 * Out of order and in mixed case on purpose, with one null name, one empty name and one missing
 * shop name.
 */
const BOOK: SyncedContact[] = [
  contact('bilal', '03011234567', 'Bilal Auto Workshop'),
  contact('Ali', '03001234567', 'Ali Traders'),
  contact('amin', '03021234567', null),
  contact(null, '03031234567', 'Hidden Motors'),
  contact('', '03041234567', 'Blank Name Store'),
  contact('Ali Khan', '03051234567', 'Khan Spares'),
];

// Each group as its letter and the saved names in it.
const shown = (groups: ReturnType<typeof searchContacts>) =>
  groups === null ? null : groups.map((g) => [g.group, g.children.map((c) => c.phonebookName)]);

describe('contact groups', () => {
  it('group by the upper-cased first letter of the saved name, ignoring case in the order', () => {
    expect(shown(byPhonebookName(BOOK))).toEqual([
      ['A', ['Ali', 'Ali Khan', 'amin']],
      ['B', ['bilal']],
    ]);
  });

  // Trimming decides only whether the text is blank; otherwise its blanks count. So "ali " finds
  // Ali through the shop name "Ali Traders" and Ali Khan through the saved name, while "amin "
  // finds nobody.
  it.each([
    [
      'a blank text shows everything',
      '   ',
      [
        ['A', ['Ali', 'Ali Khan', 'amin']],
        ['B', ['bilal']],
      ],
    ],
    ['a name in any case', 'BIL', [['B', ['bilal']]]],
    ['a number as the server sends it', '0302', [['A', ['amin']]]],
    ['a number with the dash the cards show finds nothing', '0302-', null],
    ['a shop name', 'traders', [['A', ['Ali']]]],
    ['a name', 'amin', [['A', ['amin']]]],
    ['the same name with a trailing blank: no field holds the blank', 'amin ', null],
    ['a trailing blank matches a field that holds it', 'ali ', [['A', ['Ali', 'Ali Khan']]]],
    ['a leading blank is kept too', ' khan', [['A', ['Ali Khan']]]],
    ['a contact without a saved name never shows, even when it matches', 'hidden', null],
    ['nor one with an empty saved name', 'blank name', null],
    ['a missing shop name never matches', 'null', null],
    ['nothing found', 'zzz', null],
  ])('a search: %s', (_case, text, expected) => {
    expect(shown(searchContacts(BOOK, text))).toEqual(expected);
  });
});

describe('card texts', () => {
  // The dash goes in after the fourth character, whatever the length. A number that lost its
  // leading zero does not get it back: 3001234567 gives "3001-234567".
  it.each([
    ['03001234567', '0300-1234567'],
    [3001234567, '3001-234567'],
    [null, ''],
    [undefined, ''],
  ])('the number %p shows as %p', (number, text) => {
    expect(dashedNumber(number)).toBe(text);
  });

  // The times carry no zone and are read as local time, so 23:59:59 stays on the 31st wherever the
  // test runs.
  it.each([
    ['2026-03-05T10:15:00', '05-March-2026'],
    ['2025-12-31T23:59:59', '31-December-2025'],
    ['not a date', ''],
    [null, ''],
    ['', ''],
  ])('the date %p shows as %p', (value, text) => {
    expect(historyDate(value)).toBe(text);
  });
});
