/*
 * Checks the cash request reducer as a pure function, without store or server. States are built by
 * chaining `reduce` calls from the initial state, and the groups are compared through `shape`,
 * which cuts them down to days and transaction ids. The cases cover grouping, searching and the
 * difference between clearing errors and resetting the flow.
 */
import { GET_NEW_CASH_REQUEST_COUNT } from '@/app/actionTypes';
import {
  cashRequestInitialState as initial,
  cashRequestReducer as reduce,
  clearErrors,
  clearNewCashRequestFlow,
  getNewCashRequestListFailure,
  getNewCashRequestListRequest,
  getNewCashRequestListSuccess,
  searchNewCashRequest,
  type CashRequestRecord,
} from '.';

/**
 * The time of day is the same for each record, so only the day tells them apart; `more` is spread
 * last and can override either field.
 */
const rq = (transactionId: number, day: string, more: Partial<CashRequestRecord> = {}) => ({
  transactionId,
  transactionDate: `${day}T14:05:00`,
  ...more,
});

// Two requests of 20 October stand apart in the server's list.
const LIST = [
  rq(55, '2024-10-20', {
    shopName: 'Bilal Auto Workshop',
    name: 'Bilal Khan',
    mobileNo: '03011234567',
  }),
  rq(56, '2024-10-19', { shopName: 'Speed Motors', name: 'Asad Ali', mobileNo: '03215550000' }),
  rq(57, '2024-10-20', { shopName: 'Karachi Autos', name: 'Umar Bilal', mobileNo: '03331112222' }),
  rq(58, '2024-10-18', { name: 'No Shop' }),
];

/**
 * Starts anew on each call, but with the same `LIST` array, which allows the identity checks with
 * `toBe`.
 */
const loaded = () => reduce(initial, getNewCashRequestListSuccess(LIST));
/**
 * A null stays null instead of turning into an empty array, so "nothing loaded" and "nothing
 * found" remain distinct.
 */
const shape = (groups: { date: string; detail: { transactionId?: unknown }[] }[] | null) =>
  groups?.map((g) => [g.date, g.detail.map((r) => r.transactionId)]) ?? null;

describe('cashRequest list and search', () => {
  it('groups by the day before "T", where the day first occurs, keeping the server order', () => {
    const state = loaded();
    expect(shape(state.cashRequestListData)).toEqual([
      ['2024-10-20', [55, 57]],
      ['2024-10-19', [56]],
      ['2024-10-18', [58]],
    ]);
    expect(state.cashRequestListDataProps).toBe(LIST);
  });

  // `bilal` finds 55 by its shop name and 57 by its owner name, in one day group. Request 58 has
  // neither shop name nor phone number, so the search for `undefined` shows that a missing field
  // is not turned into text.
  it.each<[string, string, unknown]>([
    [
      'blanks only: every group',
      '   ',
      [
        ['2024-10-20', [55, 57]],
        ['2024-10-19', [56]],
        ['2024-10-18', [58]],
      ],
    ],
    ['the first digits of a phone number', '0301', [['2024-10-20', [55]]]],
    ['part of a shop name, any capitals', 'sPEED mo', [['2024-10-19', [56]]]],
    ['part of an owner name, across shop and name', 'bilal', [['2024-10-20', [55, 57]]]],
    ['a leading blank is kept', ' ali', [['2024-10-19', [56]]]],
    ['no match: an empty list', 'zzz', []],
    ['a missing field matches nothing', 'undefined', []],
  ])('search, %s', (_case, text, groups) => {
    const state = reduce(loaded(), searchNewCashRequest({ text }));
    expect(shape(state.cashRequestListData)).toEqual(groups);
    // The flat list must survive a search untouched, since the next search filters it again rather
    // than the groups already narrowed.
    expect(state.cashRequestListDataProps).toBe(LIST);
  });

  // With no flat list the search case returns no changes, so the groups stay null instead of
  // becoming an empty result.
  it('a search before any list changes nothing', () => {
    expect(reduce(initial, searchNewCashRequest({ text: 'a' }))).toEqual(initial);
  });

  it('a success with null stores no groups to draw', () => {
    expect(reduce(loaded(), getNewCashRequestListSuccess(null)).cashRequestListData).toBeNull();
  });

  // The failure comes first so that a raised flag and a text exist; the request then empties the
  // lists but leaves `Down` in place.
  it('a new list request empties both lists and leaves the error flag', () => {
    const failed = reduce(loaded(), getNewCashRequestListFailure({ error: 'Down' }));
    const state = reduce(failed, getNewCashRequestListRequest());
    expect(state).toMatchObject({
      cashRequestListLoading: true,
      cashRequestListError: true,
      cashRequestListData: null,
      cashRequestListDataProps: null,
      errorMessage: 'Down',
    });
  });
});

describe('cashRequest clearing', () => {
  // Builds a state with something of each kind to clear: list data, a list error with its message,
  // and a count request still loading.
  const busy = () => {
    let state = reduce(loaded(), {
      type: GET_NEW_CASH_REQUEST_COUNT.SUCCESS,
      payload: { transactionsCount: 3 },
    });
    state = reduce(state, getNewCashRequestListFailure({ error: 'Down' }));
    return reduce(state, { type: GET_NEW_CASH_REQUEST_COUNT.REQUEST });
  };

  it('clearErrors lowers every flag, empties the message to null and keeps the data', () => {
    const before = busy();
    const state = reduce(before, clearErrors());
    expect(state).toMatchObject({
      errorMessage: null,
      cashRequestListError: false,
      cashRequestCountLoading: false,
      cashRequestListDataProps: LIST,
    });
    // Compared by identity: clearing errors keeps the very same groups and does not compute them
    // again.
    expect(state.cashRequestListData).toBe(before.cashRequestListData);
  });

  it('clearNewCashRequestFlow brings back the whole initial slice, the count too', () => {
    expect(reduce(busy(), clearNewCashRequestFlow())).toEqual(initial);
    expect(initial).toMatchObject({ errorMessage: '', cashRequestCountData: null });
  });
});
