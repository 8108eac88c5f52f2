/*
 * Drives the searchSend workers through a signed-in store against a fake HTTP layer, from the
 * dispatched REQUEST to the stored answer and the callback. Two tables hold the cases: histories,
 * which send nothing and call nobody back, and searches, which call back after storing. Each test
 * builds its own store, registers the reply before dispatching, and then waits on a state field,
 * since the answer arrives later.
 */
import type { FakeReply } from '@/app/api/fakeHttp.fixture';
import { list, ok, refused, signedInStore } from '@/test/factories';
import { MAIN } from '@/test/http';
import { drained, until } from '@/test/wait';
import { userSlices } from '@/state/user';
import { searchSend, searchSendSlices } from '.';

const a = searchSend.actions;
/**
 * The addresses are spelled out instead of imported from the endpoint records, so a changed path
 * there fails these tests.
 */
const RUNS = `${MAIN}api/v1/vavavoviz/Retailer/profile-history-run`;
const RETAILER_CASH = `${MAIN}api/v1/vavavoviz/Retailer/profile-history-cash`;
const MECHANIC_CASH = `${MAIN}api/v1/vavavoviz/Mechanic/profile-history-cash`;
const RETAILER_SEARCH = `${MAIN}api/v3/Wallet/cash/retailer/send/search`;
const MECHANIC_SEARCH = `${MAIN}api/v1/vavavoviz/Mechanic/search-profile-cash`;

const receiver = { profileCode: 'P-1', shopName: 'Ali Traders', mobileNo: '03001234567' };

/**
 * The user slices join the ones under test because the store starts signed in.
 */
async function setup() {
  const { http, t } = await signedInStore({ slices: [...userSlices, ...searchSendSlices] });
  // A function, not a snapshot: each call reads the store anew, which the `until` conditions
  // depend on.
  const state = () => t.store.getState().searchSend as unknown as Record<string, unknown>;
  return { http, t, state };
}

/**
 * The last column is what an empty list becomes: `[]` for the two retailer lists, null for the
 * mechanic's, whose worker checks for a first element.
 */
const HISTORIES = [
  ['previous Vura receivers', RUNS, a.runsHistoryRequest, 'runsHistory', []],
  [
    'retailer cash receivers',
    RETAILER_CASH,
    a.retailerCashHistoryRequest,
    'retailerCashHistory',
    [],
  ],
  [
    'mechanic cash receivers',
    MECHANIC_CASH,
    a.mechanicCashHistoryRequest,
    'cashMechanicHistory',
    null,
  ],
] as const;

describe.each(HISTORIES)('%s', (_name, url, request, f, emptyStored) => {
  it.each<[string, FakeReply, unknown]>([
    ['a list is stored as sent', list([receiver]), [receiver]],
    ['an empty list', list([]), emptyStored],
    ['an answer without a result is null', ok(null), null],
  ])(
    '%s; whatever the payload, nothing is sent and nobody called back',
    async (_c, reply, stored) => {
      const { http, t, state } = await setup();
      http.on('GET', url, reply);
      const done = jest.fn();
      t.store.dispatch(request({ filters: 'ignored' }, done));
      // REQUEST raises the flag during the dispatch, so finding it lowered means that the answer
      // has been handled.
      await until(() => !state()[`${f}Loading`]);
      const [sent] = http.sent('GET', url);
      expect(sent.headers.Authorization).toBe('Bearer acc');
      expect(state()[`${f}Data`]).toEqual(stored);
      // The flag falls with SUCCESS, and a callback would come only after that; checking at once
      // could miss it.
      await drained();
      expect(done).not.toHaveBeenCalled();
    },
  );
});

/**
 * The same code takes two forms: in the query the space of 'ZX 01' becomes `%20`, in the posted
 * JSON it stays a space.
 */
const SEARCHES = [
  [
    'the retailer cash search sends its payload as query parameters',
    'GET',
    `${RETAILER_SEARCH}?code=ZX%2001`,
    a.cashRetailerSearchForSendByQRRequest,
    'cashRetailerSearchByQr',
    undefined,
  ],
  [
    'the mechanic cash search posts its payload',
    'POST',
    MECHANIC_SEARCH,
    a.cashSearchForSendByQRRequest,
    'cashSearchByQr',
    '{"code":"ZX 01"}',
  ],
] as const;

describe.each(SEARCHES)('%s', (_name, method, url, request, f, body) => {
  it.each<[string, FakeReply, unknown]>([
    ['with the number', ok({ data: { shop: 'X' }, mobileNo: '03001234567' }), '03001234567'],
    ['without the number', ok({ data: { shop: 'X' } }), undefined],
  ])('stores `data` and then calls back %s', async (_c, reply, number) => {
    const { http, t, state } = await setup();
    http.on(method, url, reply);
    const seen: unknown[] = [];
    // Records the argument together with the data as it stands at that moment, which proves that
    // SUCCESS was stored before the callback ran.
    t.store.dispatch(request({ code: 'ZX 01' }, (n) => seen.push([n, state()[`${f}Data`]])));
    await until(() => seen.length > 0);
    expect(seen).toEqual([[number, { shop: 'X' }]]);
    if (body !== undefined) expect(http.sent(method, url)[0].data).toBe(body);
  });

  it('without a callback it stores the answer and ends there', async () => {
    const { http, t, state } = await setup();
    http.on(method, url, ok({ data: [1], mobileNo: '0300' }));
    t.store.dispatch(request({ code: 'ZX 01' }));
    await until(() => !state()[`${f}Loading`]);
    expect(state()).toMatchObject({ [`${f}Data`]: [1], [`${f}Error`]: false, errorMessage: '' });
  });

  it('a failure keeps the earlier answer and never calls back', async () => {
    const { http, t, state } = await setup();
    // The two replies answer the two requests in turn: first the data, then the refusal.
    http.on(method, url, ok({ data: 'first' }), refused('', 'Profile not found'));
    t.store.dispatch(request({ code: 'ZX 01' }));
    // The first answer has to be stored before the second request goes out, or there would be
    // nothing to keep.
    await until(() => state()[`${f}Data`] === 'first');
    const done = jest.fn();
    t.store.dispatch(request({ code: 'ZX 01' }, done));
    await until(() => state()[`${f}Error`] === true);
    // Data and error stand side by side after a failed repeat, so a reader cannot take present
    // data as a sign of success.
    expect(state()).toMatchObject({ [`${f}Data`]: 'first', errorMessage: 'Profile not found' });
    expect(done).not.toHaveBeenCalled();
  });
});

it('the Vura search by code has no server route: it fails at once and sends nothing', async () => {
  const { http, t, state } = await setup();
  const done = jest.fn();
  t.store.dispatch(a.searchForSendByQRRequest({ code: 'ZX 01' }, done));
  await until(() => state().searchByQrError === true);
  expect(state()).toMatchObject({
    searchByQrLoading: false,
    errorMessage: 'Something went wrong, Please try again later',
  });
  // Counts requests to any address, not just the search's own, so the failure is shown to arise
  // before anything is sent.
  expect(http.requests).toHaveLength(0);
  expect(done).not.toHaveBeenCalled();
});

// The expected text is the answer's message, or its title when the message is empty; with no
// connection it is a fixed sentence.
it.each<[string, FakeReply, string]>([
  ['a refusal reads its message first', refused('No history yet', 'Empty'), 'No history yet'],
  ['a refusal without a message reads its title', refused('', 'Empty'), 'Empty'],
  [
    'a rejection reads its message first',
    { status: 400, body: { title: 'Bad', message: 'Not for you' } },
    'Not for you',
  ],
  ['no connection', 'network', 'Please connect to the working Internet'],
])('a failed history: %s', async (_c, reply, text) => {
  const { http, t, state } = await setup();
  http.on('GET', RETAILER_CASH, reply);
  t.store.dispatch(a.retailerCashHistoryRequest({}));
  await until(() => state().retailerCashHistoryError === true);
  // A history has no earlier list to fall back on, because its REQUEST has already set the data to
  // null.
  expect(state()).toMatchObject({ errorMessage: text, retailerCashHistoryData: null });
});
