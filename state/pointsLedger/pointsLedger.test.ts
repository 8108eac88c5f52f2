/*
 * Tests the pointsLedger slice in two ways. The worker tests dispatch real requests against fake
 * HTTP replies and look at state and callbacks, including answers that arrive after a newer
 * request was made. The reducer tests skip HTTP and fold hand-made actions into a state, which
 * makes orders such as a success, a failure and a new request easy to check. In both, the three
 * families share one errorMessage but have their own flags and data.
 */
import { filterSuffix } from '@/app/api';
import { deferred, type FakeReply } from '@/app/api/fakeHttp.fixture';
import { list, ok, refused, signedInStore } from '@/test/factories';
import { MAIN } from '@/test/http';
import { settledAndDrained, until } from '@/test/wait';
import { userSlices } from '@/state/user';
import {
  clearErrors,
  getLedgerRequest,
  ledgerCustomerFilterRequest,
  ledgerFiltersRequest,
  pointsLedger,
  pointsLedgerSlices,
  type PointsLedgerState,
} from '.';

const FILTERS = 'datefilter==2025-01-01|2025-03-20,';
const LEDGER = `${MAIN}api/v3/Points/ledger/${filterSuffix(FILTERS)}`;
const CHOICES = `${MAIN}api/v3/Points/filters/generic`;
/**
 * Mirrors how the slice builds the address: even an empty filter goes through filterSuffix, so
 * customers('') still ends with a slash and that suffix.
 */
const customers = (filters: string) =>
  `${MAIN}api/v3/Points/filters/customer/${filterSuffix(filters)}`;
const entry = { shopName: 'Ali', transactionNature: 'Receive', transactionAmountReceived: 5 };

async function setup() {
  const { http, t } = await signedInStore({ slices: [...userSlices, ...pointsLedgerSlices] });
  // Called again at every check, since the store's state changes while a test waits.
  const state = () => t.store.getState().pointsLedger as PointsLedgerState;
  return { http, t, state };
}

describe('pointsLedger workers', () => {
  // The last row differs from the party history in pointSystem: a result without a list counts as
  // a success with null here, not as a failure.
  it.each<[string, FakeReply, unknown]>([
    ['a list', list([entry]), [entry]],
    ['an empty list', list([]), null],
    ['an answer without a list', ok({}), null],
  ])('the ledger stores %s and hands it to the callback', async (_c, reply, stored) => {
    const { http, t, state } = await setup();
    http.on('GET', LEDGER, reply);
    const callback = jest.fn();
    t.store.dispatch(getLedgerRequest({ filters: FILTERS }, callback));
    // The callback marks the end. Data that is null before and after the answer could not serve as
    // a signal in the last two rows.
    await until(() => callback.mock.calls.length > 0);
    expect(callback).toHaveBeenCalledWith(stored);
    expect(state()).toMatchObject({ pointsLedgerData: stored, pointsLedgerLoading: false });
  });

  // The rows fix which text wins: the message if it has one, the title if the message is empty,
  // and a fixed sentence if there was no response at all.
  it.each<[string, FakeReply, string]>([
    ['a refusal', refused('Ledger down', 'Title'), 'Ledger down'],
    ['a refusal with a title only', refused('', 'Title only'), 'Title only'],
    ['a rejection', { status: 400, body: { title: 'Title', message: 'Message' } }, 'Message'],
    ['no network', 'network', 'Please connect to the working Internet'],
  ])('%s fails the ledger without calling back', async (_c, reply, text) => {
    const { http, t, state } = await setup();
    http.on('GET', LEDGER, reply);
    const callback = jest.fn();
    t.store.dispatch(getLedgerRequest({ filters: FILTERS }, callback));
    await until(() => state().pointsLedgerError);
    expect(state()).toMatchObject({ errorMessage: text, pointsLedgerLoading: false });
    expect(callback).not.toHaveBeenCalled();
  });

  it('the screen opened again while its answer is on its way gets the answer', async () => {
    const { http, t } = await setup();
    const slow = deferred<FakeReply>();
    // Both requests go to the same address, so the replies are taken in order: the first request
    // gets the held promise, the second the list.
    http.on('GET', LEDGER, () => slow.promise, list([entry]));
    const first = jest.fn();
    const second = jest.fn();
    t.store.dispatch(getLedgerRequest({ filters: FILTERS }, first));
    // The first request must be on its way before the second is made, or there would be no late
    // answer to ignore.
    await until(() => http.sent('GET', LEDGER).length === 1);
    t.store.dispatch(getLedgerRequest({ filters: FILTERS }, second));
    await until(() => second.mock.calls.length > 0);
    // The late answer is an empty list, so serving it would call first with null. Nothing of it
    // may reach either callback.
    slow.resolve(list([]));
    await settledAndDrained([slow.promise]);
    expect(second).toHaveBeenCalledWith([entry]);
    expect(first).not.toHaveBeenCalled();
  });

  it('the filter choices are asked without a filter and stored whole', async () => {
    const { http, t, state } = await setup();
    const result = { amountStart: 0, amountEnd: 900, transType: ['Sent'], city: ['Lahore'] };
    http.on('GET', CHOICES, ok(result));
    // The payload has no effect on the address, which is registered without any suffix.
    t.store.dispatch(ledgerFiltersRequest({ ignored: true }));
    await until(() => state().ledgerFiltersData !== null);
    expect(state().ledgerFiltersData).toEqual(result);
  });

  // An undefined payload and one without filters must both end up at the address for ''.
  it.each<[string, { filters?: string } | undefined, string]>([
    ['without a payload', undefined, ''],
    ['without filters', {}, ''],
    ['with a keyword', { filters: ',searchkeyword==ali' }, ',searchkeyword==ali'],
  ])('the customer search %s', async (_c, payload, filters) => {
    const { http, t, state } = await setup();
    // The second reply has a null result, to show that it replaces the data of the first.
    http.on('GET', customers(filters), ok({ recent: [], filtered: [] }), ok(null));
    t.store.dispatch(ledgerCustomerFilterRequest(payload));
    await until(() => state().ledgerCustomerData !== null);
    expect(state().ledgerCustomerData).toEqual({ recent: [], filtered: [] });
    t.store.dispatch(ledgerCustomerFilterRequest(payload));
    // Waiting for null data would prove little, as a new request already empties its data; the end
    // of loading marks the answer.
    await until(() => !state().ledgerCustomerLoading);
    expect(state().ledgerCustomerData).toBeNull();
  });

  it('the customer search keeps the answer to the last keyword typed', async () => {
    const { http, t, state } = await setup();
    const slow = deferred<FakeReply>();
    http.on('GET', customers(',searchkeyword==a'), () => slow.promise);
    http.on('GET', customers(',searchkeyword==al'), ok({ filtered: [{ shopName: 'Ali' }] }));
    t.store.dispatch(ledgerCustomerFilterRequest({ filters: ',searchkeyword==a' }));
    // Holds back the second keyword until the request for 'a' is out, so that two searches
    // overlap.
    await until(() => http.requests.length === 1);
    t.store.dispatch(ledgerCustomerFilterRequest({ filters: ',searchkeyword==al' }));
    await until(() => state().ledgerCustomerData !== null);
    // The answer to 'a' comes after the one to 'al' is stored; keeping it would show Asad under
    // the newer keyword.
    slow.resolve(ok({ filtered: [{ shopName: 'Asad' }] }));
    await settledAndDrained([slow.promise]);
    expect(state().ledgerCustomerData).toEqual({ filtered: [{ shopName: 'Ali' }] });
  });
});

describe('pointsLedger reducer', () => {
  // Starting from undefined makes the reducer supply its initial state, so each row begins with a
  // clean slice.
  const reduce = (actions: { type: string; payload?: unknown }[]) =>
    actions.reduce(pointsLedger.reducer, undefined as unknown as PointsLedgerState);
  // Builds the action a failed worker would lead to; the error text travels as payload.error.
  const fail = (base: string, error = 'Down') => ({ type: `${base}_FAILURE`, payload: { error } });
  const succeed = (base: string, payload: unknown) => ({ type: `${base}_SUCCESS`, payload });

  // Each row gives actions in the order they are applied and only the fields that matter. In the
  // first, the success stores [entry], the failure raises the flag with 'Down', and the request
  // then sets the data to null and loading to true without touching the error.
  it.each<[string, { type: string; payload?: unknown }[], Partial<PointsLedgerState>]>([
    [
      'a request empties its data and keeps the error',
      [
        succeed('GET_POINTS_LEDGER', [entry]),
        fail('GET_POINTS_LEDGER'),
        getLedgerRequest({ filters: FILTERS }, () => {}),
      ],
      {
        pointsLedgerData: null,
        pointsLedgerLoading: true,
        pointsLedgerError: true,
        errorMessage: 'Down',
      },
    ],
    [
      'a success keeps the error',
      [fail('GET_POINTS_FILTER_LEDGER'), succeed('GET_POINTS_FILTER_LEDGER', { city: [] })],
      { ledgerFiltersData: { city: [] }, ledgerFiltersError: true, ledgerFiltersLoading: false },
    ],
    [
      'the last failure of any family gives the text',
      [fail('GET_POINTS_LEDGER', 'First'), fail('GET_POINTS_FILTER_CUSTOMER', 'Second')],
      { errorMessage: 'Second', pointsLedgerError: true, ledgerCustomerError: true },
    ],
    [
      'clearErrors lowers every flag and keeps the data',
      [
        succeed('GET_POINTS_FILTER_CUSTOMER', { recent: [] }),
        fail('GET_POINTS_LEDGER'),
        ledgerFiltersRequest({}),
        clearErrors(),
      ],
      {
        errorMessage: null,
        pointsLedgerError: false,
        ledgerFiltersLoading: false,
        ledgerCustomerData: { recent: [] },
      },
    ],
  ])('%s', (_case, actions, expected) => {
    // A partial match, so fields a row does not name are not checked.
    expect(reduce(actions)).toMatchObject(expected);
  });
});
