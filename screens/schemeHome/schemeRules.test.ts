/*
 * Checks the rules behind the scheme screen on plain objects, without a store or any rendering:
 * the days bar, the present and the held month, and the text of amounts.
 */
import { amount, daysFill, daysTitle, heldMonth, presentMonthName } from './schemeRules';

describe('the days bar', () => {
  it.each([
    [{ schemeDaysPassed: 20, schemeDaysTotal: 30 }, (20 / 30) * 100],
    [{ schemeDaysPassed: 0, schemeDaysTotal: 30 }, 0],
    [{ schemeDaysPassed: 30, schemeDaysTotal: 30 }, 100],
    [{ schemeDaysPassed: 0, schemeDaysTotal: 0 }, null],
    [{ schemeDaysPassed: 5, schemeDaysTotal: 0 }, null],
    [{ schemeDaysPassed: 5 }, null],
    [{ schemeDaysTotal: 30 }, null],
    [null, null],
  ])('%p fills %p', (data, fill) => {
    // Exact equality holds for 20 of 30 because the expected value is worked out by the same
    // division and multiplication.
    expect(daysFill(data)).toBe(fill);
  });

  it('counts the days left in its title, as the server sends them', () => {
    expect(daysTitle({ schemeDaysRemaining: 10, schemeDaysTotal: 30 })).toBe('10 out of 30 days');
    // Missing counts become empty text, which leaves the two spaces in a row.
    expect(daysTitle({})).toBe(' out of  days');
    expect(daysTitle(null)).toBe('');
  });
});

describe('the current month', () => {
  // Names follow position, so months('past', 'present') yields M0 and M1, and the expected name
  // tells which entry was picked.
  const months = (...statuses: string[]) =>
    statuses.map((monthStatus, i) => ({ monthName: `M${i}`, monthStatus }));

  it.each([
    [months('past', 'present', 'present'), 'M1'],
    [months('Past', 'PRESENT'), 'M1'],
    [months('past', 'future'), null],
    [[], null],
  ])('of %p is %p', (details, name) => {
    expect(presentMonthName({ details })).toBe(name);
  });

  it('is read by its name from the newest data', () => {
    // The month is past on purpose: heldMonth goes by name alone and ignores the status.
    const newer = {
      details: [{ monthName: 'Dec', monthStatus: 'past', totalRunsAmountAcheived: 9 }],
    };
    expect(heldMonth(newer, 'Dec')).toEqual(newer.details[0]);
    expect(heldMonth(newer, 'Nov')).toBeNull();
    expect(heldMonth(newer, null)).toBeNull();
  });
});

describe('amounts', () => {
  it.each([
    [1234567, '1,234,567'],
    ['25000.5', '25,000.5'],
    [0, '0'],
    [null, '0'],
    [undefined, '0'],
    [{}, '0'],
  ])('%p shows %p', (value, shown) => {
    expect(amount(value)).toBe(shown);
  });
});
