/*
 * Checks the three stages of a history filter: a saved record restored into an open choice, that
 * choice turned into the query sent, and the choice reduced again to what is saved. The tables
 * start from one neutral choice and override only the fields a case is about, so the expected text
 * shows what those fields add. Dates are fixed or passed in as `now`, which keeps the results
 * independent of the day of the run.
 */
import { ExtactBuyerAndSeller, quickDateExtract } from '@/app/util/filters';
import { savedFilters, type BuyerSellerFilterChoices } from '@/state/savedFilters';
import {
  choiceTexts,
  historyExpression,
  historyForSave,
  restoredChoice,
  sliderShown,
  type HistoryChoice,
} from './choice';

/**
 * Neither bound is 0, so an untouched end of the amount shows up in a query as 1500 or 250000 and
 * can be told from a chosen value.
 */
const LISTS = { amountStart: 1500, amountEnd: 250000 };

/**
 * An amount of 0 stands for an untouched thumb. Months count from 0, so month 2 is March, and the
 * hour 10 must not show in the query, which carries days only.
 */
const choice = (extra: Partial<HistoryChoice> = {}): HistoryChoice => ({
  selectedUserList: [],
  startDate: new Date(2024, 2, 5, 10),
  endDate: new Date(2024, 2, 20, 10),
  quickDateSelected: 'Date Range',
  isQuickDateSelected: false,
  cities: [],
  selectedOrderStatusList: [],
  selectedOrderTypes: [],
  minAmount: 0,
  maxAmount: 0,
  ...extra,
});

/**
 * The view and date terms lead each query. A term brings its own closing comma, so the next one is
 * appended without a separator.
 */
const BASE = 'viewtype==SELLER,datefilter==2024-03-05|2024-03-20,';

describe('the query "Apply Filter" asks with', () => {
  // The amounts resolve end by end: with 0 and 9000 chosen, the low end falls back to the bound
  // 1500 and the high end stays 9000. Crossed thumbs, 9000 and 3000, are put in order as
  // 3000|9000. Without bounds and without chosen amounts the whole term is missing.
  it.each<[string, Partial<HistoryChoice>, BuyerSellerFilterChoices | null, string]>([
    [
      'nothing touched: the amount term from the bounds',
      {},
      LISTS,
      `${BASE}amountfilter==1500|250000,`,
    ],
    [
      'every term, values in choice order',
      {
        cities: ['Multan', 'Lahore'],
        selectedUserList: [{ profileCode: 'P-2' }, { profileCode: 'P-1' }],
        selectedOrderStatusList: ['Delivered', 'Pending'],
        selectedOrderTypes: ['Bundle Order'],
        minAmount: 2000,
        maxAmount: 90000,
      },
      LISTS,
      `${BASE}cityfilter==Multan|Lahore,amountfilter==2000|90000,profilefilter==P-2|P-1,orderstatusfilter==Delivered|Pending,ordercategoryfilter==Bundle Order,`,
    ],
    [
      'a low end of 0 counts as untouched',
      { maxAmount: 9000 },
      LISTS,
      `${BASE}amountfilter==1500|9000,`,
    ],
    [
      'a high end of 0 counts as untouched',
      { minAmount: 9000 },
      LISTS,
      `${BASE}amountfilter==9000|250000,`,
    ],
    [
      'thumbs that passed each other',
      { minAmount: 9000, maxAmount: 3000 },
      LISTS,
      `${BASE}amountfilter==3000|9000,`,
    ],
    ['bounds from 0', {}, { amountStart: 0, amountEnd: 5000 }, `${BASE}amountfilter==0|5000,`],
    ['no bounds known', {}, null, BASE],
    [
      'separators inside a value never make a term',
      { cities: ['Lahore,cityfilter==X'], selectedUserList: [{ profileCode: 'P|9' }] },
      LISTS,
      `${BASE}cityfilter==LahorecityfilterX,amountfilter==1500|250000,profilefilter==P9,`,
    ],
  ])('%s', (_case, fields, lists, query) => {
    expect(historyExpression(choice(fields), lists, 'SELLER')).toBe(query);
  });

  it('"30 Days" on 31 March starts on 3 March, on 31 May on 1 May', () => {
    // The expected starts match one calendar month back with the day rolling over: 31 February
    // 2025 becomes 3 March, and 31 April becomes 1 May.
    for (const [now, range] of [
      [new Date(2025, 2, 31, 12), '2025-03-03|2025-03-31'],
      [new Date(2025, 4, 31, 12), '2025-05-01|2025-05-31'],
    ] as const) {
      const dates = quickDateExtract('30 Days', now)!;
      expect(historyExpression(choice(dates), LISTS, 'BUYER')).toBe(
        `viewtype==BUYER,datefilter==${range},amountfilter==1500|250000,`,
      );
    }
  });

  it('keeps what the record holds, never the parties or the amounts', () => {
    const saved = historyForSave(
      choice({ cities: ['Lahore'], selectedUserList: [{ profileCode: 'P-1' }], minAmount: 5 }),
    );
    // toEqual also fails on an extra defined key, so the party P-1 and the amount 5 must be
    // absent, not merely different.
    expect(saved).toEqual({
      isQuickDate: false,
      quickDate: 'Date Range',
      startDate: new Date(2024, 2, 5, 10),
      endDate: new Date(2024, 2, 20, 10),
      citiesList: ['Lahore'],
      orderStatus: [],
      orderTypes: [],
    });
  });
});

describe('an opened filter', () => {
  it('works a saved quick range out anew and takes the chips, nothing else', () => {
    // The number 1 among the statuses checks that a saved number comes back as the text '1', since
    // the open choice holds texts only.
    const record = {
      ...savedFilters.initialState.buyerHistoryFilters,
      quickDate: '3 Days',
      citiesList: ['Lahore'],
      orderStatus: [1, 'Pending'],
    };
    const now = new Date(2024, 2, 20, 9);
    // The same `now` goes into both steps. Three days before 20 March 9:00 gives the start, 17
    // March 9:00, whatever dates the record itself holds.
    const opened = restoredChoice(ExtactBuyerAndSeller(record, 'BUYER', now), now);
    expect(opened).toMatchObject({
      quickDateSelected: '3 Days',
      isQuickDateSelected: true,
      cities: ['Lahore'],
      selectedOrderStatusList: ['1', 'Pending'],
      selectedOrderTypes: [],
      selectedUserList: [],
      minAmount: 0,
      maxAmount: 0,
    });
    expect(opened.startDate).toEqual(new Date(2024, 2, 17, 9));
    expect(opened.endDate).toEqual(now);
  });

  // A missing bound hides the slider just as a 0 does, as the last case shows with only amountEnd
  // given.
  it.each<[BuyerSellerFilterChoices, boolean]>([
    [{ amountStart: 1, amountEnd: 2 }, true],
    [{ amountStart: 0, amountEnd: 2 }, false],
    [{ amountStart: 1, amountEnd: 0 }, false],
    [{ amountEnd: 2 }, false],
  ])('shows the slider for %p: %p', (lists, shown) => {
    expect(sliderShown(lists)).toBe(shown);
  });

  it('draws text and number choices, and nothing else, as chips', () => {
    // An empty list stays an empty list, while a value that is no array gives null, so a caller
    // can tell the two apart.
    expect(choiceTexts(['Pending', 2, null, { a: 1 }])).toEqual(['Pending', '2']);
    expect(choiceTexts([])).toEqual([]);
    expect(choiceTexts(undefined)).toBeNull();
  });
});
