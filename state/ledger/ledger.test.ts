/*
 * Covers the six cash ledger lists from both sides. The worker cases dispatch requests in a
 * signed-in store with a fake HTTP layer and wait for the fields to change. The reducer cases fold
 * plain actions over the initial state and look at flags, lists and the one shared error message.
 * What matters throughout is when a list becomes null, and which flags each of the two clearing
 * actions lowers.
 */
import { filterSuffix } from '@/app/api';
import { deferred, type FakeReply } from '@/app/api/fakeHttp.fixture';
import { list, ok, refused, signedInStore } from '@/test/factories';
import { MAIN } from '@/test/http';
import { settledAndDrained, until } from '@/test/wait';
import { userSlices } from '@/state/user';
import {
  clearErrors,
  clearErrorsCustomerLedger,
  getCashLedgerRequest,
  getCashLegderCustomerRequest,
  getCashLegderMechanicCustomerRequest,
  getCashLegderMechanicProfileWiseRequest,
  getCashLegderProfileWiseRequest,
  getMechanicCashLedgerRequest,
  ledger,
  ledgerSlices,
  type LedgerState,
} from '.';

const LEDGER = 'api/v2/vavavoviz/Ledger';
const FILTERS = 'viewtype==CASH,datefilter==2026-12-10|2026-12-25,';
/**
 * Builds the address with filterSuffix, the same helper the slice uses, so a reply is matched only
 * when the filters were passed on.
 */
const url = (route: string, filters = FILTERS) => `${MAIN}${route}/${filterSuffix(filters)}`;
const row = { transactionId: 7, shopName: 'Ali', transactionTime: '2026-12-25T10:00:00' };

/**
 * The user slices are included alongside the ledger because the store is a signed-in one.
 */
async function setup() {
  const { http, t } = await signedInStore({ slices: [...userSlices, ...ledgerSlices] });
  const state = () => t.store.getState().ledger as LedgerState;
  return { http, t, state };
}

type Request = (payload: { filters: string }) => { type: string };
/**
 * Each row holds a label, the request creator, its route and the prefix of its state fields. The
 * first four share one route, so only the prefix shows which list was filled.
 */
const FAMILIES: [string, Request, string, string][] = [
  ['dashboard', getCashLedgerRequest, LEDGER, 'cashLedger'],
  ['mechanic dashboard', getMechanicCashLedgerRequest, LEDGER, 'mechanicCashLedger'],
  ['customer', getCashLegderCustomerRequest, LEDGER, 'cashLedgerCustomer'],
  ['mechanic customer', getCashLegderMechanicCustomerRequest, LEDGER, 'cashMechanicLedgerCustomer'],
  [
    'mechanic profile-wise',
    getCashLegderMechanicProfileWiseRequest,
    'api/v1/vavavoviz/Mechanic/ledgercashcustomer',
    'cashMechanicLedgerProfileWise',
  ],
  [
    'profile-wise',
    getCashLegderProfileWiseRequest,
    'api/v1/vavavoviz/Retailer/ledgercashcustomer',
    'cashLedgerProfileWise',
  ],
];

describe('ledger workers', () => {
  it.each(FAMILIES)(
    '%s: list, empty list as null, a failure with its message',
    async (_c, request, route, prefix) => {
      const { http, t, state } = await setup();
      // Joins prefix and suffix into a field name: 'cashLedger' and 'Data' give cashLedgerData.
      const field = (suffix: string) => state()[`${prefix}${suffix}` as keyof LedgerState];
      const rejected: FakeReply = {
        status: 400,
        body: { title: 'Title text', message: 'Message text' },
      };
      // Four replies for the four requests below, used in this order: a list, an empty list, a
      // refusal with a title only, and a 400 with both texts.
      http.on('GET', url(route), list([row]), list([]), refused('', 'Only a title'), rejected);
      t.store.dispatch(request({ filters: FILTERS }));
      await until(() => field('Data') !== null);
      expect(field('Data')).toEqual([row]);

      t.store.dispatch(request({ filters: FILTERS }));
      // Waits on loading rather than on the data, which the request itself has already set to
      // null.
      await until(() => !field('Loading'));
      expect(field('Data')).toBeNull();

      t.store.dispatch(request({ filters: FILTERS }));
      await until(() => field('Error') === true);
      expect(state().errorMessage).toBe('Only a title');

      t.store.dispatch(request({ filters: FILTERS }));
      // Waits for the new text, as the error flag was already raised by the failure before. The
      // message wins over the title when both are present.
      await until(() => state().errorMessage === 'Message text');
      expect(http.sent('GET', url(route))).toHaveLength(4);
    },
  );

  // None of these answers counts as a failure: the list ends as null and the error flag stays
  // down. [null, row] is dropped whole, although its second element is usable.
  it.each<[string, FakeReply]>([
    ['a list whose first element is missing', list([null, row])],
    ['an answer without a list', ok({})],
    ['an answer without a result', ok(null)],
  ])('stores null for %s', async (_c, reply) => {
    const { http, t, state } = await setup();
    http.on('GET', url(LEDGER), list([row]), reply);
    t.store.dispatch(getCashLedgerRequest({ filters: FILTERS }));
    // A list is stored first, so the second answer is seen to leave null where rows had been.
    await until(() => state().cashLedgerData !== null);
    t.store.dispatch(getCashLedgerRequest({ filters: FILTERS }));
    await until(() => !state().cashLedgerLoading);
    expect(state()).toMatchObject({ cashLedgerData: null, cashLedgerError: false });
  });

  // The row with transactionId -1 counts as an element like any other, so this list is not treated
  // as empty.
  it('keeps an opening-balance-only answer as a list', async () => {
    const { http, t, state } = await setup();
    const opening = { transactionId: -1, transactionTime: '2026-12-10T00:00:00' };
    http.on('GET', url(LEDGER), list([opening]));
    t.store.dispatch(getMechanicCashLedgerRequest({ filters: FILTERS }));
    await until(
      () => !state().mechanicCashLedgerLoading && state().mechanicCashLedgerData !== null,
    );
    expect(state().mechanicCashLedgerData).toEqual([opening]);
  });

  it('a filter applied while the dashboard loads shows the answer to the new filter', async () => {
    const { http, t, state } = await setup();
    // Holds back the first answer so that it arrives after the second one.
    const slow = deferred<FakeReply>();
    const newer = 'viewtype==CASH,datefilter==2026-12-22|2026-12-25,';
    http.on('GET', url(LEDGER), () => slow.promise);
    http.on('GET', url(LEDGER, newer), list([{ ...row, shopName: 'New' }]));
    t.store.dispatch(getCashLedgerRequest({ filters: FILTERS }));
    // The first request must be on its way before the second is dispatched, or there would be no
    // race to test.
    await until(() => http.sent('GET', url(LEDGER)).length === 1);
    t.store.dispatch(getCashLedgerRequest({ filters: newer }));
    await until(() => state().cashLedgerData !== null);
    slow.resolve(list([row]));
    // Lets the late answer run its course before the check; without this wait the test could pass
    // merely by looking too early.
    await settledAndDrained([slow.promise]);
    expect(state().cashLedgerData).toEqual([{ ...row, shopName: 'New' }]);
  });
});

describe('ledger reducer', () => {
  // Starting from undefined makes the reducer supply its own initial state on the first action.
  const reduce = (actions: { type: string; payload?: unknown }[]) =>
    actions.reduce(ledger.reducer, undefined as unknown as LedgerState);
  const fail = (base: string, error = 'Down') => ({ type: `${base}_FAILURE`, payload: { error } });
  const succeed = (base: string, payload: unknown = [row]) => ({
    type: `${base}_SUCCESS`,
    payload,
  });
  const DASH = 'GET_CASH_LEDGER_DASHBOARD';
  const CUSTOMER = 'GET_CASH_LEDGER_CUSTOMER';
  const PROFILE = 'GET_CASH_LEDGER_PROFILE_WISE';

  // Each row gives the actions in order and the fields expected after the last one. A success
  // lowers its flag but leaves the shared errorMessage, so 'Down' is still there after the second
  // step.
  it.each<[string, { type: string; payload?: unknown }[], Partial<LedgerState>]>([
    [
      'a request empties its list',
      [succeed(DASH), getCashLedgerRequest({ filters: FILTERS })],
      { cashLedgerData: null, cashLedgerLoading: true },
    ],
    [
      'a success lowers the error flag',
      [fail(DASH), succeed(DASH)],
      {
        cashLedgerData: [row],
        cashLedgerError: false,
        cashLedgerLoading: false,
        errorMessage: 'Down',
      },
    ],
    [
      'a list failure leaves no list',
      [succeed(CUSTOMER), fail(CUSTOMER, 'Gone')],
      { cashLedgerCustomerData: null, cashLedgerCustomerError: true, errorMessage: 'Gone' },
    ],
    [
      'a profile-wise failure keeps its list',
      [succeed(PROFILE), fail(PROFILE)],
      { cashLedgerProfileWiseData: [row], cashLedgerProfileWiseError: true },
    ],
    [
      'clearErrors lowers the dashboards and profile-wise, not the customers',
      [
        fail(DASH),
        fail(PROFILE),
        fail(CUSTOMER),
        succeed('GET_CASH_LEDGER_MECHANIC_DASHBOARD'),
        clearErrors(),
      ],
      {
        errorMessage: null,
        cashLedgerError: false,
        cashLedgerProfileWiseError: false,
        cashLedgerCustomerError: true,
        mechanicCashLedgerData: [row],
      },
    ],
    [
      'clearErrorsCustomerLedger lowers the customers and profile-wise, not the dashboards',
      [fail(DASH), fail(PROFILE), fail(CUSTOMER), clearErrorsCustomerLedger()],
      {
        errorMessage: null,
        cashLedgerError: true,
        cashLedgerProfileWiseError: false,
        cashLedgerCustomerError: false,
      },
    ],
  ])('%s', (_case, actions, expected) => {
    // Compares only the fields a row names; the others are not checked.
    expect(reduce(actions)).toMatchObject(expected);
  });
});
