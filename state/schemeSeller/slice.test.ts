import type { UnknownAction } from 'redux';
import { deferred, type FakeReply } from '@/app/api/fakeHttp.fixture';
import { ok, refused, signedInStore } from '@/test/factories';
import { MAIN } from '@/test/http';
import { until } from '@/test/wait';
import { userSlices } from '@/state/user';
import {
  clearErrors,
  clearExportSchemeSellerPDF,
  clearPendingOrderFlow,
  exportSchemeSellerPDFRequest,
  getOrderDeliveryDetailRequest,
  getPendingApprovalProfileWiseRequest,
  getPendingApprovalSingleCustomerRequest,
  getSchemeSellerHistoryDetailRequest,
  getSchemeSellerHistoryRequest,
  getSellerSchemePendingDetailRequest,
  getSellerSchemePendingOrderRequest,
  schemeSeller,
  schemeSellerSlices,
  submitDeliveryFormRequest,
  submitPendingSchemeOrderRequest,
  type SchemeDecisionPayload,
  type SchemeSellerState,
} from '.';

const BASE = `${MAIN}api/v1/shop/SchemeOrder/`;
const FILTERS = 'datefilter==2025-05-01|2025-05-31,';
const DECISION: SchemeDecisionPayload = {
  orderId: 77,
  buyingSourceCode: 'P-1',
  accepted: true,
  lat: 1,
  lng: 2,
  accuracy: 3,
};
const nothing = () => undefined;
const deliveryForm = () => {
  const form = new FormData();
  form.append('OrderId', '9206');
  form.append('Reference', 'DC-1');
  return form;
};

type Field = keyof SchemeSellerState;

// One row per family, in the order the workers start: its request, where it goes, its fields.
const FAMILIES = {
  pending: {
    request: () => getSellerSchemePendingOrderRequest(),
    method: 'GET',
    url: `${BASE}selleroffer`,
    prefix: 'pendingSchemeList',
  },
  pendingDetail: {
    request: () => getSellerSchemePendingDetailRequest({ orderNo: 77 }),
    method: 'GET',
    url: `${BASE}selleroffer/77`,
    prefix: 'pendingSchemeListDetail',
  },
  decision: {
    request: () => submitPendingSchemeOrderRequest(DECISION, nothing),
    method: 'POST',
    url: `${BASE}selleroffer`,
    prefix: 'submitPendingScheme',
  },
  history: {
    request: () => getSchemeSellerHistoryRequest({ filters: FILTERS }),
    method: 'GET',
    url: `${BASE}sellerorder/?Filters=${FILTERS}`,
    prefix: 'sellerOrderHistory',
  },
  historyDetail: {
    request: () => getSchemeSellerHistoryDetailRequest({ orderId: '9206' }),
    method: 'GET',
    url: `${BASE}sellerorder/9206`,
    prefix: 'sellerOrderHistoryDetail',
  },
  delivery: {
    request: () => getOrderDeliveryDetailRequest({ orderId: 9202 }),
    method: 'GET',
    url: `${BASE}delivered/9202`,
    prefix: 'orderDeliveryDetail',
  },
  deliver: {
    request: () => submitDeliveryFormRequest(deliveryForm(), nothing),
    method: 'POST',
    url: `${BASE}delivered`,
    prefix: 'submitDeliveryForm',
  },
  export: {
    request: () => exportSchemeSellerPDFRequest({ filters: FILTERS }, nothing),
    method: 'GET',
    url: `${BASE}sellerorder/export/?Filters=${FILTERS}`,
    prefix: 'schemeSellerExportPDF',
  },
  profileWise: {
    request: () => getPendingApprovalProfileWiseRequest({ filters: FILTERS }),
    method: 'GET',
    url: `${BASE}sellerorder/customers/?Filters=${FILTERS}`,
    prefix: 'schemePendingAppovalProfileWise',
  },
  singleCustomer: {
    request: () => getPendingApprovalSingleCustomerRequest({ filters: FILTERS }),
    method: 'GET',
    url: `${BASE}sellerorder/?Filters=${FILTERS}`,
    prefix: 'schemePendingApprovalSingleCustomer',
  },
} as const;
type Name = keyof typeof FAMILIES;
const NAMES = Object.keys(FAMILIES) as Name[];
const FLOW: Name[] = ['pending', 'pendingDetail', 'decision'];
const fieldsOf = (name: Name) =>
  ['Loading', 'Error', 'Data'].map((which) => `${FAMILIES[name].prefix}${which}` as Field);

async function setup() {
  const { http, t } = await signedInStore({ slices: [...userSlices, ...schemeSellerSlices] });
  const state = () => t.store.getState().schemeSeller!;
  const field = (name: Name, which: 'Loading' | 'Error' | 'Data') =>
    state()[`${FAMILIES[name].prefix}${which}` as Field];
  // Without a reply the address answers as set before.
  const run = async (name: Name, reply: FakeReply | null, action?: UnknownAction) => {
    if (reply) http.on(FAMILIES[name].method, FAMILIES[name].url, reply);
    t.store.dispatch(action ?? FAMILIES[name].request());
    await until(() => field(name, 'Loading') === false);
  };
  return { http, dispatch: t.store.dispatch, state, field, run };
}

describe('the scheme-seller reducer', () => {
  const { reducer, initialState } = schemeSeller;
  const every = Object.fromEntries(
    NAMES.flatMap((name) => {
      const [loading, error, data] = fieldsOf(name);
      return [
        [loading, true],
        [error, true],
        [data, { held: name }],
      ];
    }),
  );
  const busy = { ...initialState, ...every, errorMessage: 'Down' } as SchemeSellerState;
  const kept = (names: Name[]) =>
    Object.fromEntries(names.flatMap((name) => fieldsOf(name).map((f) => [f, busy[f]])));
  const others = NAMES.filter((n) => !FLOW.includes(n));

  // [case, action, the fields it changes, the fields it keeps].
  it.each<[string, UnknownAction, Partial<SchemeSellerState>, Partial<SchemeSellerState>]>([
    [
      'a request: loading on, its data gone, its error flag kept',
      getSellerSchemePendingDetailRequest({ orderNo: 1 }),
      { pendingSchemeListDetailLoading: true, pendingSchemeListDetailData: null },
      { pendingSchemeListDetailError: true, errorMessage: 'Down' },
    ],
    [
      'a success: its data, loading off',
      schemeSeller.actions.submitPendingSchemeOrderSuccess({ orderCode: 'SO-F-1' }),
      { submitPendingSchemeData: { orderCode: 'SO-F-1' }, submitPendingSchemeLoading: false },
      { submitPendingSchemeError: true },
    ],
    [
      'a failure: the message, loading off, the error flag on',
      schemeSeller.actions.getOrderDeliveryDetailFailure({ error: 'Gone' }),
      { errorMessage: 'Gone', orderDeliveryDetailLoading: false, orderDeliveryDetailError: true },
      {},
    ],
    [
      'clearing the flow: the received list, the detail and the decision only',
      clearPendingOrderFlow(),
      Object.fromEntries(
        FLOW.flatMap((name) => {
          const [loading, error, data] = fieldsOf(name);
          return [
            [loading, false],
            [error, false],
            [data, null],
          ];
        }),
      ),
      { ...kept(others), errorMessage: 'Down' },
    ],
    [
      'clearing the errors: every flag and the message, no data',
      clearErrors(),
      {
        errorMessage: '',
        ...Object.fromEntries(
          NAMES.flatMap((name) =>
            fieldsOf(name)
              .slice(0, 2)
              .map((f) => [f, false]),
          ),
        ),
      },
      Object.fromEntries(NAMES.map((name) => [fieldsOf(name)[2], { held: name }])),
    ],
    [
      'clearing the export: its three fields only',
      clearExportSchemeSellerPDF('ignored'),
      {
        schemeSellerExportPDFLoading: false,
        schemeSellerExportPDFError: false,
        schemeSellerExportPDFData: null,
      },
      { ...kept(NAMES.filter((n) => n !== 'export')), errorMessage: 'Down' },
    ],
  ])('%s', (_case, action, changed, unchanged) => {
    const next = reducer(busy, action);
    expect(next).toMatchObject({ ...changed, ...unchanged });
    const untouched = Object.keys(busy).filter((f) => !(f in changed));
    for (const f of untouched) expect([f, next[f as Field]]).toEqual([f, busy[f as Field]]);
  });

  it('starts with every flag off, no data and no message', () => {
    expect(initialState).toEqual({
      errorMessage: '',
      ...Object.fromEntries(
        NAMES.flatMap((name) => {
          const [loading, error, data] = fieldsOf(name);
          return [
            [loading, false],
            [error, false],
            [data, null],
          ];
        }),
      ),
    });
  });
});

describe('scheme-seller requests', () => {
  it.each(NAMES)('%s goes to its address with the bearer token', async (name) => {
    const s = await setup();
    await s.run(name, ok({ data: [{ orderNo: 1 }] }));
    expect(s.http.requests.map((r) => `${r.method} ${r.url}`)).toEqual([
      `${FAMILIES[name].method} ${FAMILIES[name].url}`,
    ]);
    expect(s.http.requests[0].headers.Authorization).toBe('Bearer acc');
  });

  it('sends the decision as its JSON body, as given', async () => {
    const s = await setup();
    await s.run('decision', ok({ orderCode: 'SO-F-1' }));
    expect(JSON.parse(String(s.http.requests[0].data))).toEqual(DECISION);
  });

  it('sends the delivery as the multipart form it was given, the boundary left to the HTTP layer', async () => {
    const s = await setup();
    const form = deliveryForm();
    await s.run('deliver', ok('ORD-9206'), submitDeliveryFormRequest(form, nothing));
    const [sent] = s.http.requests;
    expect(sent.data).toBe(form);
    expect(String(sent.headers['Content-Type'] ?? '')).not.toMatch(/boundary|json/);
    expect(s.state().submitDeliveryFormData).toBe('ORD-9206');
  });

  // What each family stores for an answer: [case, family, result, stored].
  it.each<[string, Name, unknown, unknown]>([
    ['an empty received list stays a list', 'pending', { data: [] }, []],
    ['the received list as sent', 'pending', { data: [{ orderNo: 77 }] }, [{ orderNo: 77 }]],
    ['an empty customer-wise list stays a list', 'profileWise', { data: [] }, []],
    ['an empty history is null', 'history', { data: [] }, null],
    ['a history without result is null', 'history', null, null],
    ['an empty single-customer list is null', 'singleCustomer', { data: [] }, null],
    ['a history list', 'history', { data: [{ orderNo: 1 }] }, [{ orderNo: 1 }]],
    ['the received detail', 'pendingDetail', { orderNo: 77 }, { orderNo: 77 }],
    ['a detail without result is null', 'historyDetail', null, null],
    ['the delivery record', 'delivery', { reference: 'DC-1' }, { reference: 'DC-1' }],
  ])('stores %s', async (_case, name, result, stored) => {
    const s = await setup();
    await s.run(name, ok(result));
    expect(s.field(name, 'Data')).toEqual(stored);
    expect(s.field(name, 'Error')).toBe(false);
  });

  it.each<Name>(['history', 'singleCustomer'])(
    '%s fails on a result without a list',
    async (name) => {
      const s = await setup();
      await s.run(name, ok({ rows: [] }));
      expect(s.field(name, 'Error')).toBe(true);
    },
  );

  it.each<[string, FakeReply, string]>([
    ['a refusal: its message', refused('M', 'T'), 'M'],
    ['a refusal without message: its title', refused('', 'T'), 'T'],
    ['a rejection: its title first', { status: 400, body: { message: 'M', title: 'T' } }, 'T'],
    ['a rejection without title: its message', { status: 422, body: { message: 'M' } }, 'M'],
    ['a server error', { status: 500 }, 'Something went wrong, Please try again later'],
  ])('every family fails on %s', async (_case, reply, text) => {
    // A write met by a server error may have been booked (below).
    const writes: Name[] = ['decision', 'deliver'];
    const failed = (reply as { status?: number }).status === 500;
    for (const name of NAMES.filter((n) => !failed || !writes.includes(n))) {
      const s = await setup();
      await s.run(name, reply);
      expect([name, s.field(name, 'Error'), s.field(name, 'Data'), s.state().errorMessage]).toEqual(
        [name, true, null, text],
      );
    }
  });

  it.each<Name>(['decision', 'deliver'])(
    '%s calls back after its answer is stored, never after a failure',
    async (name) => {
      const s = await setup();
      const seen: unknown[] = [];
      const done = jest.fn(() => seen.push(s.field(name, 'Data')));
      s.http.on(FAMILIES[name].method, FAMILIES[name].url, refused('No'), ok({ orderCode: 'X' }));
      const again = () =>
        name === 'decision'
          ? submitPendingSchemeOrderRequest(DECISION, done)
          : submitDeliveryFormRequest(deliveryForm(), done);
      await s.run(name, null, again());
      expect(done).not.toHaveBeenCalled();
      await s.run(name, null, again());
      expect(seen).toEqual([{ orderCode: 'X' }]);
    },
  );

  it.each<[string, FakeReply]>([
    ['without an answer back', 'network'],
    ['met by a server error', { status: 500 }],
  ])(
    'a decision %s is no failure the screen shows, and calls nobody back',
    async (_case, reply) => {
      const s = await setup();
      const done = jest.fn();
      await s.run('decision', reply, submitPendingSchemeOrderRequest(DECISION, done));
      expect(s.state()).toMatchObject({
        submitPendingSchemeError: false,
        submitPendingSchemeData: null,
      });
      expect(done).not.toHaveBeenCalled();
    },
  );

  it('the export calls back with exactly what it stored', async () => {
    const s = await setup();
    const done = jest.fn();
    await s.run(
      'export',
      ok({ fileUrl: 'a.pdf' }),
      exportSchemeSellerPDFRequest({ filters: FILTERS }, done),
    );
    expect(done).toHaveBeenCalledWith(s.state().schemeSellerExportPDFData);
    expect(s.state().schemeSellerExportPDFData).toEqual({ fileUrl: 'a.pdf' });
  });

  it.each(NAMES)('%s drops a second request while the first is in flight', async (name) => {
    const s = await setup();
    const held = deferred<FakeReply>();
    s.http.on(FAMILIES[name].method, FAMILIES[name].url, () => held.promise);
    s.dispatch(FAMILIES[name].request());
    s.dispatch(FAMILIES[name].request());
    held.resolve(ok({ data: [{ orderNo: 1 }] }));
    await until(() => s.field(name, 'Loading') === false);
    expect(s.http.sent(FAMILIES[name].method, FAMILIES[name].url)).toHaveLength(1);
  });
});
