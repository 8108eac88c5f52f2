/*
 * Drives the order slice through a store and a fake HTTP layer: creators are dispatched, canned
 * replies come back, and the tests read the slice's state and the requests sent. A table checks
 * one success for each kind of request, and the cases after it cover failed reads, refused or
 * unanswered writes, clearing and a repeated request. Replies arrive asynchronously, so a test
 * registers its routes, dispatches, and then waits with until for a change of state before its
 * closing assertions.
 */
import type { UnknownAction } from 'redux';
import type { FakeReply } from '@/app/api/fakeHttp.fixture';
import { deferred } from '@/app/api/fakeHttp.fixture';
import { ERROR_NETWORK_NOT_AVAILABLE } from '@/app/api/errors';
import { list, ok, refused, signedInStore } from '@/test/factories';
import { MAIN } from '@/test/http';
import { until } from '@/test/wait';
import {
  actionOrderOfferRequest,
  clearBackOrderItemRequest,
  clearErrors,
  getBackorderItemsRequest,
  getBuyingItemsRequest,
  getBuyingSourceRequest,
  myOrdersListDetailRequest,
  myOrdersListRequest,
  myOrdersViewOffersRequest,
  orderViewVarietyRequest,
  submitNewOrderRequest,
  type OrderState,
} from '.';

/**
 * Ends in a slash, so the rows append their route without a leading one.
 */
const OPEN = `${MAIN}api/v1/shop/OpenOrder/`;
/**
 * Spread into the three write payloads below. The table compares a sent body as a whole, so a
 * write that lost its position would fail there.
 */
const AT = { lat: 31.5, lng: 74.3, accuracy: 12 };
const NEW_ORDER = {
  remarks: '',
  itemDetails: [{ sapCode: 'S1', qty: 7, backOrderQty: 0 }],
  buyingSourceDetails: [{ profileCode: 'P1' }],
  ...AT,
};
/**
 * The payload type admits only the literal true; without as const this would widen to boolean and
 * not compile.
 */
const OFFER_ACTION = { orderId: 41, offerId: 901, accepted: true as const, ...AT };
const CLEARING = { type: 'item' as const, value: 'S1', ...AT };

/**
 * Called inside every test, so routes and state are set up for that test alone. state is a
 * function because a reducer answers with a new object on a change, and a value read once would go
 * stale.
 */
async function setup() {
  const { http, t } = await signedInStore();
  const state = () => t.store.getState().order as OrderState;
  return { http, t, state };
}

/**
 * One kind of request and what its success must look like. field and loading are keys of
 * OrderState, so renaming a state field shows up here as a type error.
 */
type Row = {
  name: string;
  /**
   * Receives the mock callback; rows for requests without a callback ignore it, and the test then
   * expects that it was never called.
   */
  request: (done: jest.Mock) => UnknownAction;
  method: 'GET' | 'POST';
  url: string;
  /**
   * Chooses both the reply and the expected data: 'list' answers with and stores [RECORD],
   * 'result' a bare RECORD.
   */
  answer: 'list' | 'result';
  field: keyof OrderState;
  loading: keyof OrderState;
  /**
   * Left out for reads, which skips the comparison of the body.
   */
  body?: object;
  // What the callback is given, when the family has one.
  calls?: 'result' | 'nothing';
};

const ROWS: Row[] = [
  {
    name: 'the buying sources',
    request: () => getBuyingSourceRequest({}),
    method: 'GET',
    url: `${OPEN}buyingsource/neworder`,
    answer: 'list',
    field: 'buyingSourceData',
    loading: 'buyingSourceLoading',
  },
  {
    name: 'the items of a new order',
    request: () => getBuyingItemsRequest({}),
    method: 'GET',
    url: `${OPEN}items/neworder`,
    answer: 'list',
    field: 'buyingItemsListData',
    loading: 'buyingItemsListLoading',
  },
  {
    name: 'the items of a back order',
    // The filter goes behind an added slash, so items/neworder becomes
    // items/neworder/?Filters=active==1. The row above names no filter, and its route has no
    // trailing slash.
    request: () => getBuyingItemsRequest({ filters: '?Filters=active==1' }),
    method: 'GET',
    url: `${OPEN}items/neworder/?Filters=active==1`,
    answer: 'list',
    field: 'buyingItemsListData',
    loading: 'buyingItemsListLoading',
  },
  {
    name: 'the placed order',
    request: (done) => submitNewOrderRequest(NEW_ORDER, done),
    method: 'POST',
    url: `${OPEN}buyerorder`,
    answer: 'result',
    field: 'submitNewOrderData',
    loading: 'submitNewOrderLoading',
    body: NEW_ORDER,
    calls: 'result',
  },
  {
    name: 'the order list',
    request: () => myOrdersListRequest({}),
    method: 'GET',
    url: `${OPEN}buyerorder`,
    answer: 'list',
    field: 'myOrderListData',
    loading: 'myOrderListLoading',
  },
  {
    name: "an order's detail",
    request: () => myOrdersListDetailRequest({ orderId: 41 }),
    method: 'GET',
    url: `${OPEN}buyerorder/41`,
    answer: 'result',
    field: 'myOrderDetailData',
    loading: 'myOrderDetailLoading',
  },
  {
    name: "an order's offers",
    request: () => myOrdersViewOffersRequest({ orderId: 41 }),
    method: 'GET',
    url: `${OPEN}buyeroffer/41`,
    answer: 'list',
    field: 'myOrderViewOffersData',
    loading: 'myOrderViewOffersLoading',
  },
  {
    name: 'the accepted offer',
    request: (done) => actionOrderOfferRequest(OFFER_ACTION, done),
    method: 'POST',
    url: `${OPEN}buyeroffer`,
    answer: 'result',
    field: 'actionOrderOfferData',
    loading: 'actionOrderOfferLoading',
    body: OFFER_ACTION,
    calls: 'nothing',
  },
  {
    name: "an offer's varieties",
    // The order id comes before the offer id in the path: 41/902.
    request: () => orderViewVarietyRequest({ orderId: 41, offerId: 902 }),
    method: 'GET',
    url: `${OPEN}buyeroffer/41/902`,
    answer: 'result',
    field: 'orderViewVarietyData',
    loading: 'orderViewVarietyLoading',
  },
  {
    name: 'the back orders',
    request: () => getBackorderItemsRequest({}),
    method: 'GET',
    url: `${OPEN}items/backorder`,
    answer: 'list',
    field: 'backOderListData',
    loading: 'backOderListLoading',
  },
  {
    name: 'the cleared back order',
    request: (done) => clearBackOrderItemRequest(CLEARING, done),
    method: 'POST',
    url: `${OPEN}items/clearbackorder`,
    answer: 'result',
    field: 'clearBackOrderData',
    loading: 'clearBackOrderLoading',
    body: CLEARING,
    calls: 'nothing',
  },
];

/**
 * One record serves all rows, because the test checks that an answer is kept as it came, not which
 * fields it has.
 */
const RECORD = { code: 'X', orderCode: 'OO-1' };

describe('the open-order workers', () => {
  it.each(ROWS)(
    '$name: sent to its route with the token, stored, then the callback',
    async (row) => {
      const { http, t, state } = await setup();
      const reply = row.answer === 'list' ? list([RECORD]) : ok(RECORD);
      http.on(row.method, row.url, reply);
      const seen: unknown[] = [];
      // Notes the arguments together with the field's value at the moment of the call. A 'result'
      // row must give [[RECORD], RECORD] and a 'nothing' row [[], RECORD]; a callback run before
      // storing would note null in second place.
      const done = jest.fn((...args: unknown[]) => seen.push([args, state()[row.field]]));
      t.store.dispatch(row.request(done));
      // Read straight after the dispatch with nothing awaited, so the flag has to go up
      // synchronously.
      expect(state()[row.loading]).toBe(true);
      expect(state()[row.field]).toBeNull();
      await until(() => state()[row.loading] === false);

      const [sent] = http.sent(row.method, row.url);
      expect(sent!.headers.Authorization).toBe('Bearer acc');
      // The body was sent as JSON text and is parsed first, so the order of its keys does not
      // matter.
      if (row.body) expect(JSON.parse(sent!.data as string)).toEqual(row.body);
      const stored = row.answer === 'list' ? [RECORD] : RECORD;
      expect(state()[row.field]).toEqual(stored);
      // The callback runs after the answer is in the slice.
      if (row.calls === 'result') expect(seen).toEqual([[[RECORD], RECORD]]);
      else if (row.calls === 'nothing') expect(seen).toEqual([[[], RECORD]]);
      else expect(done).not.toHaveBeenCalled();
    },
  );

  // Each row holds a reply and the text errorMessage must end up with. The message comes before
  // the title, which steps in when the message is empty or missing: '' with 'Order closed' tells
  // 'Order closed'.
  it.each([
    ['a refusal: its message', refused('No stock', 'Order'), 'No stock'],
    ['a refusal without a message: its title', refused('', 'Order closed'), 'Order closed'],
    ['a rejection: its message', { status: 400, body: { message: 'Bad', title: 'T' } }, 'Bad'],
    [
      'a rejection without a message: its title',
      { status: 409, body: { title: 'Twice' } },
      'Twice',
    ],
    ['no network', 'network' as const, ERROR_NETWORK_NOT_AVAILABLE.message],
  ])('a failed read keeps its data empty and tells %s', async (_case, reply, text) => {
    const { http, t, state } = await setup();
    http.on('GET', `${OPEN}buyerorder`, reply);
    t.store.dispatch(myOrdersListRequest({}));
    // The error flag is what marks the end of this path, since the data stays null throughout.
    await until(() => state().myOrderListError);
    expect(state()).toMatchObject({
      myOrderListLoading: false,
      myOrderListData: null,
      errorMessage: text,
    });
  });

  it('a refused write calls no callback and keeps the flag through a later success', async () => {
    const { http, t, state } = await setup();
    // The two replies answer the same route in turn: the first order is refused, the second
    // accepted.
    http.on('POST', `${OPEN}buyerorder`, refused('Source closed'), ok({ orderCode: 'OO-2' }));
    const done = jest.fn();
    t.store.dispatch(submitNewOrderRequest(NEW_ORDER, done));
    await until(() => state().submitNewOrderError);
    // Has to be checked before the second dispatch, which hands over the same mock and does call
    // it.
    expect(done).not.toHaveBeenCalled();
    t.store.dispatch(submitNewOrderRequest(NEW_ORDER, done));
    await until(() => done.mock.calls.length === 1);
    // The later success stores its data but lowers neither the flag nor the message. A raised flag
    // therefore says that some order failed since the last clearing, not that the latest one did.
    expect(state()).toMatchObject({
      submitNewOrderError: true,
      errorMessage: 'Source closed',
      submitNewOrderData: { orderCode: 'OO-2' },
    });
  });

  it('clearErrors drops every flag and the message and keeps the data drawn', async () => {
    const { http, t, state } = await setup();
    http.on('GET', `${OPEN}buyingsource/neworder`, list([{ profileCode: 'P1' }]));
    http.on('GET', `${OPEN}items/backorder`, refused('Down'));
    // This promise is never settled, so the order list is still loading when clearErrors is
    // dispatched, and the assertion on its loading flag shows that clearing lowers it.
    http.on('GET', `${OPEN}buyerorder`, () => deferred<never>().promise);
    t.store.dispatch(getBuyingSourceRequest({}));
    t.store.dispatch(getBackorderItemsRequest({}));
    t.store.dispatch(myOrdersListRequest({}));
    // The refused and the answered read may finish in either order, so both are waited for; the
    // pending one is not.
    await until(() => state().backOderListError && state().buyingSourceData !== null);
    t.store.dispatch(clearErrors());
    expect(state()).toMatchObject({
      errorMessage: null,
      backOderListError: false,
      myOrderListLoading: false,
      buyingSourceData: [{ profileCode: 'P1' }],
    });
  });

  it('a second request of a family while the first is on its way sends nothing', async () => {
    const { http, t, state } = await setup();
    const answer = deferred<FakeReply>();
    // Holding the answer back keeps the first order on its way while the second is dispatched.
    http.on('POST', `${OPEN}buyerorder`, () => answer.promise);
    const done = jest.fn();
    t.store.dispatch(submitNewOrderRequest(NEW_ORDER, done));
    // Dropped rather than queued: after the answer there is one request on the route and one call
    // of done, although done was handed over twice.
    t.store.dispatch(submitNewOrderRequest(NEW_ORDER, done));
    answer.resolve(ok({ orderCode: 'OO-3' }));
    await until(() => state().submitNewOrderData !== null);
    expect(http.sent('POST', `${OPEN}buyerorder`)).toHaveLength(1);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('an order whose answer never came back is no failure: it may have been placed', async () => {
    const { http, t, state } = await setup();
    http.on('POST', `${OPEN}buyerorder`, 'network');
    t.store.dispatch(submitNewOrderRequest(NEW_ORDER, jest.fn()));
    // There is no data or error flag to wait for here, so the end is read from one request having
    // gone out and the loading flag being down again.
    await until(() => http.requests.length === 1 && !state().submitNewOrderLoading);
    // The same 'network' reply on the order list raises its error flag; for a placed order the
    // flag stays down, as a raised one could lead the user to order twice.
    expect(state().submitNewOrderError).toBe(false);
  });
});
