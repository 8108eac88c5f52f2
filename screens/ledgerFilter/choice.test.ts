/*
 * Checks the plain functions behind the filter screens without drawing anything: how a choice
 * becomes the expression that is sent, and what survives the trip from a choice to a saved record
 * and back. Dates are fixed and "today" is passed in, so results do not depend on the day of the
 * run.
 */
import { ExtractLedgerFilters, ExtractPointsLedgerFilters } from '@/app/util/filters';
import {
  amountRange,
  choiceExpression,
  choiceForSave,
  restoredChoice,
  shortDate,
  withCustomer,
  type FilterChoice,
} from './choice';

/**
 * The starting choice of the cases, with `part` spread last so that a case names just what it
 * changes. Amounts of 0 stand for a slider not moved. The times of day, 9:30 and 18:00, must not
 * show in the date term.
 */
const choice = (part: Partial<FilterChoice> = {}): FilterChoice => ({
  selectedUserList: [],
  startDate: new Date(2025, 2, 5, 9, 30),
  endDate: new Date(2025, 2, 20, 18, 0),
  quickDateSelected: '15 Days',
  isQuickDateSelected: true,
  transactionTypes: [],
  cities: [],
  minAmount: 0,
  maxAmount: 0,
  ...part,
});
const LISTS = { amountStart: 0, amountEnd: 50000, transType: ['Sent'], city: ['New Town'] };
/**
 * Months count from 0 in Date, so month 2 above is March here.
 */
const DATES = 'datefilter==2025-03-05|2025-03-20,';

describe('the expression of "Apply Filter"', () => {
  // Columns: case name, changes to the choice, lists, view type, expected expression. Commas
  // separate terms and bars separate alternatives, so the last case checks that such signs inside
  // a value are dropped and cannot start a term of their own.
  it.each<[string, Partial<FilterChoice>, typeof LISTS | null, string | undefined, string]>([
    ['no lists yet: no amount term', {}, null, 'CASH', `viewtype==CASH,${DATES}`],
    [
      'untouched slider: the lists bounds',
      {},
      LISTS,
      'CASH',
      `viewtype==CASH,${DATES}amountfilter==0|50000,`,
    ],
    [
      'a low of 0 reported: the lists low',
      { maxAmount: 4000 },
      LISTS,
      undefined,
      `${DATES}amountfilter==0|4000,`,
    ],
    [
      'crossed thumbs: the smaller first',
      { minAmount: 800, maxAmount: 520 },
      LISTS,
      undefined,
      `${DATES}amountfilter==520|800,`,
    ],
    [
      'every term in order',
      {
        cities: ['New Town', 'Lahore'],
        transactionTypes: ['Sent'],
        selectedUserList: [{ profileCode: 'P-1002' }, { profileCode: 'P-1021' }],
      },
      LISTS,
      'CASH',
      `viewtype==CASH,${DATES}cityfilter==New Town|Lahore,transtypefilter==Sent,amountfilter==0|50000,profilefilter==P-1002|P-1021,`,
    ],
    [
      'values cannot add terms or alternatives',
      { cities: ['A,amountfilter==1|2'], selectedUserList: [{ profileCode: 'P|1' }] },
      null,
      undefined,
      `${DATES}cityfilter==Aamountfilter12,profilefilter==P1,`,
    ],
  ])('%s', (_case, part, lists, viewType, expected) => {
    expect(choiceExpression(choice(part), lists, viewType)).toBe(expected);
  });

  // A bound missing on either side gives null, and then no amount term is sent. A bound of 0 that
  // comes from the lists is a known amount, so 0 and 0 give a range.
  it.each([
    [{ amountStart: 100 }, null],
    [{ amountEnd: 100 }, null],
    [{ amountStart: 0, amountEnd: 0 }, [0, 0]],
  ])('amounts are known only when both are: %j gives %j', (lists, range) => {
    expect(amountRange({ minAmount: 0, maxAmount: 0 }, lists)).toEqual(range);
  });
});

describe('restoring and saving', () => {
  // Stands for the day the screen is reopened, 10 June 2025, well after the saved days in March.
  const later = new Date(2025, 5, 10, 12, 0);

  it('a quick choice is recomputed from today; a calendar range keeps its days', () => {
    // The saved March dates are ignored for a quick choice: 15 days back from 10 June is 26 May.
    const quick = restoredChoice(
      ExtractLedgerFilters({ ...choiceForSave(choice({ cities: ['Lahore'] })) }, 'CASH', later),
    );
    expect([shortDate(quick.startDate), shortDate(quick.endDate)]).toEqual([
      'May 26, 2025',
      'Jun 10, 2025',
    ]);
    expect(quick).toMatchObject({ quickDateSelected: '15 Days', cities: ['Lahore'] });
    // With isQuickDateSelected false the saved days count, so `later` has no effect on them.
    const range = restoredChoice(
      ExtractPointsLedgerFilters(
        choiceForSave(choice({ quickDateSelected: 'Date Range', isQuickDateSelected: false })),
        later,
      ),
    );
    expect([shortDate(range.startDate), shortDate(range.endDate)]).toEqual([
      'Mar 5, 2025',
      'Mar 20, 2025',
    ]);
  });

  it('never keeps customers or amounts', () => {
    const saved = choiceForSave(
      choice({ selectedUserList: [{ profileCode: 'P-1' }], minAmount: 5, maxAmount: 9 }),
    );
    // The full set of keys is compared, sorted because their order does not matter; a field added
    // to the record fails here until it is listed.
    expect(Object.keys(saved).sort()).toEqual(
      ['citiesList', 'endDate', 'isQuickDate', 'quickDate', 'startDate', 'transTypes'].sort(),
    );
    // Customers come back as an empty list and amounts as 0, the state of a slider not moved.
    const back = restoredChoice(ExtractLedgerFilters(saved, 'CASH', later));
    expect(back).toMatchObject({ selectedUserList: [], minAmount: 0, maxAmount: 0 });
  });

  it('a customer already chosen is not added again', () => {
    // The same customer by profileCode gives the very same array back, so the first shopName, "A",
    // stays.
    const one = withCustomer([], { profileCode: 'P-1', shopName: 'A' });
    expect(withCustomer(one, { profileCode: 'P-1', shopName: 'again' })).toBe(one);
    expect(withCustomer(one, { profileCode: 'P-2' })).toHaveLength(2);
  });
});
