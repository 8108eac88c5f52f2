/*
 * Checks that a won amount picks the right wheel and that the wheel's animation stops on that
 * amount. Both tables list their amounts in segment order, so a row's index is also the segment
 * expected from restingSegment. The two lookups differ on an unlisted amount: schemeWheel falls
 * back to its first wheel, while decideWinPrize gives null.
 */
import { decideWinPrize, ownLength, RESTING_SPIN_WHEEL, schemeWheel } from './wheels';

// The amount a wheel animation comes to rest on, read from its last rotation: the segment under
// the pointer at the top.
function restingSegment(
  animation: { layers: { ks: { r: { k: { s: number[] }[] } } }[] },
  count = 10,
) {
  const keys = animation.layers[0].ks.r.k;
  const turned = keys[keys.length - 1].s[0];
  // Turning the wheel forward brings earlier segments under the pointer, hence the minus; adding
  // 360 keeps the remainder from being negative. With 10 segments of 36 degrees, a last rotation
  // of 1728 gives -288, then 72, then segment 2.
  return (((-turned % 360) + 360) % 360) / (360 / count);
}

describe('the scheme wheels', () => {
  const amounts = [500, 1000, 1500, 2000, 2500, 4000, 5000, 6000, 8000, 10000];

  it.each(amounts.map((amount, index) => [amount, index]))(
    '%d has its own animation, resting on segment %d',
    (amount, index) => {
      const wheel = schemeWheel(amount);
      expect(wheel.amount).toBe(amount);
      expect(restingSegment(wheel.animation)).toBeCloseTo(index);
    },
  );

  it.each([[3000], [undefined], [null], ['abc'], [0], [50000]])(
    '%p turns the wheel of 500',
    (value) => {
      // toBe compares identity, so the fallback must be the very wheel that 500 gives, not an
      // equal copy.
      expect(schemeWheel(value)).toBe(schemeWheel(500));
    },
  );

  it('compares as numbers', () => {
    expect(schemeWheel('2500').amount).toBe(2500);
  });
});

describe('the spin and win wheels', () => {
  const amounts = [0, 5, 10, 50, 100, 500, 1000, 5000, 10000, 50000];

  it.each(amounts.map((amount, index) => [amount, index]))(
    '%d has its own animation, resting on segment %d',
    (amount, index) => {
      const wheel = decideWinPrize(amount);
      expect(wheel?.amount).toBe(amount);
      expect(restingSegment(wheel!.animation)).toBeCloseTo(index);
    },
  );

  // 1500 is an amount of the scheme table only, so this also shows that the tables are searched
  // separately.
  it.each([[3], [1500], [undefined], [null], [-5]])('%p selects no wheel', (value) => {
    expect(decideWinPrize(value)).toBeNull();
  });

  it('rests on 5 before the first spin and plays each for its own length', () => {
    expect(RESTING_SPIN_WHEEL.amount).toBe(5);
    expect(ownLength(decideWinPrize(0)!)).toBe(6000);
    expect(schemeWheel(500)).not.toBe(decideWinPrize(500));
  });
});
