/*
 * Pins the exact text historyExpression builds, including the order of its terms and the closing
 * comma. Each table row pairs a choice and the options' bounds with the expected string. The
 * quick-range rows first pass a title through quickDateExtract, so they fix that date arithmetic
 * as well.
 */
import { quickDateExtract } from '@/app/util/filters';
import { historyExpression, type HistoryFilterChoice } from './filterExpression';

const OPTIONS = { amountMin: 100, amountMax: 5000, cities: ['A', 'B'], statuses: ['Pending'] };
/**
 * Takes a calendar month from 1 to 12 and shifts it to Date's 0 to 11, so at(2024, 5, 1) is 1 May,
 * 10:30 local time.
 */
const at = (y: number, m: number, d: number, h = 10) => new Date(y, m - 1, d, h, 30);
/**
 * Both amounts default to 0, meaning untouched, so a row that leaves them alone gets the bounds in
 * OPTIONS, 100 and 5000. The spread comes last so that a row's own fields win.
 */
const choice = (more: Partial<HistoryFilterChoice> = {}): HistoryFilterChoice => ({
  startDate: at(2024, 5, 1),
  endDate: at(2024, 5, 3),
  cities: [],
  statuses: [],
  lowAmount: 0,
  highAmount: 0,
  ...more,
});
/**
 * Takes now as an argument so the expected dates don't depend on the day of the run. "30 Days"
 * steps back a calendar month: from 31 March 2024 that is 31 February, which Date rolls over to 2
 * March.
 */
const quick = (title: string, now: Date) => {
  const range = quickDateExtract(title, now)!;
  return choice({ startDate: range.startDate, endDate: range.endDate });
};

describe('the history filter expression', () => {
  it.each<[string, HistoryFilterChoice, typeof OPTIONS | null, string]>([
    [
      'cities in choosing order, the amount untouched',
      choice({ cities: ['A', 'B'] }),
      OPTIONS,
      'date==2024-05-01|2024-05-03,city==A|B,amount==100|5000,',
    ],
    [
      'B then A',
      choice({ cities: ['B', 'A'] }),
      OPTIONS,
      'date==2024-05-01|2024-05-03,city==B|A,amount==100|5000,',
    ],
    [
      'only dates and amounts when nothing is chosen',
      choice(),
      OPTIONS,
      'date==2024-05-01|2024-05-03,amount==100|5000,',
    ],
    [
      'a moved slider, statuses last',
      choice({ lowAmount: 250, highAmount: 4000, statuses: ['Approved', 'Pending'] }),
      OPTIONS,
      'date==2024-05-01|2024-05-03,amount==250|4000,status==Approved|Pending,',
    ],
    [
      'an options minimum of 0 goes out as 0',
      choice(),
      { ...OPTIONS, amountMin: 0 },
      'date==2024-05-01|2024-05-03,amount==0|5000,',
    ],
    ['no options: no amount term', choice(), null, 'date==2024-05-01|2024-05-03,'],
    [
      'a name cannot add a term or an alternative',
      choice({ cities: ['Lahore,status==X|Y'] }),
      OPTIONS,
      'date==2024-05-01|2024-05-03,city==LahorestatusXY,amount==100|5000,',
    ],
    [
      'local days, late in the evening',
      choice({ startDate: at(2024, 12, 31, 23), endDate: at(2025, 1, 1, 0) }),
      OPTIONS,
      'date==2024-12-31|2025-01-01,amount==100|5000,',
    ],
    [
      '"3 Days" on 31 March',
      quick('3 Days', at(2024, 3, 31)),
      OPTIONS,
      'date==2024-03-28|2024-03-31,amount==100|5000,',
    ],
    [
      '"15 Days" on 31 March',
      quick('15 Days', at(2024, 3, 31)),
      OPTIONS,
      'date==2024-03-16|2024-03-31,amount==100|5000,',
    ],
    [
      '"30 Days" on 31 March runs over into March',
      quick('30 Days', at(2024, 3, 31)),
      OPTIONS,
      'date==2024-03-02|2024-03-31,amount==100|5000,',
    ],
    [
      '"30 Days" on 15 May',
      quick('30 Days', at(2024, 5, 15)),
      OPTIONS,
      'date==2024-04-15|2024-05-15,amount==100|5000,',
    ],
  ])('%s', (_case, picked, options, expression) => {
    // Compares the whole string, so an extra, missing or reordered term fails the row.
    expect(historyExpression(picked, options)).toBe(expression);
  });
});
