/*
 * Pins how creation times read: midnight as 12:00 AM, days and hours without leading zeros, and
 * empty text for unparsable strings, null or numbers.
 */
import { invoiceDate, invoiceTime } from './dates';

describe('invoice dates', () => {
  it.each<[unknown, string, string]>([
    ['2024-01-05T20:30:00', 'January 5, 2024', '8:30 PM'],
    ['2024-11-20T09:05:00', 'November 20, 2024', '9:05 AM'],
    ['2024-01-05T00:00:00', 'January 5, 2024', '12:00 AM'],
    ['not a date', '', ''],
    [null, '', ''],
    [20240105, '', ''],
  ])('%p reads as %p, %p', (value, date, time) => {
    expect(invoiceDate(value)).toBe(date);
    expect(invoiceTime(value)).toBe(time);
  });
});
