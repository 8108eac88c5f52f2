/*
 * Checks both date texts of the warranty screens on fixed days: the ordinal endings with 11th as
 * the exception to 1st, the two-digit day on cards, and the empty text for missing input.
 */
import { cardDate, dayHeading } from './dates';

describe('warranty dates', () => {
  it.each([
    ['2026-12-25', 'Friday, 25th-Dec-2026'],
    ['2026-03-01', 'Sunday, 1st-Mar-2026'],
    ['2026-03-02', 'Monday, 2nd-Mar-2026'],
    ['2026-03-03', 'Tuesday, 3rd-Mar-2026'],
    ['2026-03-11', 'Wednesday, 11th-Mar-2026'],
    ['', ''],
    [undefined, ''],
    ['no date', ''],
  ])('day %p heads its group as %p', (day, heading) => {
    expect(dayHeading(day)).toBe(heading);
  });

  it.each([
    ['2026-03-05T10:00:00', '05-Mar-2026'],
    ['2027-01-09', '09-Jan-2027'],
    [null, ''],
    [undefined, ''],
  ])('card date of %p is %p', (value, text) => {
    expect(cardDate(value)).toBe(text);
  });
});
