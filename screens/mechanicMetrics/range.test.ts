/*
 * Checks how two days become the button texts and the filter, and how raw values become figures.
 * Dates are built from local parts, not from UTC texts, so the expected days hold in any time
 * zone.
 */
import { defaultRange, figure, rangeOf } from './range';

describe('scan dashboard range', () => {
  // Months count from 0 here, so 11 is December and 1 is February. The times lie close to midnight
  // to show that the day does not slip.
  it.each([
    [
      'on the 1st: that day alone',
      new Date(2026, 11, 1, 0, 5),
      '01 Dec',
      '01 Dec',
      '2026-12-01|2026-12-01',
    ],
    [
      'mid-month: from the 1st',
      new Date(2026, 1, 17, 23, 59),
      '01 Feb',
      '17 Feb',
      '2026-02-01|2026-02-17',
    ],
  ])('defaults %s', (_case, now, startText, endText, days) => {
    expect(defaultRange(now)).toEqual({ startText, endText, filters: `datefilter==${days},` });
  });

  it('takes picked days as dates, day texts or date-like values, in local days', () => {
    // One expected range serves all three forms of input; the late hour of 23:30 must not move the
    // end to the 4th.
    const expected = {
      startText: '28 Nov',
      endText: '03 Dec',
      filters: 'datefilter==2026-11-28|2026-12-03,',
    };
    expect(rangeOf(new Date(2026, 10, 28), new Date(2026, 11, 3, 23, 30))).toEqual(expected);
    expect(rangeOf('2026-11-28', '2026-12-03')).toEqual(expected);
    expect(rangeOf({ toDate: () => new Date(2026, 10, 28) }, '2026-12-03')).toEqual(expected);
  });

  it.each([
    [1234, '1,234'],
    [1234567.5, '1,234,567.5'],
    ['98765', '98,765'],
    [999, '999'],
    [null, '0'],
    [undefined, '0'],
    ['', '0'],
    ['n/a', '0'],
  ])('writes %p as %p', (value, text) => {
    expect(figure(value)).toBe(text);
  });
});
