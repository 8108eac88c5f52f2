import type { UnknownAction } from 'redux';
import { deferred, type FakeReply } from '@/app/api/fakeHttp.fixture';
import { ok, refused, signedInStore } from '@/test/factories';
import { MAIN } from '@/test/http';
import { until } from '@/test/wait';
import { userSlices } from '@/state/user';
import {
  clearErrors,
  createNewSchemeOrderRequest,
  getAllSchemeOrdersSingleCustomerRequest,
  getSchemeBuyingSourcesRequest,
  getSchemeHistoryDetailRequest,
  getSchemeHistoryListRequest,
  getSchemeProductListRequest,
  schemeBuyerSlices,
  schemeOrdersProfileWiseRequest,
  type SchemeBuyerState,
  type SchemeOrderPayload,
} from '.';

const BASE = `${MAIN}api/v1/shop/SchemeOrder/`;
const FILTERS = 'datefilter==2025-05-01|2025-05-31,';
const ORDER: SchemeOrderPayload = {
  toProfileCode: 'P-1',
  remarks: '',
  itemDetails: [
    {
      sapCode: 'S1',
      schemeId: 7,
      schemePrice: 450,
      schemeQty: 10,
      schemeQtyFoc: 2,
      discount: 5,
      orderSetQty: 25,
    },
  ],
  lat: 1,
  lng: 2,
  accuracy: 3,
};
const SOURCE = { profileCode: 'P-1', shopName: 'Noor Traders', name: 'Noor', mobileNo: '0300' };
const ITEM = { schemeId: 7, sapCode: 'S1', name: 'Plug', cal_focSet: '9', validation: 'odd' };
const WORKING = {
  cal_focSet: '0',
  cal_focReceived: '0',
  cal_focInvoiceQty: '0',
  cal_totalSchemeRate: '0',
  cal_savingFOC: '0',
  validation: { valid: true, min: 0, max: 0 },
};

type Field = keyof SchemeBuyerState;

// One row per family: its request, where it goes, and its fields.
const FAMILIES = {
  products: {
    request: () => getSchemeProductListRequest({ profileCode: 'popup' }),
    method: 'GET',
    url: `${BASE}items/neworder/?Filters=toprofilecode==popup`,
    prefix: 'schemeProduct',
  },
  sources: {
    request: () => getSchemeBuyingSourcesRequest({}),
    method: 'GET',
    url: `${BASE}buyingsource/neworder`,
    prefix: 'schemeBuyingSource',
  },
  order: {
    request: () => createNewSchemeOrderRequest(ORDER, () => undefined),
    method: 'POST',
    url: `${BASE}buyerorder`,
    prefix: 'newSchemeOrder',
  },
  history: {
    request: () => getSchemeHistoryListRequest({ filters: FILTERS }),
    method: 'GET',
    url: `${BASE}buyerorder/?Filters=${FILTERS}`,
    prefix: 'schemeOrderHistory',
  },
  detail: {
    request: () => getSchemeHistoryDetailRequest({ orderId: 123 }),
    method: 'GET',
    url: `${BASE}buyerorder/123`,
    prefix: 'schemeHistoryDetail',
  },
  profileWise: {
    request: () => schemeOrdersProfileWiseRequest({ filters: FILTERS }),
    method: 'GET',
    url: `${BASE}buyerorder/customers/?Filters=${FILTERS}`,
    prefix: 'schemeOrderProfileWise',
  },
  singleCustomer: {
    request: () => getAllSchemeOrdersSingleCustomerRequest({ filters: FILTERS }),
    method: 'GET',
    url: `${BASE}buyerorder/?Filters=${FILTERS}`,
    prefix: 'schemeOrderHistorySingleCustomer',
  },
} as const;
type Name = keyof typeof FAMILIES;
const NAMES = Object.keys(FAMILIES) as Name[];
const LISTS: Name[] = ['sources', 'history', 'profileWise', 'singleCustomer'];

async function setup() {
  const { http, t } = await signedInStore({ slices: [...userSlices, ...schemeBuyerSlices] });
  const state = () => t.store.getState().schemeBuyer!;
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

describe('scheme-buyer requests', () => {
  it.each(NAMES)('%s goes to its address with the bearer token', async (name) => {
    const s = await setup();
    await s.run(name, ok({ data: [SOURCE] }));
    expect(s.http.requests.map((r) => `${r.method} ${r.url}`)).toEqual([
      `${FAMILIES[name].method} ${FAMILIES[name].url}`,
    ]);
    expect(s.http.requests[0].headers.Authorization).toBe('Bearer acc');
  });

  it('sends the order as its JSON body, as given', async () => {
    const s = await setup();
    await s.run('order', ok({ orderCode: 'SO-1', orderDate: '2025-12-05T15:07:00' }));
    expect(JSON.parse(String(s.http.requests[0].data))).toEqual(ORDER);
  });

  // What each family stores for an answer: [case, family, result, stored].
  it.each<[string, Name, unknown, unknown]>([
    ['an empty buying-source list is null', 'sources', { data: [] }, null],
    ['no result is null', 'sources', null, null],
    ['a buying-source list', 'sources', { data: [SOURCE] }, [SOURCE]],
    ['an empty item list stays a list', 'products', { data: [] }, []],
    ['an item list without result is empty', 'products', null, []],
    ['an item list without data is empty', 'products', { rows: [ITEM] }, []],
    [
      'every item gets fresh working fields, whatever it held',
      'products',
      { data: [ITEM, { schemeId: 8, sapCode: 'S2' }] },
      [
        { ...ITEM, ...WORKING },
        { schemeId: 8, sapCode: 'S2', ...WORKING },
      ],
    ],
    ['the placed order', 'order', { orderCode: 'SO-1' }, { orderCode: 'SO-1' }],
    ['the order detail', 'detail', { orderNo: 123, status: 1 }, { orderNo: 123, status: 1 }],
    ['an empty history is null', 'history', { data: [] }, null],
    ['an empty profile-wise list is null', 'profileWise', { data: [] }, null],
    ['an empty single-customer list is null', 'singleCustomer', { data: [] }, null],
    ['a history list', 'history', { data: [{ orderNo: 1 }] }, [{ orderNo: 1 }]],
  ])('stores %s', async (_case, name, result, stored) => {
    const s = await setup();
    await s.run(name, ok(result));
    expect(s.field(name, 'Data')).toEqual(stored);
    expect(s.field(name, 'Error')).toBe(false);
  });

  it.each(LISTS)('%s fails on a result without a list', async (name) => {
    const s = await setup();
    await s.run(name, ok({ rows: [] }));
    expect(s.field(name, 'Error')).toBe(true);
    expect(s.field(name, 'Data')).toBeNull();
  });

  it.each<[string, FakeReply, string]>([
    ['a refusal: its message', refused('M', 'T'), 'M'],
    ['a refusal without message: its title', refused('', 'T'), 'T'],
    ['a rejection: its title first', { status: 400, body: { message: 'M', title: 'T' } }, 'T'],
    ['a rejection without title: its message', { status: 422, body: { message: 'M' } }, 'M'],
    ['no network', 'network', 'Please connect to the working Internet'],
    ['a server error', { status: 500 }, 'Something went wrong, Please try again later'],
  ])('every family fails on %s', async (_case, reply, text) => {
    // An order sent without an answer back, or met by a server error, may have been placed (below).
    const unknown = reply === 'network' || (reply as { status?: number }).status === 500;
    for (const name of NAMES.filter((n) => n !== 'order' || !unknown)) {
      const s = await setup();
      await s.run(name, reply);
      expect([name, s.field(name, 'Error'), s.field(name, 'Data'), s.state().errorMessage]).toEqual(
        [name, true, null, text],
      );
    }
  });

  it('calls the order back with the placed order after success only', async () => {
    const s = await setup();
    const done = jest.fn();
    s.http.on('POST', FAMILIES.order.url, refused('No stock'), ok({ orderCode: 'SO-2' }));
    await s.run('order', null, createNewSchemeOrderRequest(ORDER, done));
    expect(done).not.toHaveBeenCalled();
    expect(s.state().newSchemeOrderData).toBeNull();
    await s.run('order', null, createNewSchemeOrderRequest(ORDER, done));
    expect(done).toHaveBeenCalledWith({ orderCode: 'SO-2' });
  });

  it.each<[string, FakeReply]>([
    ['without an answer back', 'network'],
    ["answered by a gateway's 502 page", { status: 502, body: '<html>Bad Gateway</html>' }],
  ])('an order %s is no failure the screen shows, and calls nobody back', async (_case, reply) => {
    const s = await setup();
    const done = jest.fn();
    await s.run('order', reply, createNewSchemeOrderRequest(ORDER, done));
    expect(s.state()).toMatchObject({ newSchemeOrderError: false, newSchemeOrderData: null });
    expect(done).not.toHaveBeenCalled();
  });

  it('a failed item list leaves the buying sources; a new request keeps the error flag', async () => {
    const s = await setup();
    await s.run('sources', ok({ data: [SOURCE] }));
    const held = deferred<FakeReply>();
    s.http.on('GET', FAMILIES.products.url, { status: 500 }, () => held.promise);
    await s.run('products', null);
    expect(s.state()).toMatchObject({
      schemeBuyingSourceData: [SOURCE],
      schemeBuyingSourceError: false,
      schemeProductError: true,
    });
    s.dispatch(FAMILIES.products.request());
    expect(s.state()).toMatchObject({
      schemeProductLoading: true,
      schemeProductError: true,
      schemeProductData: null,
    });
    held.resolve(ok({ data: [] }));
    await until(() => s.state().schemeProductLoading === false);
    expect(s.state()).toMatchObject({ schemeProductError: true, schemeProductData: [] });
  });

  it('clearErrors turns off every flag and the message and keeps the data', async () => {
    const s = await setup();
    await s.run('sources', ok({ data: [SOURCE] }));
    await s.run('history', refused('Down'));
    await s.run('detail', refused('Gone'));
    s.dispatch(clearErrors());
    const state = s.state();
    expect(state.errorMessage).toBe('');
    for (const name of NAMES) {
      expect([name, s.field(name, 'Error'), s.field(name, 'Loading')]).toEqual([
        name,
        false,
        false,
      ]);
    }
    expect(state.schemeBuyingSourceData).toEqual([SOURCE]);
  });

  it.each(NAMES)('%s drops a second request while the first is in flight', async (name) => {
    const s = await setup();
    const held = deferred<FakeReply>();
    s.http.on(FAMILIES[name].method, FAMILIES[name].url, () => held.promise);
    s.dispatch(FAMILIES[name].request());
    s.dispatch(FAMILIES[name].request());
    held.resolve(ok({ data: [SOURCE] }));
    await until(() => s.field(name, 'Loading') === false);
    expect(s.http.sent(FAMILIES[name].method, FAMILIES[name].url)).toHaveLength(1);
  });
});
