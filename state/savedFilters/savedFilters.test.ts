/*
 * Checks the saved filter records and the filter lookups kept in one slice. The first tests build
 * records for a given day and turn them into filter text with the app's own extractors; the
 * reducer tests fold lists of actions into a state without a store. The lookup tests then dispatch
 * requests through a signed-in store with fake HTTP replies, and the last ones check what a logout
 * or a discarded start resets. Dates run through all of it: a quick-date record moves with the day
 * it is used, a date range stays fixed.
 */
import { DISCARD_PROCESS_ON_APP_START, LOGOUT } from '@/app/actionTypes';
import { filterSuffix } from '@/app/api';
import { deferred, type FakeReply } from '@/app/api/fakeHttp.fixture';
import {
  ExtactBuyerAndSeller,
  ExtractLedgerFilters,
  ExtractPointsLedgerFilters,
} from '@/app/util/filters';
import { ok, refused, signedInStore } from '@/test/factories';
import { MAIN } from '@/test/http';
import { settledAndDrained, until } from '@/test/wait';
import { userSlices } from '@/state/user';
import {
  clearErorr,
  getBuyerSellerFiltersLitsRequest,
  getBuyerSellerKeywordSearchRequest,
  getLedgerFilterSearchKeywordRequest,
  getLedgerFiltersListRequest,
  initialRecords,
  saveBundleBuyerFilters,
  saveBundleSellerFilter,
  saveBuyerHistoryFilters,
  saveBuyerProductFilters,
  saveCashLedgerFilter,
  savedFilters,
  savedFiltersSlices,
  savePointsLedgerFilters,
  saveSchemeBuyerFilter,
  saveSellerHistoryFilters,
  saveSellerSchemeFilter,
  type SavedFiltersState,
  type SavedLedgerFilter,
} from '.';

/**
 * Takes the month as 1 to 12 and subtracts one for Date, which counts from 0. The time is local,
 * half past the given hour.
 */
const at = (y: number, m: number, d: number, h = 10) => new Date(y, m - 1, d, h, 30);

async function setup() {
  const { http, t } = await signedInStore({ slices: [...userSlices, ...savedFiltersSlices] });
  const state = () => t.store.getState().savedFilters as SavedFiltersState;
  return { http, t, state };
}

describe('initial saved filters', () => {
  // The cash and history ranges start fifteen days before the given day, the points range on 1
  // January of its year. 1 March 2024 reaches back to 15 February because that February has 29
  // days, and 10 January 2025 crosses into 2024, to 26 December. The last row starts at half past
  // midnight, when a day read in UTC could be the day before.
  it.each([
    [
      at(2025, 3, 20),
      'viewtype==CASH,datefilter==2025-03-05|2025-03-20,',
      'datefilter==2025-01-01|2025-03-20,',
      'viewtype==BUYER,datefilter==2025-03-05|2025-03-20,',
    ],
    [
      at(2024, 3, 1),
      'viewtype==CASH,datefilter==2024-02-15|2024-03-01,',
      'datefilter==2024-01-01|2024-03-01,',
      'viewtype==BUYER,datefilter==2024-02-15|2024-03-01,',
    ],
    [
      at(2025, 1, 10, 0),
      'viewtype==CASH,datefilter==2024-12-26|2025-01-10,',
      'datefilter==2025-01-01|2025-01-10,',
      'viewtype==BUYER,datefilter==2024-12-26|2025-01-10,',
    ],
  ])('started %s: cash %s, points %s, history %s', (started, cash, points, history) => {
    const records = initialRecords(started);
    expect(ExtractLedgerFilters(records.cashLederFilters, 'CASH', started).finalFilter).toBe(cash);
    expect(ExtractPointsLedgerFilters(records.pointsLedgerFilters, started).finalFilter).toBe(
      points,
    );
    // Both records are extracted as BUYER and give the same text, since the view type comes from
    // the argument and not from the record.
    for (const record of [records.buyerHistoryFilters, records.sellerHistoryFilters]) {
      expect(ExtactBuyerAndSeller(record, 'BUYER', started).finalFilter).toBe(history);
    }
    // A false isQuickDate makes the stored start and end dates count; the cash record below has it
    // true, so its range is worked out from the day of use.
    expect(records.pointsLedgerFilters).toMatchObject({
      isQuickDate: false,
      quickDate: 'Date Range',
    });
    expect(records.cashLederFilters).toMatchObject({ isQuickDate: true, quickDate: '15 Days' });
  });

  // Saved on 20 March, used on 25 March: the start becomes 10 March, not the 5 March it would have
  // been on the first day.
  it('a "15 Days" record used five days later covers the fifteen days before that day', () => {
    const record = initialRecords(at(2025, 3, 20)).cashLederFilters;
    expect(ExtractLedgerFilters(record, 'CASH', at(2025, 3, 25)).finalFilter).toBe(
      'viewtype==CASH,datefilter==2025-03-10|2025-03-25,',
    );
  });

  // Used on 1 June, the range still ends on 20 March, the day the record was made.
  it('the points record keeps its range however late it is used', () => {
    const record = initialRecords(at(2025, 3, 20)).pointsLedgerFilters;
    expect(ExtractPointsLedgerFilters(record, at(2025, 6, 1)).finalFilter).toBe(
      'datefilter==2025-01-01|2025-03-20,',
    );
  });
});

describe('savedFilters reducer', () => {
  // The undefined is passed as the starting value, so the reducer begins from its initial state;
  // left out, reduce would take the first action as the state.
  const reduce = (actions: { type: string; payload?: unknown }[]) =>
    actions.reduce(savedFilters.reducer, undefined as unknown as SavedFiltersState);
  const record: SavedLedgerFilter = {
    isQuickDate: false,
    quickDate: 'Date Range',
    startDate: at(2025, 2, 1),
    endDate: at(2025, 2, 9),
    transTypes: ['Sent'],
    citiesList: ['Lahore'],
  };
  // Empty lists show that a save does not join lists: "Lahore" and "Sent" from the first record
  // must be gone.
  const second = { ...record, citiesList: [], transTypes: [] };
  const history = {
    ...initialRecords(at(2025, 3, 20)).buyerHistoryFilters,
    orderStatus: [2],
  };

  // Each row holds the actions in the order they are applied and the fields expected at the end.
  // In the two rows that keep the error flag, the failure comes before the action under test,
  // because that action has to leave the raised flag alone.
  it.each<[string, { type: string; payload?: unknown }[], Partial<SavedFiltersState>]>([
    [
      'a cash save keeps the last record whole',
      [saveCashLedgerFilter(record), saveCashLedgerFilter(second)],
      { cashLederFilters: second },
    ],
    ['a points save', [savePointsLedgerFilters(record)], { pointsLedgerFilters: record }],
    ['a buyer save', [saveBuyerHistoryFilters(history)], { buyerHistoryFilters: history }],
    ['a seller save', [saveSellerHistoryFilters(history)], { sellerHistoryFilters: history }],
    [
      'the savers no list dispatches yet replace their own record only, whole',
      [
        saveBundleBuyerFilters({ a: 1, b: 2 }),
        saveBundleBuyerFilters({ a: 3 }),
        saveBundleSellerFilter({ s: 1 }),
        saveBuyerProductFilters({ p: 1 }),
        saveSchemeBuyerFilter({ b: 1 }),
        saveSellerSchemeFilter({ c: 1 }),
      ],
      {
        bundleBuyerHistoryFilter: { a: 3 },
        bundleSellerHistoryFilter: { s: 1 },
        productBuyerFilters: { p: 1 },
        schemeHistorySearchFilter: { b: 1 },
        schemSellerHistoryFilter: { c: 1 },
        cashLederFilters: savedFilters.initialState.cashLederFilters,
      },
    ],
    [
      'a request keeps the data and the error flag',
      [
        { type: 'GET_LEDGER_FILTER_VARIABLES_SUCCESS', payload: { city: ['A'] } },
        { type: 'GET_LEDGER_FILTER_VARIABLES_FAILURE', payload: { error: 'Down' } },
        getLedgerFiltersListRequest({ filters: 'viewtype==CASH' }),
      ],
      { ledgerFiltersData: { city: ['A'] }, ledgerFiltersLoading: true, ledgerFiltersError: true },
    ],
    [
      'a success keeps the error flag',
      [
        { type: 'GET_BUYER_SELLER_FILTER_SEARCH_KEYWORD_FAILURE', payload: { error: 'Down' } },
        { type: 'GET_BUYER_SELLER_FILTER_SEARCH_KEYWORD_SUCCESS', payload: { recent: [] } },
      ],
      {
        buyerSellerSearchKeywordData: { recent: [] },
        buyerSellerSearchKeywordError: true,
        errorMessage: 'Down',
      },
    ],
    [
      'clearErorr empties the text and lowers every flag, keeping data and records',
      [
        savePointsLedgerFilters(record),
        { type: 'GET_LEDGER_FILTER_SEARCH_KEYWORD_SUCCESS', payload: { recent: [] } },
        getBuyerSellerFiltersLitsRequest({ filters: 'viewtype==SELLER' }),
        { type: 'GET_LEDGER_FILTER_SEARCH_KEYWORD_FAILURE', payload: { error: 'Down' } },
        clearErorr(),
      ],
      {
        errorMessage: '',
        ledgerSearchKeywordError: false,
        ledgerSearchKeywordData: { recent: [] },
        buyerSellerFiltersLoading: false,
        pointsLedgerFilters: record,
      },
    ],
  ])('%s', (_case, actions, expected) => {
    // Only the listed fields are compared, but a listed array has to match in length, so an
    // expected empty list fails against a filled one.
    expect(reduce(actions)).toMatchObject(expected);
  });

  it('starts with empty lookups and an empty text', () => {
    expect(savedFilters.initialState).toMatchObject({
      errorMessage: '',
      ledgerFiltersData: null,
      ledgerSearchKeywordData: null,
      buyerSellerFiltersData: null,
      buyerSellerSearchKeywordData: null,
    });
  });
});

describe('savedFilters lookups', () => {
  // The expected address uses the app's own filterSuffix, so these tests check the route and the
  // filter passed on, not how the suffix is encoded.
  const url = (route: string, filters: string) => `${MAIN}${route}/${filterSuffix(filters)}`;
  type Case = [string, (filters: string) => { type: string }, string, keyof SavedFiltersState];

  it.each<Case>([
    [
      'ledger choices',
      (f) => getLedgerFiltersListRequest({ filters: f }),
      'api/v2/vavavoviz/Filter/generic',
      'ledgerFiltersData',
    ],
    [
      'ledger customers',
      (f) => getLedgerFilterSearchKeywordRequest({ filters: f }),
      'api/v2/vavavoviz/Filter/customer',
      'ledgerSearchKeywordData',
    ],
    [
      'buyer-seller choices',
      (f) => getBuyerSellerFiltersLitsRequest({ filters: f }),
      'api/v2/shop/Filter/generic',
      'buyerSellerFiltersData',
    ],
    [
      'buyer-seller customers',
      (f) => getBuyerSellerKeywordSearchRequest({ filters: f }),
      'api/v2/shop/Filter/customer',
      'buyerSellerSearchKeywordData',
    ],
  ])(
    '%s: stores the whole result; a a rejection reads its title first, a refusal its message',
    async (_c, request, route, data) => {
      const { http, t, state } = await setup();
      const filters = 'viewtype==CASH,searchkeyword==';
      const result = { recent: [{ profileCode: 'P-1' }], filtered: [] };
      // Holds both texts, so the result shows which one is read first.
      const rejected: FakeReply = {
        status: 400,
        body: { title: 'Title text', message: 'Message text' },
      };
      // One reply for each of the three requests below, used in this order.
      http.on(
        'GET',
        url(route, filters),
        ok(result),
        rejected,
        refused('Refused message', 'Refused title'),
      );
      t.store.dispatch(request(filters));
      await until(() => state()[data] !== null);
      expect(state()[data]).toEqual(result);

      t.store.dispatch(request(filters));
      await until(() => state().errorMessage !== '');
      // The result of the first request is still there after the failure.
      expect(state()).toMatchObject({ errorMessage: 'Title text', [data]: result });

      // Without clearing, the text would still be "Title text" and the next wait would end at
      // once, before the third reply.
      t.store.dispatch(clearErorr());
      t.store.dispatch(request(filters));
      await until(() => state().errorMessage !== '');
      expect(state().errorMessage).toBe('Refused message');
      // Three entries, one for each request, failed ones included, and each with a bearer token.
      expect(http.sent('GET', url(route, filters)).map((r) => r.headers.Authorization)).toEqual(
        Array(3).fill(expect.stringMatching(/^Bearer /)),
      );
    },
  );

  it.each<[string, (filters: string) => { type: string }, string, keyof SavedFiltersState]>([
    [
      'ledger',
      (f) => getLedgerFilterSearchKeywordRequest({ filters: f }),
      'api/v2/vavavoviz/Filter/customer',
      'ledgerSearchKeywordData',
    ],
    [
      'buyer-seller',
      (f) => getBuyerSellerKeywordSearchRequest({ filters: f }),
      'api/v2/shop/Filter/customer',
      'buyerSellerSearchKeywordData',
    ],
  ])(
    'the %s keyword search keeps the answer to the last keyword typed',
    async (_c, request, route, data) => {
      const { http, t, state } = await setup();
      // Keeps the answer for "al" open until the answer for "ali" has been stored.
      const slow = deferred<FakeReply>();
      const first = 'viewtype==CASH,searchkeyword==al';
      const last = 'viewtype==CASH,searchkeyword==ali';
      http.on('GET', url(route, first), () => slow.promise);
      http.on('GET', url(route, last), ok({ filtered: [{ shopName: 'Ali' }] }));
      t.store.dispatch(request(first));
      // The first search has to be sent before the second is asked, so that two are really in
      // flight.
      await until(() => http.sent('GET', url(route, first)).length === 1);
      t.store.dispatch(request(last));
      await until(() => state()[data] !== null);
      slow.resolve(ok({ filtered: [{ shopName: 'Alam' }] }));
      // Waits until the late answer has had its chance to be handled; checked sooner, the test
      // would pass even if "Alam" were stored a moment later.
      await settledAndDrained([slow.promise]);
      expect(state()[data]).toEqual({ filtered: [{ shopName: 'Ali' }] });
    },
  );
});

describe('saved filters across sessions', () => {
  it.each([LOGOUT.SUCCESS, DISCARD_PROCESS_ON_APP_START])(
    '%s brings back the records of the app start, not of that moment',
    async (type) => {
      const { t, state } = await setup();
      // Built when the slice was defined, before the clock is moved below.
      const atStart = savedFilters.initialState;
      // Moves the date to 2030 but leaves the listed timers and queues real, so the store's
      // asynchronous work keeps running.
      jest.useFakeTimers({
        now: at(2030, 7, 7),
        doNotFake: ['setTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'],
      });
      try {
        // Changes a record first, so that the reset has something to undo.
        t.store.dispatch(
          saveCashLedgerFilter({ ...atStart.cashLederFilters, citiesList: ['Multan'] }),
        );
        t.store.dispatch({ type });
        expect(state().cashLederFilters).toEqual(atStart.cashLederFilters);
        expect(state().pointsLedgerFilters).toEqual(atStart.pointsLedgerFilters);
        // Records built anew at the reset would end in 2030, the year of the faked clock.
        expect((state().pointsLedgerFilters.endDate as Date).getFullYear()).not.toBe(2030);
      } finally {
        // Runs even when a check above fails, so the faked date doesn't leak into later tests.
        jest.useRealTimers();
      }
    },
  );
});
