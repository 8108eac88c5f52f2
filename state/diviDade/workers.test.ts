/*
 * Drives the DiviDade requests through a signed-in store whose HTTP layer is faked, and checks the
 * addresses, the posted bodies, the stored fields and the callbacks. The tests that send something
 * register the reply first, dispatch, then wait for a state field or a callback before they
 * compare, because the answers arrive asynchronously. An accepted answer ends in the request's
 * data field and goes to the callback; a failed one sets the error flag and leaves the callback
 * uncalled. The last test sends nothing and looks at the action objects alone.
 */
import type { UnknownAction } from 'redux';
import { deferred, type FakeReply } from '@/app/api/fakeHttp.fixture';
import { list, ok, refused, signedInStore } from '@/test/factories';
import { MAIN } from '@/test/http';
import { drained, until } from '@/test/wait';
import {
  addNewDiviDadeRequest,
  checkDiviDadeNumberRequest,
  diviDadePendingRequest,
  diviDadeReceivedHistoryRequest,
  diviDadeSentHistoryRequest,
  receiveHistoryFilterRequest,
  sentHistoryFilterRequest,
  submitDividadeApprovalRequest,
  type DiviDadeState,
} from '.';

const API = `${MAIN}api/v3/Dividade/`;
const AT = { lat: 31.5, lng: 74.3, accuracy: 12 };
const row = { id: 301, requestCode: 'DD-301', amount: 2000, shopName: 'Green Auto Store' };
const party = { profileCode: 'P-7', shopName: 'Green Auto Store', mobileNo: '03001234567' };

async function setup() {
  const { http, t } = await signedInStore();
  const state = () => t.store.getState().diviDade!;
  return { http, t, state };
}

type Prefix = 'receivedHistory' | 'sentHistory' | 'pendingRequest';
/**
 * Joins the field name from its two halves: 'sentHistory' and 'Data' read `sentHistoryData`. The
 * cast is needed because the joined name is a plain string to TypeScript.
 */
const flag = (state: DiviDadeState, prefix: Prefix, phase: 'Loading' | 'Error' | 'Data') =>
  (state as Record<string, unknown>)[`${prefix}${phase}`];

// The three list reads: their address and their request, with a callback where the family has one.
const LISTS: [Prefix, string, (done: jest.Mock) => UnknownAction][] = [
  [
    'receivedHistory',
    `${API}history/receive/?Filters=`,
    (done) => diviDadeReceivedHistoryRequest({}, done),
  ],
  ['sentHistory', `${API}history/send/?Filters=`, (done) => diviDadeSentHistoryRequest({}, done)],
  ['pendingRequest', `${API}request/pending`, () => diviDadePendingRequest({})],
];

describe('diviDade list reads', () => {
  it.each(LISTS)('%s: a list is stored and handed on', async (prefix, url, request) => {
    const { http, t, state } = await setup();
    http.on('GET', url, list([row]));
    const done = jest.fn();
    t.store.dispatch(request(done));
    await until(() => flag(state(), prefix, 'Data') !== null);
    expect(flag(state(), prefix, 'Data')).toEqual([row]);
    expect(http.sent('GET', url)[0]!.headers.Authorization).toBe('Bearer acc');
    if (prefix !== 'pendingRequest') expect(done).toHaveBeenCalledWith([row]);
  });

  // The columns are the reply, the stored value and whether it counts as a failure. Both cases
  // leave null, so the error flag and the callback are what tell an empty history from an answer
  // without a list.
  it.each<[string, FakeReply, unknown, boolean]>([
    ['an empty list: null', list([]), null, false],
    ['no data list: a failure', ok({ rows: [] }), null, true],
  ])('%s', async (_case, reply, stored, fails) => {
    const { http, t, state } = await setup();
    http.on('GET', `${API}history/send/?Filters=`, reply);
    const done = jest.fn();
    t.store.dispatch(diviDadeSentHistoryRequest({}, done));
    await until(() => !state().sentHistoryLoading);
    expect(state().sentHistoryData).toBe(stored);
    expect(state().sentHistoryError).toBe(fails);
    // An empty list is still a success: the callback runs once and gets null, so its receivers
    // must be ready for that. A failure calls it zero times.
    expect(done).toHaveBeenCalledTimes(fails ? 0 : 1);
    if (!fails) expect(done).toHaveBeenCalledWith(null);
  });

  it('sends the filter expression, its separators kept and its values encoded', async () => {
    const { http, t, state } = await setup();
    // The space turns into %20 while `==`, `|` and `,` stay as typed. Encoding the whole
    // expression with encodeURIComponent would give %3D%3D, %7C and %2C, and the address would no
    // longer match.
    const url = `${API}history/receive/?Filters=city==Dera%20Ghazi%20Khan|A,amount==100|5000,`;
    http.on('GET', url, list([row]));
    t.store.dispatch(
      diviDadeReceivedHistoryRequest({ filters: 'city==Dera Ghazi Khan|A,amount==100|5000,' }),
    );
    await until(() => !!state().receivedHistoryData);
    expect(http.sent('GET', url)).toHaveLength(1);
  });

  it('a newer history question wins: the answer of the one before is never stored nor handed on', async () => {
    const { http, t, state } = await setup();
    // Held open so that the older question can be answered after the newer one.
    const first = deferred<FakeReply>();
    http.on('GET', `${API}history/receive/?Filters=`, () => first.promise);
    http.on('GET', `${API}history/receive/?Filters=city==B,`, list([{ ...row, id: 2 }]));
    const early = jest.fn();
    const late = jest.fn();
    t.store.dispatch(diviDadeReceivedHistoryRequest({ filters: '' }, early));
    t.store.dispatch(diviDadeReceivedHistoryRequest({ filters: 'city==B,' }, late));
    // The newer answer has to be through before the older one is released; the other way round
    // nothing would arrive late.
    await until(() => late.mock.calls.length === 1);
    first.resolve(list([row]));
    // Gives the late answer time to be handled. Without this wait the two checks below would pass
    // before it could do any harm.
    await drained();
    expect(early).not.toHaveBeenCalled();
    expect(state().receivedHistoryData).toEqual([{ ...row, id: 2 }]);
  });

  it.each([
    ['received', receiveHistoryFilterRequest, `${API}history/receive/filter`, 'receiveFilterData'],
    ['sent', sentHistoryFilterRequest, `${API}history/send/filter`, 'sentFilterData'],
  ] as const)('asks the %s filter options and keeps them whole', async (_n, request, url, key) => {
    const { http, t, state } = await setup();
    // The empty `statuses` has to come back as an empty list; the rule that turns an empty history
    // into null does not reach inside the options.
    const options = { amountMin: 100, amountMax: 5000, cities: ['A', 'B'], statuses: [] };
    http.on('GET', url, ok(options));
    t.store.dispatch(request({}));
    await until(() => state()[key] !== null);
    expect(state()[key]).toEqual(options);
  });
});

describe('the number check', () => {
  // Unencoded, `+` may be read as a space, `#` would cut off the rest of the address and `&` would
  // begin another parameter. They must leave as %2B, %23 and %26, while digits pass unchanged.
  it.each([
    ['digits as they are', '03001234567', '03001234567'],
    ['a typed sign cannot change the address', '0300+1#2&3', '0300%2B1%232%263'],
  ])('puts the number into the path: %s', async (_case, typed, sent) => {
    const { http, t, state } = await setup();
    const url = `${API}request/search/?MobileNo=${sent}`;
    http.on('GET', url, ok(party));
    const done = jest.fn();
    t.store.dispatch(checkDiviDadeNumberRequest({ phoneNumber: typed }, done));
    await until(() => done.mock.calls.length === 1);
    expect(state().diviDadeNumberData).toEqual(party);
    expect(done).toHaveBeenCalledWith(party);
    expect(http.sent('GET', url)).toHaveLength(1);
  });

  // The text is looked for in the message first, then in the title: an empty message falls back to
  // 'Not found'.
  it.each<[string, FakeReply, string]>([
    ['a refusal: its message', refused('No such user', 'Not found'), 'No such user'],
    ['a refusal without message: its title', refused('', 'Not found'), 'Not found'],
    ['a rejection: its message', 'network', 'Please connect to the working Internet'],
  ])('%s, and the party found before stays', async (_case, reply, text) => {
    const { http, t, state } = await setup();
    http.on('GET', `${API}request/search/?MobileNo=03001234567`, ok(party));
    http.on('GET', `${API}request/search/?MobileNo=03009999999`, reply);
    t.store.dispatch(checkDiviDadeNumberRequest({ phoneNumber: '03001234567' }));
    // The first party must be stored before the second check goes out, or there would be nothing
    // to keep.
    await until(() => !!state().diviDadeNumberData);
    const done = jest.fn();
    t.store.dispatch(checkDiviDadeNumberRequest({ phoneNumber: '03009999999' }, done));
    await until(() => state().diviDadeNumberError);
    expect(state()).toMatchObject({ errorMessage: text, diviDadeNumberData: party });
    expect(done).not.toHaveBeenCalled();
  });
});

describe('the writes', () => {
  const body = {
    toProfileCode: 'P-7',
    amount: 250,
    reason: 'To Purchase Scheme/Body Parts',
    ...AT,
  };
  const decision = { id: 301, pincode: '12', action: true, ...AT };

  it.each([
    ['a new request', `${API}request/new`, body, addNewDiviDadeRequest, 'newDividadeData'],
    [
      'a decision',
      `${API}request/action`,
      decision,
      submitDividadeApprovalRequest,
      'submitApprovalData',
    ],
  ] as const)(
    '%s posts its payload unchanged and hands on the result',
    async (_n, url, sent, request, key) => {
      const { http, t, state } = await setup();
      http.on('POST', url, ok({ message: 'Done' }));
      // An entry pairs the callback's argument with the state at that very moment, which proves
      // the result is stored before the callback runs. A single entry in the end also means a
      // single call.
      const seen: unknown[] = [];
      t.store.dispatch(
        (request as (p: unknown, cb: (r: unknown) => void) => UnknownAction)(sent, (result) =>
          seen.push([result, state()[key]]),
        ),
      );
      await until(() => seen.length > 0);
      expect(JSON.parse(http.sent('POST', url)[0]!.data as string)).toEqual(sent);
      expect(seen).toEqual([[{ message: 'Done' }, { message: 'Done' }]]);
    },
  );

  it('a refused new request keeps the last result and calls nothing back', async () => {
    const { http, t, state } = await setup();
    // The replies are used in turn: the first post is accepted, the second refused.
    http.on('POST', `${API}request/new`, ok({ id: 1 }), refused('Limit reached'));
    t.store.dispatch(addNewDiviDadeRequest(body));
    await until(() => !!state().newDividadeData);
    const done = jest.fn();
    t.store.dispatch(addNewDiviDadeRequest(body, done));
    await until(() => state().newDividadeError);
    expect(state()).toMatchObject({ newDividadeData: { id: 1 }, errorMessage: 'Limit reached' });
    expect(done).not.toHaveBeenCalled();
  });

  // Property names are case-sensitive: code that looks for `callBack` on the decision action finds
  // undefined.
  it('the decision carries its callback as `callback`, the others as `callBack`', () => {
    expect(submitDividadeApprovalRequest(decision, jest.fn())).toHaveProperty('callback');
    expect(addNewDiviDadeRequest(body, jest.fn())).toHaveProperty('callBack');
    expect(checkDiviDadeNumberRequest({ phoneNumber: '1' }, jest.fn())).toHaveProperty('callBack');
  });
});
