/*
 * Runs the history, order settings and order report requests through a real store against a fake
 * HTTP layer, checking what is sent, what is stored and which text a failure leaves. The
 * `FAMILIES` table lets one test body serve several requests: a row gives the request, its address
 * and the state fields to read. A test calls `setup` for a logged-in store, registers replies by
 * address, dispatches, and then waits on a state field, since answers arrive asynchronously.
 */
import { userLoginSuccess } from '@/app/actions';
import { deferred, type FakeReply } from '@/app/api/fakeHttp.fixture';
import { fakeSharedHttp, MAIN } from '@/test/http';
import { buildStore } from '@/test/store';
import { drained, until } from '@/test/wait';
import { userSlices } from '@/state/user';
import {
  getBuyingSourceRequest,
  clearErrors as clearReportErrors,
  reportingSlices,
} from '@/state/reporting';
import {
  buyerSellerSlices,
  clearErrors,
  getCountForBundleSchemeReceivedOrderRequest,
  getHistoryListRequest,
} from '.';

/**
 * The bars, commas and equals signs appear unescaped in the addresses built from this text, so a
 * worker that encoded the filters would ask for an address with no reply registered.
 */
const FILTERS = 'viewtype==BUYER,datefilter==2025-05-01|2025-05-31,cityfilter==Lahore|Multan,';
const HISTORY = `${MAIN}api/v2/shop/Order/?Filters=${FILTERS}`;
const SETTINGS = `${MAIN}api/v2/shop/Order/settings`;
const REPORTS = `${MAIN}api/v3/shop/Order/reports/?Filters=${FILTERS}`;

/**
 * Wraps a value as a successful envelope: status 200 with `isError` false. The worker then unpacks
 * `result`.
 */
const ok = (result: unknown): FakeReply => ({
  status: 200,
  body: { isError: false, message: '', title: null, result },
});

/**
 * Each call makes its own HTTP fake and store, so no flag, message or recorded request carries
 * over. The login is dispatched only after the store is ready, and its access token `acc` is the
 * one expected later in the Authorization header.
 */
async function setup() {
  const http = fakeSharedHttp();
  const t = buildStore({ slices: [...userSlices, ...buyerSellerSlices, ...reportingSlices] });
  await t.ready();
  t.store.dispatch(
    userLoginSuccess({
      loginResponse: { access_token: 'acc', refresh_token: 'ref' },
      userInfo: {},
      chatToken: 'c',
    }),
  );
  // A function rather than a snapshot, so that polling sees the state as it is at each call.
  const state = () => t.store.getState();
  return { http, dispatch: t.store.dispatch, state };
}

// One row per family: its request, address and fields, in the slice that keeps them.
const FAMILIES = {
  history: {
    request: () => getHistoryListRequest({ filters: FILTERS }),
    url: HISTORY,
    slice: 'buyerSeller',
    loading: 'historyListLoading',
    error: 'historyListError',
    data: 'historyListData',
    list: true,
  },
  settings: {
    // The filter and the page are given on purpose: `SETTINGS` has no query, so the address check
    // fails if either of them leaks into the request.
    request: () => getCountForBundleSchemeReceivedOrderRequest({ filters: 'x==1,', page: 2 }),
    url: SETTINGS,
    slice: 'buyerSeller',
    loading: 'countDataLoading',
    error: 'countDataError',
    data: 'countDataData',
    list: false,
  },
  reports: {
    request: () => getBuyingSourceRequest({ filters: FILTERS }),
    url: REPORTS,
    slice: 'reporting',
    loading: 'orderReportListLoading',
    error: 'orderReportListError',
    data: 'orderReportListData',
    list: true,
  },
} as const;
type Name = keyof typeof FAMILIES;
const NAMES = Object.keys(FAMILIES) as Name[];

type S = Awaited<ReturnType<typeof setup>>;
/**
 * Looks up the slice and the field name in the table and reads the current state. The cast is
 * needed because the field name varies with the row.
 */
const field = (s: S, name: Name, which: 'loading' | 'error' | 'data') => {
  const f = FAMILIES[name];
  return (s.state()[f.slice] as Record<string, unknown>)[f[which]];
};
const message = (s: S, name: Name) => s.state()[FAMILIES[name].slice]!.errorMessage;

/**
 * Registers the reply before dispatching, then waits for the loading flag to drop. This works
 * because the REQUEST raises the flag during the dispatch itself; if it rose later, the wait could
 * end before the answer came.
 */
async function run(s: S, name: Name, reply: FakeReply | 'network') {
  s.http.on('GET', FAMILIES[name].url, reply);
  s.dispatch(FAMILIES[name].request());
  await until(() => field(s, name, 'loading') === false);
}

describe('history, order settings and order report requests', () => {
  it.each(NAMES)(
    '%s goes to its address as given, with the bearer token and no query of its own',
    async (name) => {
      const s = await setup();
      await run(s, name, ok({ data: [{ orderNo: 1 }] }));
      // Only calls to the main server count here; requests to other addresses are left aside.
      const sent = s.http.requests.filter((r) => r.url.startsWith(MAIN));
      expect(sent.map((r) => `${r.method} ${r.url}`)).toEqual([`GET ${FAMILIES[name].url}`]);
      expect(sent[0].headers.Authorization).toBe('Bearer acc');
    },
  );

  // The first element decides: `[null, { orderNo: 2 }]` is stored as null although a usable row
  // follows, while `[{ orderNo: 1 }, null]` is stored with its trailing null. Code that draws
  // these rows therefore has to cope with null entries after the first.
  it.each<[string, unknown, unknown]>([
    ['an empty list', { data: [] }, null],
    ['a list whose first element is null', { data: [null, { orderNo: 2 }] }, null],
    ['a list', { data: [{ orderNo: 1 }, null] }, [{ orderNo: 1 }, null]],
  ])(
    'the history and the reports store %s as the list rule says',
    async (_case, result, stored) => {
      for (const name of ['history', 'reports'] as Name[]) {
        const s = await setup();
        await run(s, name, ok(result));
        expect(field(s, name, 'data')).toEqual(stored);
      }
    },
  );

  // This family's worker has no `stores` function, so no list rule applies and the result is kept
  // as it came.
  it('the settings store the whole record, fields no screen reads included', async () => {
    const s = await setup();
    const record = { pendingBundleCount: 2, allowMultipleBundleOrder: true, extra: { a: 1 } };
    await run(s, 'settings', ok(record));
    expect(s.state().buyerSeller!.countDataData).toEqual(record);
  });

  // A refusal is status 200 with `isError` true, and there the message comes first for the three
  // families. A rejection is an HTTP error status, where the families differ: the same `M` and `T`
  // at status 400 give `T` for history and settings, whose `rejection` order starts with the
  // title, but `M` for the reports.
  it.each<[string, FakeReply | 'network', Record<Name, string>]>([
    [
      'a refusal: its message',
      { status: 200, body: { isError: true, message: 'M', title: 'T' } },
      { history: 'M', settings: 'M', reports: 'M' },
    ],
    [
      'a refusal without message: its title',
      { status: 200, body: { isError: true, message: '', title: 'T' } },
      { history: 'T', settings: 'T', reports: 'T' },
    ],
    [
      'a rejection with both: the title, but the message for the reports',
      { status: 400, body: { message: 'M', title: 'T' } },
      { history: 'T', settings: 'T', reports: 'M' },
    ],
    [
      'a rejection with a title only',
      { status: 409, body: { title: 'T' } },
      { history: 'T', settings: 'T', reports: 'T' },
    ],
  ])('fails on %s', async (_case, reply, texts) => {
    // A fresh store for each family matters because history and settings share one `errorMessage`;
    // a text left by the first could hide a missing one from the second.
    for (const name of NAMES) {
      const s = await setup();
      await run(s, name, reply);
      expect(field(s, name, 'error')).toBe(true);
      expect(field(s, name, 'data')).toBeNull();
      expect(message(s, name)).toBe(texts[name]);
    }
  });

  it.each<[Name, boolean]>([
    ['history', true],
    ['settings', true],
    ['reports', false],
  ])('a new %s request keeps the error flag: %p', async (name, keeps) => {
    const s = await setup();
    const held = deferred<FakeReply>();
    // Replies are used in order: the first request gets the 500, the second waits on `held`, which
    // keeps it in flight while the flags are examined.
    s.http.on('GET', FAMILIES[name].url, { status: 500 }, () => held.promise);
    s.dispatch(FAMILIES[name].request());
    await until(() => field(s, name, 'error') === true);
    s.dispatch(FAMILIES[name].request());
    // Checked without waiting, since the reducer has already run when `dispatch` returns.
    expect(field(s, name, 'loading')).toBe(true);
    expect(field(s, name, 'error')).toBe(keeps);
    held.resolve(ok({ data: [{ orderNo: 1 }] }));
    await until(() => field(s, name, 'loading') === false);
    // For history and settings even a success leaves the flag raised, so a screen has to dispatch
    // `clearErrors` to lower it.
    expect(field(s, name, 'error')).toBe(keeps);
  });

  it('the error clears turn off the flags and the message and keep the data', async () => {
    const s = await setup();
    await run(s, 'settings', ok({ pendingBundleCount: 2 }));
    await run(s, 'history', { status: 500 });
    // Two replies for one address: first a list, then a refusal, so the slice ends up with both
    // data and an error.
    s.http.on('GET', REPORTS, ok({ data: [{ reportName: 'R' }] }), {
      status: 200,
      body: { isError: true, message: 'No' },
    });
    s.dispatch(getBuyingSourceRequest({ filters: FILTERS }));
    // The second request must wait for the first answer, because the reports drop a request made
    // while another is in flight.
    await until(() => s.state().reporting!.orderReportListData !== null);
    s.dispatch(getBuyingSourceRequest({ filters: FILTERS }));
    await until(() => s.state().reporting!.orderReportListError);

    s.dispatch(clearErrors());
    expect(s.state().buyerSeller).toMatchObject({
      historyListError: false,
      historyListLoading: false,
      errorMessage: '',
      countDataData: { pendingBundleCount: 2 },
    });
    // The reports live in another slice, so the clear of `buyerSeller` leaves their flag raised
    // until their own clear runs.
    expect(s.state().reporting!.orderReportListError).toBe(true);
    s.dispatch(clearReportErrors());
    expect(s.state().reporting).toMatchObject({ orderReportListError: false, errorMessage: '' });
  });

  it('the history serves the newer question: the answer of an earlier one is never stored', async () => {
    const s = await setup();
    const older = deferred<FakeReply>();
    const sellerView = 'viewtype==SELLER,datefilter==2025-05-01|2025-05-31,';
    const seller = `${MAIN}api/v2/shop/Order/?Filters=${sellerView}`;
    // The older question gets an answer that stays open, so the newer one is certain to finish
    // first.
    s.http.on('GET', HISTORY, () => older.promise);
    s.http.on('GET', seller, ok({ data: [{ orderNo: 2 }] }));
    s.dispatch(getHistoryListRequest({ filters: FILTERS }));
    s.dispatch(getHistoryListRequest({ filters: sellerView }));
    await until(() => field(s, 'history', 'loading') === false);
    // Resolved only after the seller rows are stored. `drained` then gives a late answer the time
    // to do harm, without which the last check could pass too early.
    older.resolve(ok({ data: [{ orderNo: 1 }] }));
    await drained();
    expect(field(s, 'history', 'data')).toEqual([{ orderNo: 2 }]);
    expect(s.http.sent('GET', seller)).toHaveLength(1);
  });

  // History is left out, as its worker is of kind `latest` and takes up the second request instead
  // of dropping it.
  it.each(['settings', 'reports'] as Name[])(
    '%s drops a second request while the first is in flight',
    async (name) => {
      const s = await setup();
      const held = deferred<FakeReply>();
      // Holding the reply keeps the first request open across both dispatches; an immediate answer
      // might let the second one through.
      s.http.on('GET', FAMILIES[name].url, () => held.promise);
      s.dispatch(FAMILIES[name].request());
      s.dispatch(FAMILIES[name].request());
      held.resolve(ok({ data: [{ orderNo: 1 }] }));
      await until(() => field(s, name, 'loading') === false);
      expect(s.http.sent('GET', FAMILIES[name].url)).toHaveLength(1);
    },
  );
});
