/*
 * Checks the text a date gets from a pattern: year tokens in either case, and an empty text for an
 * empty, null or undefined value. The dates come from local parts, so the table holds in any time
 * zone.
 */
import { getFormattedDateTime } from './dateTime';
import { TIME1 } from './format';

describe('getFormattedDateTime', () => {
  it.each([
    [new Date(2024, 2, 7, 9, 5), 'YYYY-MM-DD', '2024-03-07'],
    [new Date(2024, 2, 7, 9, 5), 'YYYY-M-D', '2024-3-7'],
    [new Date(2024, 2, 7, 21, 5), 'hh:mm a', '09:05 pm'],
    [new Date(2024, 2, 7, 21, 5), TIME1, '21:05'],
    [new Date(2024, 2, 7), 'DD-MMM-yyyy', '07-Mar-2024'],
    [new Date(2024, 2, 7), 'DD-MMM-YY', '07-Mar-24'],
    ['2024-06-20', 'DD MMM', '20 Jun'],
    ['', 'YYYY', ''],
    [null, 'YYYY', ''],
    [undefined, 'YYYY', ''],
  ])('%p with %p gives %p', (value, pattern, expected) => {
    expect(getFormattedDateTime(value, pattern)).toBe(expected);
  });

  it('writes a universal time in the phone time zone', () => {
    const instant = '2024-06-20T18:30:00.000Z';
    const local = new Date(instant);
    const pad = (n: number) => String(n).padStart(2, '0');
    // The expected text uses the local getters of the same instant; a fixed text would pass in one
    // offset only.
    expect(getFormattedDateTime(instant, 'YYYY-MM-DD HH:mm')).toBe(
      `${local.getFullYear()}-${pad(local.getMonth() + 1)}-${pad(local.getDate())} ` +
        `${pad(local.getHours())}:${pad(local.getMinutes())}`,
    );
  });
});
