/*
 * Checks the retailer catalog in two layers. The first calls the reducer directly with prepared
 * states, running every request family through the same steps and then the clearing actions. The
 * second dispatches requests on a signed-in store with faked HTTP, which brings in the URLs, the
 * shaping of answers, the failure texts and the callbacks.
 */
import { ok, refused, signedInStore } from '@/test/factories';
import { MAIN } from '@/test/http';
import { until } from '@/test/wait';
import * as rc from '.';

const { reducer, initialState } = rc.retailerCatalog;
const ROOT = `${MAIN}api/v1/shop/RetailerCatalogOrder`;
/**
 * Buying sources and items are read from v3 inventory paths, whereas the order calls go to the v1
 * path above.
 */
const SOURCES = `${MAIN}api/v3/Inventory/sale/orders/new/warehouse/`;

/**
 * `state` is a function so that each call reads the current slice, also from inside a callback.
 */
async function setup() {
  const s = await signedInStore();
  const state = () => s.t.store.getState().retailerCatalog!;
  return { ...s, state, dispatch: s.t.store.dispatch };
}

// Each family: its creators and its three fields.
const FAMILIES = [
  [
    'buying sources',
    rc.getBuyingSourceRequest,
    rc.getBuyingSourceSuccess,
    rc.getBuyingSourceFailure,
    'buyingSource',
    'buyingSources',
    'buyingSources',
  ],
  ['items', rc.getItemsRequest, rc.getItemsSuccess, rc.getItemsFailure, 'items', 'items', 'items'],
  [
    'new order',
    rc.submitOrderCatalogRequest,
    rc.submitOrderCatalogSuccess,
    rc.submitOrderCatalogFailure,
    'submitCatalog',
    'submitCatalog',
    'submitCatalog',
  ],
  [
    'buyer order',
    rc.getRetailerBuyerDetailRequest,
    rc.getRetailerBuyerDetailSuccess,
    rc.getRetailerBuyerDetailFailure,
    'retailerCatalogBuyer',
    'retailerCatalogBuyer',
    'retailerCatalogBuyer',
  ],
  [
    'received order',
    rc.getRetailerReceivedOrderDetailRequest,
    rc.getRetailerReceivedOrderDetailSuccess,
    rc.getRetailerReceivedOrderDetailFailure,
    'retailerCatalogReceivedOrder',
    'retailerCatalogReceivedOrder',
    'retailerCatalogReceivedOrder',
  ],
  [
    'decision',
    rc.submitReceivedOrderCatalogRequest,
    rc.submitReceivedOrderCatalogSuccess,
    rc.submitReceivedOrderCatalogFailure,
    'submitReceivedOrder',
    'submitReceivedOrder',
    'submitReceivedOrder',
  ],
  [
    'seller order',
    rc.getRetailerSellerDetailRequest,
    rc.getRetailerSellerDetailSuccess,
    rc.getRetailerSellerDetailFailure,
    'retailerSellerDetail',
    'retailerSellerDetail',
    'retailerSellerDetail',
  ],
  [
    'delivery',
    rc.submitDeliveryFormRequest,
    rc.submitDeliveryFormSuccess,
    rc.submitDeliveryFormFailure,
    'submitDelivery',
    'submitDelivery',
    'submitDelivery',
  ],
  [
    'delivery record',
    rc.viewDeliveryDetailsRequest,
    rc.viewDeliveryDetailsSuccess,
    rc.viewDeliveryDetailsFailure,
    'viewDelivery',
    'viewDelivery',
    'viewDelivery',
  ],
] as const;

/**
 * The creators take different parameters, so a union of them cannot be called directly. `never[]`
 * lets a function with any parameter list match this type, and `call` then passes the arguments
 * unchecked.
 */
type Fn = (...args: never[]) => { type: string };
const call = (f: unknown, ...args: unknown[]) =>
  (f as (...a: unknown[]) => { type: string })(...args);

describe('the retailer catalog slice', () => {
  it.each(FAMILIES)(
    '%s: request, success and failure',
    (_n, request, success, failure, load, err, data) => {
      // The names are built from the row because one family is irregular: buying sources use
      // `buyingSourceLoading` but `buyingSourcesError` and `buyingSourcesData`.
      const L = `${load}Loading`;
      const E = `${err}Error`;
      const D = `${data}Data`;
      // Starts from a failed state with old data, so that the request has a flag to lower and data
      // to drop.
      const failed = { ...initialState, [E]: true, [D]: { old: 1 }, errorMessage: 'before' };
      const asked = reducer(
        failed,
        call(request as unknown as Fn, {}, () => undefined),
      ) as Record<string, unknown>;
      // A request clears the flag and the data but leaves the old text, so `errorMessage` means
      // something only while an error flag is up.
      expect(asked).toMatchObject({ [L]: true, [E]: false, [D]: null, errorMessage: 'before' });
      const got = reducer(asked as typeof initialState, call(success, { id: 7 })) as Record<
        string,
        unknown
      >;
      expect(got).toMatchObject({ [L]: false, [E]: false, [D]: { id: 7 }, errorMessage: 'before' });
      // Branches from `asked` again, not from `got`: success and failure are two possible ends of
      // the same request.
      const lost = reducer(asked as typeof initialState, call(failure, { error: 'No' })) as Record<
        string,
        unknown
      >;
      expect(lost).toMatchObject({ [L]: false, [E]: true, [D]: null, errorMessage: 'No' });
    },
  );

  // Several families are dirty at once, so a clearing action that reaches too far, or not far
  // enough, shows up. The rows below spread this state and list just the fields that may change.
  const busy = {
    ...initialState,
    buyingSourceLoading: true,
    buyingSourcesError: true,
    buyingSourcesData: [{ profileCode: 'P' }],
    retailerCatalogReceivedOrderLoading: true,
    retailerCatalogReceivedOrderError: true,
    retailerCatalogReceivedOrderData: { orderNo: 5 },
    submitReceivedOrderError: true,
    submitReceivedOrderData: 'R-1',
    viewDeliveryError: true,
    viewDeliveryData: { orderId: 9 },
    errorMessage: 'Failed',
  };

  // Clearing errors also lowers the loading flags and sets the text to null, not to an empty
  // string.
  it.each([
    [
      'clearing errors lowers every flag and empties the text, keeping the data',
      rc.clearErrors(),
      {
        ...busy,
        buyingSourceLoading: false,
        buyingSourcesError: false,
        retailerCatalogReceivedOrderLoading: false,
        retailerCatalogReceivedOrderError: false,
        submitReceivedOrderError: false,
        viewDeliveryError: false,
        errorMessage: null,
      },
    ],
    [
      'clearing the received-order flow empties that order and its decision only',
      rc.clearReceivedRetailerFlow({}),
      {
        ...busy,
        retailerCatalogReceivedOrderLoading: false,
        retailerCatalogReceivedOrderError: false,
        retailerCatalogReceivedOrderData: null,
        submitReceivedOrderError: false,
        submitReceivedOrderData: null,
      },
    ],
    [
      'the new-process reset returns every field to its start',
      rc.clearNewCatalogProcess({}),
      initialState,
    ],
    ['another action changes nothing', { type: 'SOMETHING_ELSE' }, busy],
  ])('%s', (_n, action, expected) => {
    // Compares the entire state, so a change to a field that the row does not list fails as well.
    expect(reducer(busy, action)).toEqual(expected);
  });
});

describe('the retailer catalog requests', () => {
  // An empty list and a missing one both end as null without an error, so readers of this field
  // have to handle null as "nothing found".
  it.each([
    ['an empty list stores nothing', ok({ data: [] }), null],
    ['no data list stores nothing', ok({}), null],
    [
      'a list is stored whole',
      ok({ data: [{ profileCode: 'B' }, { profileCode: 'A' }] }),
      [{ profileCode: 'B' }, { profileCode: 'A' }],
    ],
  ])('buying sources: %s', async (_n, answer, stored) => {
    const { http, state, dispatch } = await setup();
    http.on('GET', `${SOURCES}?Filters=mobileno==popup,actiontype==receivedorder`, answer);
    dispatch(rc.getBuyingSourceRequest({ filters: 'mobileno==popup,actiontype==receivedorder' }));
    // The dispatch has already raised the flag, so this wait cannot pass before the answer is in.
    await until(() => !state().buyingSourceLoading);
    expect(state()).toMatchObject({ buyingSourcesError: false, buyingSourcesData: stored });
  });

  it('items come out with nothing chosen, whatever the server sent', async () => {
    const { http, state, dispatch } = await setup();
    http.on(
      'GET',
      `${MAIN}api/v3/Inventory/sale/orders/new/items/?Filters=sapcode==S`,
      ok({ data: [{ sapCode: 'S', qty: 4, validation: { valid: false } }] }),
    );
    const callback = jest.fn();
    dispatch(rc.getItemsRequest({ filters: 'sapcode==S' }, callback));
    await until(() => callback.mock.calls.length === 1);
    // The server's quantity of 4 and its failed validation are both overwritten, and the totals
    // are added although the answer had none. Only `sapCode` comes through unchanged.
    const item = {
      sapCode: 'S',
      qty: 0,
      totalFoc: 0,
      totalOrderAmount: 0,
      totalDiscountAmount: 0,
      validation: { valid: true, min: 0, max: 0 },
    };
    expect(state().itemsData).toEqual([item]);
    // The callback gets the reshaped items, the same as the state, not the raw answer.
    expect(callback).toHaveBeenCalledWith([item]);
  });

  it.each([
    ['a refusal with a message', refused('Not yours', 'T'), 'Not yours'],
    ['a refusal without a message', refused('', 'Closed'), 'Closed'],
  ])('an order id is encoded in the path; %s fails with its text', async (_n, answer, text) => {
    const { http, state, dispatch } = await setup();
    // Two replies for one URL, used in order: first the order, then the refusal. The slash in
    // `7/1` has to arrive as %2F to stay within one path segment.
    http.on('GET', `${ROOT}/sellerorder/7%2F1`, ok({ orderNo: 7 }), answer);
    dispatch(rc.getRetailerSellerDetailRequest({ orderId: '7/1' }));
    // Waits for stored data first, so that the failing second request has something to clear.
    await until(() => state().retailerSellerDetailData !== null);
    dispatch(rc.getRetailerSellerDetailRequest({ orderId: '7/1' }));
    await until(() => state().retailerSellerDetailError);
    expect(state()).toMatchObject({ errorMessage: text, retailerSellerDetailData: null });
  });

  it('a recorded delivery stores the answer before its callback; a failure calls nothing', async () => {
    const { http, state, dispatch } = await setup();
    http.on('POST', `${ROOT}/delivered`, ok('RC-77'), refused('Already delivered', ''));
    // A marker that no answer could produce: it tells a callback that never ran from one that
    // found the field empty.
    let seen: unknown = 'unset';
    const done = jest.fn(() => {
      // Reads the store at the moment of the call. If the callback ran before the success action,
      // it would not see `RC-77`.
      seen = state().submitDeliveryData;
    });
    // The form itself is the payload here, with no wrapping object around it.
    dispatch(rc.submitDeliveryFormRequest(new FormData(), done));
    await until(() => done.mock.calls.length === 1);
    expect(seen).toBe('RC-77');
    dispatch(rc.submitDeliveryFormRequest(new FormData(), done));
    await until(() => state().submitDeliveryError);
    expect(state().errorMessage).toBe('Already delivered');
    // Still the one call from the first delivery, so the refusal did not run the callback.
    expect(done).toHaveBeenCalledTimes(1);
  });
});
