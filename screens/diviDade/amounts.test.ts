/*
 * Pins how typed amounts are read and how the projected wallet is drawn, including blank, signed
 * and fractional text.
 */
import { projectedWallet, requestAmount, walletText } from './amounts';

describe('request amounts', () => {
  it.each<[string, number | null]>([
    ['250', 250],
    ['0', 0],
    ['1,500', 1500],
    ['250.75', 250],
    ['  40', 40],
    ['', null],
    ['   ', null],
    ['.', null],
    ['-5', null],
    ['-', null],
  ])('%j is %p', (text, amount) => expect(requestAmount(text)).toBe(amount));

  // An amount without a number leaves the balance as it is; a missing balance reads "0" whatever
  // is typed.
  it.each<[unknown, string, string]>([
    [1500, '250', '1,750'],
    [1500.5, '250', '1,750.5'],
    [1500, '', '1,500'],
    [1500, '.', '1,500'],
    [null, '250', '0'],
    [undefined, '', '0'],
  ])('balance %p and amount %j: the new wallet reads %s', (balance, text, shown) =>
    expect(walletText(projectedWallet(balance, text))).toBe(shown),
  );
});
