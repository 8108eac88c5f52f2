/*
 * Pins the pure rules behind choosing bundles: how a press moves a quantity, what the order costs
 * against the wallet, and which problem stops the order first. Each case builds small records with
 * `deal`, passes them straight to the functions and compares the result, so no store or screen is
 * involved. The proceed cases feed the result of `calculateWallet` into `proceedProblem`, so they
 * cover the two working together.
 */
import type { BundleRecord } from '@/state/bundle';
import {
  calculateWallet,
  changeBundleQty,
  NO_BUNDLE,
  NO_SOURCE,
  proceedProblem,
  searchableNumber,
  SHORT_WALLET,
  steppedQty,
} from './selection';

/**
 * Only the fields these functions read are filled in; the cast hides the rest of the record from
 * the type checker.
 */
const deal = (bundleId: number, totalQty: number, qtyMin = 5, qtyMax = 20, amountNet = 1000) =>
  ({ bundleId, totalQty, qtyMin, qtyMax, amountNet }) as BundleRecord;
const qtys = (list: readonly BundleRecord[]) => list.map((b) => b.totalQty);

describe('the quantity stepper', () => {
  // The range is 5 to 20 here. A quantity already outside it is left alone, not pulled to the
  // nearest bound: 25 stays 25 on plus and 3 stays 3 on minus.
  it.each([
    ['plus at 0 gives the least', 0, true, 5],
    ['plus inside the range adds one', 5, true, 6],
    ['plus at the most stays', 20, true, 20],
    ['plus above the most stays', 25, true, 25],
    ['minus at the least gives 0', 5, false, 0],
    ['minus above the least takes one', 6, false, 5],
    ['minus at 0 stays', 0, false, 0],
    ['minus below the least stays', 3, false, 3],
  ])('%s', (_case, q, plus, next) => {
    expect(steppedQty(deal(1, q), plus)).toBe(next);
  });

  it('one deal at a time unless several are allowed', () => {
    // Plus on the middle deal takes it from 0 to its least, 4. The others, 3 and 2, drop to 0
    // unless several deals are allowed.
    const list = [deal(1, 3, 1), deal(2, 0, 4), deal(3, 2, 1)];
    expect(qtys(changeBundleQty(list, 1, true, false))).toEqual([0, 4, 0]);
    expect(qtys(changeBundleQty(list, 1, true, true))).toEqual([3, 4, 2]);
  });

  it('a press that changes nothing changes nothing else', () => {
    // `toBe` compares identity: the very same array must come back, both for minus at 0 and for an
    // index past the end. The first deal keeps its 3 even though several deals are not allowed.
    const list = [deal(1, 3, 1), deal(2, 0, 4)];
    expect(changeBundleQty(list, 1, false, false)).toBe(list);
    expect(changeBundleQty(list, 5, true, false)).toBe(list);
  });

  it('never changes the list it is given', () => {
    const list = [deal(1, 0, 2)];
    changeBundleQty(list, 0, true, false);
    expect(list[0].totalQty).toBe(0);
  });
});

describe('the totals and the proceed checks', () => {
  const source = { profileCode: 'DST-1' };

  // The price is 1000 a piece, so 11.5 pieces cost 11500 and leave -1500 of 10000. An exact match
  // leaves 0 and does not count as negative.
  it.each([
    ['a total below the wallet', 3, 125000, 3000, 122000, false],
    ['a total equal to the wallet', 10, 10000, 10000, 0, false],
    ['a total above the wallet', 11.5, 10000, 11500, -1500, true],
    ['no wallet stored', 2, 0, 2000, -2000, true],
  ])('%s', (_case, qty, wallet, total, after, negative) => {
    expect(calculateWallet([deal(1, qty, 1, 20)], wallet)).toEqual({
      orderNetAmount: total,
      newWallet: after,
      isNegativeWallet: negative,
    });
  });

  it('adds up several deals, and counts nothing without a list', () => {
    // 2 × 15000.5 + 1 × 0.1 gives 30001.1; the third deal has quantity 0 and adds nothing.
    const list = [deal(1, 2, 1, 9, 15000.5), deal(2, 1, 1, 9, 0.1), deal(3, 0)];
    expect(calculateWallet(list, 40000).orderNetAmount).toBe(30001.1);
    expect(calculateWallet(null, 500)).toEqual({
      orderNetAmount: 0,
      newWallet: 500,
      isNegativeWallet: false,
    });
  });

  // The order of the checks matters: source, then wallet, then quantity. Five pieces cost 5000
  // against a wallet of 1000, yet a missing source is still reported first. In the last row the
  // total equals the wallet, which passes.
  it.each([
    ['no source and no quantity: the source first', null, 0, 1000, NO_SOURCE],
    ['no source and a wallet too short: still the source', null, 5, 1000, NO_SOURCE],
    ['a wallet too short', source, 5, 1000, SHORT_WALLET],
    ['no quantity', source, 0, 1000, NO_BUNDLE],
    ['all set', source, 1, 1000, null],
  ])('%s', (_case, selected, qty, wallet, problem) => {
    const list = [deal(1, qty, 1)];
    expect(proceedProblem(selected, calculateWallet(list, wallet), list)).toBe(problem);
  });

  // The texts with a dash and with a trailing space are eleven characters long, so only the digit
  // check turns them away.
  it.each([
    ['03001234567', true],
    ['0300123456', false],
    ['030012345678', false],
    ['0300-123456', false],
    ['0300123456 ', false],
    ['', false],
  ])('searches %p: %p', (text, searched) => {
    expect(searchableNumber(text)).toBe(searched);
  });
});
