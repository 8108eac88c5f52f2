import { amountValue, walletLess, walletNumber } from './amount';

describe('amountValue', () => {
  it.each([
    ['1500', 1500],
    ['1,500', 1500],
    ['1500.75', 1500],
    ['  42', 42],
    ['-12abc', -12],
    ['+7', 7],
    ['12 34', 12],
    ['abc', null],
    ['', null],
    ['.5', null],
    [null, null],
    [undefined, null],
    [2500, 2500],
  ])('reads %p as %p', (text, value) => {
    expect(amountValue(text)).toBe(value);
  });
});

describe('walletNumber and walletLess', () => {
  it.each([
    [5000, 5000],
    ['125,750', 125750],
    ['8450.5', 8450.5],
    [undefined, 0],
    [null, 0],
    ['n/a', 0],
    [Number.NaN, 0],
  ])('reads a balance of %p as %p', (value, number) => {
    expect(walletNumber(value)).toBe(number);
  });

  it('keeps two decimals of a decimal balance', () => {
    expect(walletLess(1.1, 1)).toBe(0.1);
    expect(walletLess(8450.5, 5000)).toBe(3450.5);
  });
});
