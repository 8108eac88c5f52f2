/*
 * Checks the day grouping and the date texts of cash requests under two time zones, so that a
 * result depending on the zone of the machine would show up.
 */
import { searchGroups } from '@/state/cashRequest';
import { dayHeader, longDateTime, shortTime } from './dates';

/**
 * The first two requests lie 45 minutes apart on either side of midnight, so a shift between zones
 * would move one of them to the wrong day.
 */
const LIST = [
  { transactionId: 1, transactionDate: '2024-10-20T00:30:00', shopName: 'Early Autos' },
  { transactionId: 2, transactionDate: '2024-10-19T23:45:00', shopName: 'Late Autos' },
  { transactionId: 3, transactionDate: '2024-10-20T14:05:00', shopName: 'Noon Autos' },
];

describe.each(['UTC', 'America/Los_Angeles'])('dates and day groups in %s', (zone) => {
  const before = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = before;
  });

  it('keeps each request on the day written before "T", in English forms', () => {
    // The search text has a leading space and a small letter, yet it has to match all three shops.
    const groups = searchGroups(LIST, ' autos');
    expect(groups.map((g) => [dayHeader(g.date), g.detail.map((r) => r.transactionId)])).toEqual([
      ['Sunday, 20th-Oct-2024', [1, 3]],
      ['Saturday, 19th-Oct-2024', [2]],
    ]);
    expect(LIST.map((r) => shortTime(r.transactionDate))).toEqual([
      '12:30 AM',
      '11:45 PM',
      '2:05 PM',
    ]);
    expect(longDateTime(LIST[2]!.transactionDate)).toBe('October 20, 2024 2:05 PM');
  });

  // 11th is the exception among the endings: it ends in 1 but does not take "st".
  it.each([
    ['1st', '2024-09-01', 'Sunday, 1st-Sep-2024'],
    ['2nd', '2024-09-02', 'Monday, 2nd-Sep-2024'],
    ['3rd', '2024-09-03', 'Tuesday, 3rd-Sep-2024'],
    ['11th', '2024-09-11', 'Wednesday, 11th-Sep-2024'],
    ['22nd', '2024-09-22', 'Sunday, 22nd-Sep-2024'],
  ])('the %s', (_case, day, header) => {
    expect(dayHeader(day)).toBe(header);
  });
});

it.each([undefined, '', 'not a date'])('shows nothing for %p', (value) => {
  expect([dayHeader(value), shortTime(value), longDateTime(value)]).toEqual(['', '', '']);
});
