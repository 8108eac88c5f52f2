/*
 * Checks the pure rules of the prize section, mostly as tables of input and expected result.
 * Nothing is drawn or stored, and the current time is passed in, so the results do not depend on
 * the day the tests run.
 */
import { isCashPrize, mediumDate, remainingDays, rightsOf, tierLook, tileShown } from './rules';

const HOUR = 60 * 60 * 1000;
const NOW = Date.UTC(2026, 0, 15, 12, 0, 0);

describe('remainingDays', () => {
  // A day is added before dividing and the fraction is cut: 36 hours ahead gives (36 + 24) / 24 =
  // 2.5, so 2; 240 hours give 264 / 24 = 11; one hour past gives 23 / 24, so 0.
  it.each([
    ['36 hours ahead', NOW + 36 * HOUR, 2],
    ['5 hours ahead', NOW + 5 * HOUR, 1],
    ['exactly 10 days ahead', NOW + 240 * HOUR, 11],
    ['just passed', NOW - HOUR, 0],
  ])('an end %s reads %i', (_name, end, days) => {
    expect(remainingDays(new Date(end).toISOString(), NOW)).toBe(days);
  });

  it('a missing end reads 0', () => {
    expect(remainingDays(undefined, NOW)).toBe(0);
  });
});

describe('tierLook', () => {
  // A missing `showButton` behaves like true; only an explicit false closes the tier. A claimed
  // prize takes the control from all tiers but leaves the won frame.
  it.each([
    ['locked', { showButton: true, targetAchieved: false }, 'plain', 'locked'],
    ['locked without isLive', { targetAchieved: false }, 'plain', 'locked'],
    ['claimable', { showButton: true, targetAchieved: true }, 'reached', 'active'],
    ['claimable without isLive', { targetAchieved: true }, 'reached', 'active'],
    ['won', { targetAchieved: true, isThisWin: true }, 'won', 'none'],
    [
      'claimed, the won tier',
      { targetAchieved: true, isThisWin: true, isAnyClaimedPrize: true },
      'won',
      'none',
    ],
    [
      'claimed, another reached tier',
      { targetAchieved: true, isAnyClaimedPrize: true },
      'plain',
      'none',
    ],
    ['closed, reached', { showButton: false, targetAchieved: true }, 'reached', 'none'],
    ['closed, not reached', { showButton: false, targetAchieved: false }, 'plain', 'none'],
  ])('%s', (_name, state, frame, control) => {
    expect(tierLook(state)).toEqual({ frame, control });
  });
});

describe('isCashPrize', () => {
  it.each([
    ['cash', true],
    ['CASH', true],
    ['Cash', true],
    ['gift', false],
    [undefined, false],
    [null, false],
  ])('%s', (inaamType, cash) => {
    expect(isCashPrize({ inaamType })).toBe(cash);
  });
});

describe('the rights gate', () => {
  it('keeps the earlier value while no rights list is held, so every tile shows at first', () => {
    expect(rightsOf(null, null)).toBeNull();
    expect(tileShown(rightsOf(undefined, null), 'mechanic_spinwin')).toBe(true);
    expect(rightsOf(null, ['a'])).toEqual(['a']);
  });

  // Only the string "true" turns a right on. An empty list counts as known rights and hides the
  // tile, whereas null shows it.
  it.each([
    ['"true"', [{ key: 'mechanic_spinwin', value: 'true' }], true],
    ['"false"', [{ key: 'mechanic_spinwin', value: 'false' }], false],
    ['true as a boolean', [{ key: 'mechanic_spinwin', value: true }], false],
    ['a missing key', [{ key: 'mechanic_itemscheme', value: 'true' }], false],
    ['an empty list', [], false],
  ])('a right of %s', (_name, rights, shown) => {
    expect(tileShown(rightsOf(rights, null), 'mechanic_spinwin')).toBe(shown);
  });
});

describe('mediumDate', () => {
  it('is English and medium', () => {
    // The time has no zone, so it is read as local and the day is the same everywhere.
    expect(mediumDate('2026-01-05T10:00:00')).toBe('Jan 5, 2026');
    expect(mediumDate(undefined)).toBe('');
  });
});
