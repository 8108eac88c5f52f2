/*
 * Tables of cases for the pure rules behind the send-cash screen: which typed amounts a balance
 * covers, which texts in the phone box ask for a search, and which heading key stands over the
 * list. The functions are called directly, without a store, rendering or network, so a row holds
 * the whole input and the whole expected result.
 */
import { checkAmount, listHeading, phoneSearch, type ListType } from './sendCash';

describe('checkAmount', () => {
  // The amount is judged before the wallet, and the wallet's absence before the subtraction. 1000
  // against 1000 leaves 0 and passes; 1001 would leave -1 and is refused.
  it.each<[string, string, unknown, ReturnType<typeof checkAmount>]>([
    ['an empty box', '', 1000, { ok: false, message: 'INVALID_CASH_AMOUNT' }],
    ['zero', '0', 1000, { ok: false, message: 'INVALID_CASH_AMOUNT' }],
    ['no leading digit', 'abc', 1000, { ok: false, message: 'INVALID_CASH_AMOUNT' }],
    ['the whole balance', '1000', 1000, { ok: true, amount: 1000, oldWallet: 1000, newWallet: 0 }],
    ['a rupee more', '1001', 1000, { ok: false, message: 'WALLET_IS_INSUFFICIENT_FOR_REQUEST' }],
    // The value checked is the value sent: "1,000" is a thousand, not 1.
    ['separators', '1,000', 1000, { ok: true, amount: 1000, oldWallet: 1000, newWallet: 0 }],
    [
      'separators over',
      '1,001',
      1000,
      { ok: false, message: 'WALLET_IS_INSUFFICIENT_FOR_REQUEST' },
    ],
    [
      'a balance as text',
      '500',
      '1,000',
      { ok: true, amount: 500, oldWallet: 1000, newWallet: 500 },
    ],
    ['a decimal balance', '1', 1.5, { ok: true, amount: 1, oldWallet: 1.5, newWallet: 0.5 }],
    [
      'no wallet loaded',
      '5',
      undefined,
      { ok: false, message: 'WALLET_IS_INSUFFICIENT_FOR_REQUEST' },
    ],
  ])('%s', (_case, typed, wallet, result) => {
    expect(checkAmount(typed, wallet)).toEqual(result);
  });
});

describe('phoneSearch', () => {
  // A null result asks for no search, so the caller leaves the list as it is. The seven-digit
  // number counts only as an exact match with a head office that is set.
  it.each<[string, string, string, ReturnType<typeof phoneSearch>]>([
    ['ten digits', '0300123456', '', null],
    [
      'eleven digits',
      '03001234567',
      '',
      { filters: 'pr_mobile==03001234567', isSearchedUser: true },
    ],
    ['an empty box', '', '', { filters: 'keyword==recent', isSearchedUser: false }],
    [
      'the head office number',
      '0421111',
      '0421111',
      { filters: 'pr_mobile==0421111', isSearchedUser: true },
    ],
    ['a part of it', '042111', '0421111', null],
    ['no head office set, short', '0421111', '', null],
  ])('%s', (_case, text, headOffice, asked) => {
    expect(phoneSearch(text, headOffice)).toEqual(asked);
  });
});

describe('listHeading', () => {
  // The searched flag is read for type 0 alone, so the other types need one row each.
  it.each<[ListType, boolean, string]>([
    [0, false, 'RECENT_CONTACTS'],
    [0, true, 'SEARCH_RESULT'],
    [1, false, 'CONTACTS'],
    [2, false, 'HISTORY'],
    [3, false, 'SCAN_RESULT'],
  ])('type %s, searched %s: %s', (type, searched, key) => {
    expect(listHeading(type, searched)).toBe(key);
  });
});
