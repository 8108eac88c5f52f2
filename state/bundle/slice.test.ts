/*
 * Checks the bundle slice end to end, from a dispatched request through the faked HTTP layer to
 * the stored state and the callback. One table describes the seventeen request families, and the
 * generic tests walk over it for idle state, addresses and empty lists. The remaining tests pick
 * rows by their position, so the order of the table is part of the contract: moving a row would
 * silently point them at another family. Most of them go through one helper that registers the
 * reply, dispatches and waits for the family to stop loading; those that need to look at the state
 * mid-request hold the reply back instead.
 */
import type { UnknownAction } from 'redux';
import { deferred, type FakeReply } from '@/app/api/fakeHttp.fixture';
import { list, ok, refused, signedInStore } from '@/test/factories';
import { MAIN } from '@/test/http';
import { until } from '@/test/wait';
import {
  bundleBuyingSourceRequest,
  bundleHistoryDetailRequest,
  bundleHistoryListRequest,
  bundleReceiveOrderDetailRequest,
  bundleReceiveOrderListRequest,
  bundleSellerHistoryDetailRequest,
  bundleSellerHistoryListRequest,
  bundleSlices,
  clearErrors,
  clearReceiveBundleFlow,
  exportBundlePDFRequest,
  getAllBundleBuyerSingleCustomerRequest,
  getBundleBuyerProfileWiseRequest,
  getBundleDeliveryDetailRequest,
  getBundleOrdersForSingleCustomerRequest,
  getBundleSellerProfileWiseRequest,
  getSchemeBundlesRequest,
  submitBundleDeliveryRequest,
  submitBundleReceiveOrderRequest,
  submitBundleSchemeRequest,
  type BundleRecord,
} from '.';
import { userSlices } from '@/state/user';

const API = `${MAIN}api/v1/shop/BundleOrder/`;
/**
 * Ends in a comma and is expected in the addresses exactly as written, so the filter text is
 * neither trimmed nor encoded on its way.
 */
const F = 'status==1,';
const AT = { lat: 1, lng: 2, accuracy: 3 };
/**
 * Sent whole as the request body, position included. A later test compares the parsed body with
 * this same object, so a field added or dropped by the worker would show.
 */
const ORDER = { toProfileCode: 'P1', remarks: '', bundleDetails: [{ bundleId: 7, qty: 2 }], ...AT };
const DECISION = { orderId: 9, buyingSourceCode: '', accepted: false, ...AT };

// Every family: its request, where it goes, its field stem, and what an empty list answer stores
// (undefined: not a list family).
const FAMILIES: [string, () => UnknownAction, string, string, string, unknown][] = [
  [
    'sources',
    () => bundleBuyingSourceRequest({ mobileNo: 'popup' }),
    'GET',
    `${API}buyingsource/neworder/?Filters=mobileno==popup`,
    'bundleBuyingSource',
    null,
  ],
  [
    'bundles',
    () => getSchemeBundlesRequest({ profileCode: 'popup' }),
    'GET',
    `${API}bundles/neworder/?Filters=toprofilecode==popup`,
    'bundleSchemes',
    null,
  ],
  [
    'order',
    () => submitBundleSchemeRequest(ORDER),
    'POST',
    `${API}buyerorder`,
    'submitBundle',
    undefined,
  ],
  [
    'buyer list',
    () => bundleHistoryListRequest({ filters: F }),
    'GET',
    `${API}buyerorder/?Filters=${F}`,
    'bundleHistoryList',
    null,
  ],
  [
    'buyer detail',
    () => bundleHistoryDetailRequest({ orderId: 872 }),
    'GET',
    `${API}buyerorder/872`,
    'bundleHistoryDetail',
    undefined,
  ],
  [
    'received list',
    () => bundleReceiveOrderListRequest(),
    'GET',
    `${API}selleroffer`,
    'bundleReceiveOrders',
    [],
  ],
  [
    'received detail',
    () => bundleReceiveOrderDetailRequest({ orderNo: 'BO 5' }),
    'GET',
    `${API}selleroffer/BO%205`,
    'bundleReceiveOrdersDetail',
    undefined,
  ],
  [
    'decision',
    () => submitBundleReceiveOrderRequest(DECISION),
    'POST',
    `${API}selleroffer`,
    'submitBundleReceiveOrder',
    undefined,
  ],
  [
    'seller list',
    () => bundleSellerHistoryListRequest({ filters: F }),
    'GET',
    `${API}sellerorder/?Filters=${F}`,
    'bundleSellerHistory',
    null,
  ],
  [
    'seller detail',
    () => bundleSellerHistoryDetailRequest({ orderId: 3 }),
    'GET',
    `${API}sellerorder/3`,
    'bundleSellerHistoryDetail',
    undefined,
  ],
  [
    'buyer per party',
    () => getBundleBuyerProfileWiseRequest({ filters: F }),
    'GET',
    `${API}buyerorder/customers/?Filters=${F}`,
    'bundleBuyerListProfileWise',
    null,
  ],
  [
    'buyer one party',
    () => getAllBundleBuyerSingleCustomerRequest({ filters: F }),
    'GET',
    `${API}buyerorder/?Filters=${F}`,
    'bundleBuyerSingleCustomer',
    [],
  ],
  [
    'delivery detail',
    () => getBundleDeliveryDetailRequest({ orderId: 4 }),
    'GET',
    `${API}delivered/4`,
    'bundleDeliveryDetail',
    undefined,
  ],
  [
    'delivery form',
    () => submitBundleDeliveryRequest(new FormData()),
    'POST',
    `${API}delivered`,
    'submitBundleDelivery',
    undefined,
  ],
  [
    'export',
    () => exportBundlePDFRequest({ filters: F }),
    'GET',
    `${API}sellerorder/export/?Filters=${F}`,
    'exportBundlePDF',
    undefined,
  ],
  [
    'seller per party',
    () => getBundleSellerProfileWiseRequest({ filters: F }),
    'GET',
    `${API}sellerorder/customers/?Filters=${F}`,
    'bundleSellerOrderProfileWise',
    null,
  ],
  [
    'seller one party',
    () => getBundleOrdersForSingleCustomerRequest({ filters: F }),
    'GET',
    `${API}sellerorder/?Filters=${F}`,
    'bundleSellerSingleCustomer',
    null,
  ],
];

/**
 * Starts each test signed in with an empty bundle state. The state is cast to a plain record
 * because the tests build field names from a stem, and slice() is called anew each time since
 * every change replaces the object.
 */
async function setup() {
  const { http, t } = await signedInStore({ slices: [...userSlices, ...bundleSlices] });
  const slice = () => t.store.getState().bundle as unknown as Record<string, unknown>;
  return { http, dispatch: t.store.dispatch, slice };
}
type S = Awaited<ReturnType<typeof setup>>;

/**
 * Runs one family from request to finished answer. The reply must be registered before the
 * dispatch. The wait works because the dispatch raises the Loading flag at once; as it is false
 * beforehand, a later rise would let the wait end too soon.
 */
async function run(s: S, row: (typeof FAMILIES)[number], reply: FakeReply) {
  const [, request, method, url, stem] = row;
  s.http.on(method, url, reply);
  s.dispatch(request());
  await until(() => s.slice()[`${stem}Loading`] === false);
}

describe('bundle requests', () => {
  it('has seventeen families, all idle and empty at first', async () => {
    const s = await setup();
    // Guards the table itself: a row added or lost fails here, before the tests that pick rows by
    // number go astray.
    expect(FAMILIES).toHaveLength(17);
    expect(s.slice().errorMessage).toBeNull();
    // Skips the first four places of the row, as only the field stem matters here.
    for (const [, , , , stem] of FAMILIES) {
      expect([
        s.slice()[`${stem}Loading`],
        s.slice()[`${stem}Error`],
        s.slice()[`${stem}Data`],
      ]).toEqual([false, false, null]);
    }
  });

  // Jest spreads each row into arguments, and the rest parameter gathers them again so the row can
  // be handed to the helper whole.
  it.each(FAMILIES)('%s goes once to its address, bearing the token', async (...row) => {
    const s = await setup();
    await run(s, row, ok({ data: [{ a: 1 }] }));
    const [, , method, url, stem] = row;
    // Compares the complete list of requests, so one call too many fails as surely as a wrong
    // address.
    expect(s.http.requests.map((r) => `${r.method} ${r.url}`)).toEqual([`${method} ${url}`]);
    expect(s.http.requests[0].headers.Authorization).toBe('Bearer acc');
    expect(s.slice()[`${stem}Error`]).toBe(false);
  });

  it('posts the order body and the decision unchanged', async () => {
    const s = await setup();
    // Rows 2 and 7 are the new order and the decision on a received one, the two families that
    // post a JSON body.
    await run(s, FAMILIES[2], ok({ orderCode: 'BO-1' }));
    await run(s, FAMILIES[7], ok({ done: true }));
    expect(s.http.requests.map((r) => JSON.parse(String(r.data)))).toEqual([ORDER, DECISION]);
  });

  // Only rows with a list rule are run; undefined in the last place marks the others. The rule
  // isn't uniform: the received list and the buyer's orders with one party store an empty array,
  // the other lists store null. Screens that read them have to expect the right one.
  it.each(FAMILIES.filter((row) => row[5] !== undefined))(
    '%s stores an empty list answer as the list rule says',
    async (...row) => {
      const s = await setup();
      await run(s, row, list([]));
      expect(s.slice()[`${row[4]}Data`]).toEqual(row[5]);
    },
  );

  // The order of preference flips between the two kinds of failure. A refusal, with status 200,
  // gives its message first, while a rejection gives its title first: a 400 with message 'M' and
  // title 'T' stores 'T'.
  it.each<[string, FakeReply, string]>([
    ['a refusal: its message', refused('M', 'T'), 'M'],
    ['a refusal without message: its title', refused('', 'T'), 'T'],
    ['a rejection: its title', { status: 400, body: { message: 'M', title: 'T' } }, 'T'],
    ['a rejection without title: its message', { status: 409, body: { message: 'M' } }, 'M'],
  ])('fails on %s, and calls back nothing', async (_case, reply, text) => {
    const s = await setup();
    const callBack = jest.fn();
    s.http.on('GET', FAMILIES[0][3], reply);
    s.dispatch(bundleBuyingSourceRequest({ mobileNo: 'popup' }, callBack));
    // Waits for the error flag, after which the text and the lowered Loading flag can be checked
    // together.
    await until(() => s.slice().bundleBuyingSourceError === true);
    expect(s.slice()).toMatchObject({ errorMessage: text, bundleBuyingSourceLoading: false });
    expect(callBack).not.toHaveBeenCalled();
  });

  it('a failure touches only its own family; a new request of it clears its error', async () => {
    const s = await setup();
    // Row 4, the buyer detail, is filled first so that the failure of row 8, the seller list, has
    // something it could wrongly disturb.
    await run(s, FAMILIES[4], ok({ orderNo: 872 }));
    await run(s, FAMILIES[8], refused('No list'));
    expect(s.slice()).toMatchObject({
      bundleHistoryDetailData: { orderNo: 872 },
      bundleSellerHistoryError: true,
      errorMessage: 'No list',
    });
    // With the reply held, the state can be inspected between request and answer, where the old
    // error must already be gone.
    const held = deferred<FakeReply>();
    s.http.on('GET', FAMILIES[8][3], () => held.promise);
    s.dispatch(bundleSellerHistoryListRequest({ filters: F }));
    expect(s.slice()).toMatchObject({
      bundleSellerHistoryLoading: true,
      bundleSellerHistoryError: false,
    });
    // Lets the waiting worker finish, so the test doesn't end with a request still open.
    held.resolve(list([{ orderNo: 1 }]));
  });

  it('the bundle list: quantity 0 on every deal, and the callback its own copy, after the store', async () => {
    const s = await setup();
    // One deal comes with a quantity of 5 and the other with none. Both must be stored with 0, so
    // the server's number never counts as a quantity the user chose.
    const sent = [{ bundleId: 1, totalQty: 5 }, { bundleId: 2 }];
    s.http.on('GET', FAMILIES[1][3], list(sent));
    let given: BundleRecord[] | null = null;
    let storedAtCallback: unknown;
    s.dispatch(
      getSchemeBundlesRequest({ profileCode: 'popup' }, (bundles) => {
        given = bundles;
        // Reads the state inside the callback. Comparing it by identity with the final state below
        // proves that the list was stored before the callback ran and not replaced afterwards.
        storedAtCallback = s.slice().bundleSchemesData;
      }),
    );
    await until(() => given !== null);
    const stored = s.slice().bundleSchemesData as BundleRecord[];
    expect(stored).toEqual([
      { bundleId: 1, totalQty: 0 },
      { bundleId: 2, totalQty: 0 },
    ]);
    expect(given).toEqual(stored);
    expect(storedAtCallback).toBe(stored);
    // Changing the received record must leave the store alone. Equal content isn't enough here: if
    // the records were shared, setting 3 would change the state behind the reducer's back.
    given![0].totalQty = 3;
    expect(stored[0].totalQty).toBe(0);
  });

  it('an empty bundle list calls back with none', async () => {
    const s = await setup();
    s.http.on('GET', FAMILIES[1][3], list([]));
    const callBack = jest.fn();
    s.dispatch(getSchemeBundlesRequest({ profileCode: 'popup' }, callBack));
    await until(() => callBack.mock.calls.length > 0);
    // The caller gets null and not an empty array, the same value the state holds for an empty
    // bundle list, so callbacks have to handle null.
    expect(callBack).toHaveBeenCalledWith(null);
  });

  it('a source request without a callback stores the list and ends there', async () => {
    const s = await setup();
    await run(s, FAMILIES[0], list([{ profileCode: 'P1', shopName: 'Shop' }]));
    expect(s.slice().bundleBuyingSourceData).toEqual([{ profileCode: 'P1', shopName: 'Shop' }]);
  });

  it('a source search goes percent-encoded and empties the bundle list, even when it fails', async () => {
    const s = await setup();
    // Fills the bundle list first, as otherwise finding null later would prove nothing.
    await run(s, FAMILIES[1], list([{ bundleId: 1 }]));
    // The space in the number has to become %20, while the filter operator before it stays as it
    // is.
    const search = `${API}buyingsource/neworder/?Filters=mobileno==0300%201234567`;
    s.http.on('GET', search, refused('Not found'));
    s.dispatch(bundleBuyingSourceRequest({ mobileNo: '0300 1234567' }));
    // Checked straight after the dispatch, before the answer, so it is the request itself that
    // empties the list. Bundles of the former source can't remain on show during a new search.
    expect(s.slice().bundleSchemesData).toBeNull();
    await until(() => s.slice().bundleBuyingSourceError === true);
    expect(s.slice().bundleSchemesData).toBeNull();
  });

  it('drops a second search while the first is in flight', async () => {
    const s = await setup();
    const held = deferred<FakeReply>();
    s.http.on('GET', FAMILIES[0][3], () => held.promise);
    s.dispatch(bundleBuyingSourceRequest({ mobileNo: 'popup' }));
    // Asks for a different number, which shows that the second search is dropped because one is
    // running and not because it is the same. The stored list therefore belongs to the first
    // search.
    s.dispatch(bundleBuyingSourceRequest({ mobileNo: '03001234567' }));
    held.resolve(list([{ profileCode: 'P1' }]));
    await until(() => s.slice().bundleBuyingSourceLoading === false);
    expect(s.http.requests).toHaveLength(1);
  });

  it('clearing the errors mid-request drops the spinner; the answer is still stored', async () => {
    const s = await setup();
    // Leaves an error behind in another family, so the clearing has both an error and a running
    // request to act on.
    await run(s, FAMILIES[4], refused('Gone'));
    const held = deferred<FakeReply>();
    s.http.on('GET', FAMILIES[0][3], () => held.promise);
    s.dispatch(bundleBuyingSourceRequest({ mobileNo: 'popup' }));
    // Lowers the Loading flag too, though the request goes on. A lowered flag therefore doesn't
    // prove that nothing is on its way.
    s.dispatch(clearErrors());
    expect(s.slice()).toMatchObject({
      bundleBuyingSourceLoading: false,
      bundleHistoryDetailError: false,
      errorMessage: null,
    });
    held.resolve(list([{ profileCode: 'P1' }]));
    // Waits on the data, because the Loading flag is already false and would end the wait before
    // the answer arrives.
    await until(() => s.slice().bundleBuyingSourceData !== null);
    expect(s.slice().bundleBuyingSourceData).toEqual([{ profileCode: 'P1' }]);
  });

  it('the order calls back with the receipt once it is stored', async () => {
    const s = await setup();
    s.http.on('POST', FAMILIES[2][3], ok({ orderCode: 'BO-1', orderDate: '2024-03-07T15:05:00' }));
    const callBack = jest.fn();
    // The receipt goes to the callback as the server sent it, with the date still as text, and the
    // state holds the same content.
    s.dispatch(submitBundleSchemeRequest(ORDER, callBack));
    await until(() => callBack.mock.calls.length > 0);
    expect(callBack).toHaveBeenCalledWith({ orderCode: 'BO-1', orderDate: '2024-03-07T15:05:00' });
    expect(s.slice().submitBundleData).toEqual({
      orderCode: 'BO-1',
      orderDate: '2024-03-07T15:05:00',
    });
  });

  it('the end of a received order empties its three families only', async () => {
    const s = await setup();
    // Fills the received list, its detail and the decision, the three families that make up this
    // flow, and then lets the buyer detail fail as the bystander.
    await run(s, FAMILIES[5], list([{ orderNo: 1 }]));
    await run(s, FAMILIES[6], ok({ orderNo: 1 }));
    await run(s, FAMILIES[7], ok({ done: true }));
    await run(s, FAMILIES[4], refused('Kept'));
    // Unlike clearErrors, this drops data and leaves errors outside its flow in place, so the
    // message 'Kept' must survive.
    s.dispatch(clearReceiveBundleFlow({}));
    expect(s.slice()).toMatchObject({
      bundleReceiveOrdersData: null,
      bundleReceiveOrdersDetailData: null,
      submitBundleReceiveOrderData: null,
      bundleHistoryDetailError: true,
      errorMessage: 'Kept',
    });
  });
});
