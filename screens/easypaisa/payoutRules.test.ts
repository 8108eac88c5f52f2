/*
 * Checks the payout rules as plain functions, with no screen or store, mostly at the edges where
 * an answer flips.
 */
import { amountProblem, canProceed, newWallet, passcodeProblem, typedAmount } from './payoutRules';

describe('the payout form rules', () => {
  it.each([
    ['', 0],
    ['007', 7],
    ['1500', 1500],
    ['12a', null],
    ['-5', null],
  ])('the amount text %j gives %j', (text, amount) => {
    expect(typedAmount(text)).toBe(amount);
  });

  // Ten digits fail on length. Eleven spaces have the right length and fail on the blank check
  // alone.
  it.each([
    [500, '03001234567', true],
    [0, '03001234567', false],
    [500, '0300123456', false],
    [500, '           ', false],
  ])('amount %j with number %j may proceed: %j', (amount, number, flag) => {
    expect(canProceed(amount, number)).toBe(flag);
  });

  it('checks the wallet only when one is held', () => {
    expect(newWallet(1000, 1500)).toBe(-500);
    expect(newWallet(null, 1500)).toBe(0);
    expect(amountProblem(1000, 1500)).toBe('Kindly enter valid amount');
    // Spending exactly the whole balance is allowed; the refusal starts below zero.
    expect(amountProblem(1000, 1000)).toBeNull();
    expect(amountProblem(null, 1500)).toBeNull();
  });

  // Four spaces are long enough, so the trim is what refuses them.
  it.each([
    ['123', 'Enter your valid app passcode'],
    ['    ', 'Enter your valid app passcode'],
    ['1234', null],
  ])('the passcode %j', (passcode, problem) => {
    expect(passcodeProblem(passcode)).toBe(problem);
  });
});
