/*
 * Builds the store slice for retailer catalog orders out of nine request families, each tying
 * action types and creators to state fields and to a worker description. A request's payload
 * passes through the worker's `data` and, for reads, `suffix`; the answer's envelope then passes
 * through `stores`, whose result becomes the family's data. Reads send an empty `data` and put
 * their filter or order id in the suffix, while submits put the whole payload in `data`. The
 * families share one `errorMessage`, and three plain actions do the clearing.
 */
import {
  CLEAR_CATALOG_NEW_PROCESS,
  CLEAR_REATILER_ERRORS,
  CLEAR_RECEIVED_ORDER_RETAILER_FLOW,
  GET_CATALOG_BUYER_DETAIL,
  GET_REATIELR_CATALOG_RECEIVED_ORDER_DETAIL,
  GET_RETAILER_BUYING_SOURCE,
  GET_RETAILER_ITEMS,
  GET_RETAILER_SELLER_DETAIL,
  SUBMIT_RECEIVED_ORDER_RETAILER_CATALOG,
  SUBMIT_RETAILER_CATALOG_ORDER,
  SUBMIT_RETAILER_DELIVERY_FORM,
  VIEW_RETAILER_DELIVERY_DETAIL,
} from '@/app/actionTypes';
import {
  encodePathValue,
  filterSuffix,
  REATIELR_CATALOG_BUYER_DETAIL_URL,
  REATIELR_CATALOG_BUYING_SOURCE_URL,
  REATIELR_CATALOG_ITEMS_URL,
  REATIELR_CATALOG_RECEIVED_ORDER_DETAIL_URL,
  REATIELR_CATALOG_RECEIVED_ORDER_SUBMIT_URL,
  REATIELR_CATALOG_RECEIVED_SELLER_DETAIL_URL,
  REATIELR_CATALOG_SUBMIT_DELIVERY_URL,
  REATIELR_CATALOG_VIEW_DELIVERY_DETAIL_URL,
  SUBMIT_REATIELR_CATALOG_URL,
  type Envelope,
} from '@/app/api';
import { defineSlice, family, of, plain, prefixed } from '@/app/store/family';
import { isRecord } from '@/app/util/guards';
import type {
  FiltersPayload,
  OrderIdPayload,
  OrderNoPayload,
  ReceivedOrderDecision,
  RetailerCatalogItem,
  RetailerCatalogOrder,
  RetailerDeliveryRecord,
  RetailerParty,
} from './types';

// Retailer catalog orders: the retailer's buying sources and catalog items, the orders its customers
// place with it and its decision on them, its orders as buyer and as seller, and their deliveries. A
// request clears its family's error flag and empties its data; a failure's text is its `message`,
// else its `title`.

const CLEARS = { clearsError: true } as const;

/**
 * A missing payload or missing filters become an empty string here, so `filterSuffix` gets a value
 * in both cases.
 */
const filtered = (p: FiltersPayload) => filterSuffix(p?.filters ?? '');
/**
 * A number is passed on as a number and anything else as text: 42 stays 42, 'A-7' stays 'A-7', and
 * null or undefined becomes an empty string rather than the word "undefined" in the path.
 */
const idSuffix = (id: unknown) => encodePathValue(typeof id === 'number' ? id : String(id ?? ''));
/**
 * The type is only asserted; no field is checked at run time. A missing result becomes null, while
 * 0, false and an empty string are kept, because `??` replaces only null and undefined.
 */
const resultOf = <T>(envelope: Envelope) => (envelope.result ?? null) as T | null;

// The answer's `result.data` list when it has a first entry; anything else stores as none.
function firstEntryList<T>(envelope: Envelope): T[] | null {
  // The result is unknown until `isRecord` has passed it, so an answer without a result gives
  // undefined here and null below instead of throwing.
  const data = isRecord(envelope.result) ? envelope.result.data : undefined;
  if (!Array.isArray(data)) return null;
  // Only the first entry decides. An empty list and `[null, party]` both give null, while `[party,
  // null]` is returned whole, so a later entry can still be null.
  return data[0] === undefined || data[0] === null ? null : (data as T[]);
}

// Every item set up for a new order: nothing chosen, valid.
export function preparedItems(envelope: Envelope): RetailerCatalogItem[] | null {
  // Unlike `firstEntryList`, this looks at the length and not at the first entry: `[null]` is kept
  // and becomes one item with just the order fields.
  const data = isRecord(envelope.result) ? envelope.result.data : undefined;
  if (!Array.isArray(data) || data.length === 0) return null;
  // The order fields come after the spread so that they win over the server's: `{ code: 'A', qty:
  // 5 }` becomes code 'A' with qty 0. Each item gets its own `validation` object, so changing one
  // item's limits cannot touch another's.
  return data.map((item) => ({
    ...(isRecord(item) ? item : {}),
    qty: 0,
    totalFoc: 0,
    totalOrderAmount: 0,
    totalDiscountAmount: 0,
    validation: { valid: true, min: 0, max: 0 },
  }));
}

/**
 * This one declaration is listed among the plain actions and also named as `clearErrors` in the
 * slice below; both must refer to the same object.
 */
const clear = plain(CLEAR_REATILER_ERRORS, 'clearErrors');
/**
 * Its effect is spelled out in `cases` below, which lists the fields it puts back.
 */
const clearReceivedFlow = plain(
  CLEAR_RECEIVED_ORDER_RETAILER_FLOW,
  'clearReceivedRetailerFlow',
  of<unknown>(),
);
/**
 * It has no entry in `cases`; its effect comes from being listed under `resets`.
 */
const clearNewProcess = plain(CLEAR_CATALOG_NEW_PROCESS, 'clearNewCatalogProcess', of<unknown>());

export const retailerCatalog = defineSlice({
  key: 'retailerCatalog',
  families: [
    family({
      types: GET_RETAILER_BUYING_SOURCE,
      creators: ['getBuyingSourceRequest', 'getBuyingSourceSuccess', 'getBuyingSourceFailure'],
      fields: {
        loading: 'buyingSourceLoading',
        error: 'buyingSourcesError',
        data: 'buyingSourcesData',
      },
      request: of<FiltersPayload>(),
      stored: of<RetailerParty[] | null>(),
      onRequest: CLEARS,
      worker: {
        endpoint: REATIELR_CATALOG_BUYING_SOURCE_URL,
        // Nothing of the payload goes into the request data; the filters travel in the suffix.
        data: () => ({}),
        suffix: filtered,
        // No sources are stored as null and not as an empty list, so a reader has to handle null.
        stores: (e) => firstEntryList<RetailerParty>(e),
      },
    }),
    family({
      types: GET_RETAILER_ITEMS,
      creators: ['getItemsRequest', 'getItemsSuccess', 'getItemsFailure'],
      fields: prefixed('items'),
      request: of<FiltersPayload>(),
      stored: of<RetailerCatalogItem[] | null>(),
      callback: { field: 'callback', type: of<(items: RetailerCatalogItem[] | null) => void>() },
      onRequest: CLEARS,
      worker: {
        endpoint: REATIELR_CATALOG_ITEMS_URL,
        // The filters go into the suffix here too. An answer without items reaches the state as
        // null, and the callback's type allows for null as well.
        data: () => ({}),
        suffix: filtered,
        stores: preparedItems,
        after: 'stored',
      },
    }),
    family({
      types: SUBMIT_RETAILER_CATALOG_ORDER,
      creators: [
        'submitOrderCatalogRequest',
        'submitOrderCatalogSuccess',
        'submitOrderCatalogFailure',
      ],
      fields: prefixed('submitCatalog'),
      request: of<Record<string, unknown>>(),
      stored: of<unknown>(),
      callback: { field: 'callback', type: of<(result: unknown) => void>() },
      onRequest: CLEARS,
      worker: {
        endpoint: SUBMIT_REATIELR_CATALOG_URL,
        // A shallow copy: the top-level object is a new one, but nested lists and objects are
        // still those of the caller's payload.
        data: (p) => ({ ...p }),
        // The result's shape is left as `unknown`, so whoever uses it must narrow it first.
        stores: (e) => resultOf<unknown>(e),
        after: 'stored',
      },
    }),
    family({
      types: GET_CATALOG_BUYER_DETAIL,
      creators: [
        'getRetailerBuyerDetailRequest',
        'getRetailerBuyerDetailSuccess',
        'getRetailerBuyerDetailFailure',
      ],
      fields: prefixed('retailerCatalogBuyer'),
      request: of<OrderIdPayload>(),
      stored: of<RetailerCatalogOrder | null>(),
      onRequest: CLEARS,
      worker: {
        endpoint: REATIELR_CATALOG_BUYER_DETAIL_URL,
        data: () => ({}),
        // The optional chaining covers a request dispatched without a payload; the id then becomes
        // an empty string.
        suffix: (p) => idSuffix(p?.orderId),
        stores: (e) => resultOf<RetailerCatalogOrder>(e),
      },
    }),
    family({
      types: GET_REATIELR_CATALOG_RECEIVED_ORDER_DETAIL,
      creators: [
        'getRetailerReceivedOrderDetailRequest',
        'getRetailerReceivedOrderDetailSuccess',
        'getRetailerReceivedOrderDetailFailure',
      ],
      fields: prefixed('retailerCatalogReceivedOrder'),
      request: of<OrderNoPayload>(),
      stored: of<RetailerCatalogOrder | null>(),
      onRequest: CLEARS,
      worker: {
        endpoint: REATIELR_CATALOG_RECEIVED_ORDER_DETAIL_URL,
        data: () => ({}),
        // This detail is looked up by `orderNo`, while the buyer, seller and delivery details use
        // `orderId`. Passing the wrong one would leave this suffix empty.
        suffix: (p) => idSuffix(p?.orderNo),
        stores: (e) => resultOf<RetailerCatalogOrder>(e),
      },
    }),
    family({
      types: SUBMIT_RECEIVED_ORDER_RETAILER_CATALOG,
      creators: [
        'submitReceivedOrderCatalogRequest',
        'submitReceivedOrderCatalogSuccess',
        'submitReceivedOrderCatalogFailure',
      ],
      fields: prefixed('submitReceivedOrder'),
      request: of<ReceivedOrderDecision>(),
      stored: of<unknown>(),
      callback: { field: 'callback', type: of<() => void>() },
      onRequest: CLEARS,
      worker: {
        endpoint: REATIELR_CATALOG_RECEIVED_ORDER_SUBMIT_URL,
        // A forward places the retailer's own order with its source and books the profit.
        data: (p) => ({ ...p }),
        // The result is stored although the callback takes no argument; a caller that needs it
        // reads `submitReceivedOrderData`, which `clearReceivedRetailerFlow` empties again.
        stores: (e) => resultOf<unknown>(e),
        after: 'nothing',
      },
    }),
    family({
      types: GET_RETAILER_SELLER_DETAIL,
      creators: [
        'getRetailerSellerDetailRequest',
        'getRetailerSellerDetailSuccess',
        'getRetailerSellerDetailFailure',
      ],
      fields: prefixed('retailerSellerDetail'),
      request: of<OrderIdPayload>(),
      stored: of<RetailerCatalogOrder | null>(),
      onRequest: CLEARS,
      worker: {
        endpoint: REATIELR_CATALOG_RECEIVED_SELLER_DETAIL_URL,
        data: () => ({}),
        // Same id rule as for the buyer's detail, but the order goes into this family's own
        // fields, so both views of an order can be held at once.
        suffix: (p) => idSuffix(p?.orderId),
        stores: (e) => resultOf<RetailerCatalogOrder>(e),
      },
    }),
    family({
      types: SUBMIT_RETAILER_DELIVERY_FORM,
      creators: [
        'submitDeliveryFormRequest',
        'submitDeliveryFormSuccess',
        'submitDeliveryFormFailure',
      ],
      fields: prefixed('submitDelivery'),
      request: of<FormData>(),
      stored: of<unknown>(),
      callback: { field: 'callback', type: of<() => void>() },
      onRequest: CLEARS,
      worker: {
        endpoint: REATIELR_CATALOG_SUBMIT_DELIVERY_URL,
        // The form is handed over as it is. Spreading it, as the other submits do with their
        // payloads, would lose its entries, since they are not own properties of a `FormData`.
        data: (form) => form,
        stores: (e) => resultOf<unknown>(e),
        after: 'nothing',
      },
    }),
    family({
      types: VIEW_RETAILER_DELIVERY_DETAIL,
      creators: [
        'viewDeliveryDetailsRequest',
        'viewDeliveryDetailsSuccess',
        'viewDeliveryDetailsFailure',
      ],
      fields: prefixed('viewDelivery'),
      request: of<OrderIdPayload>(),
      stored: of<RetailerDeliveryRecord | null>(),
      onRequest: CLEARS,
      worker: {
        endpoint: REATIELR_CATALOG_VIEW_DELIVERY_DETAIL_URL,
        data: () => ({}),
        suffix: (p) => idSuffix(p?.orderId),
        // A delivery that has no result is stored as null.
        stores: (e) => resultOf<RetailerDeliveryRecord>(e),
      },
    }),
  ],
  fields: { errorMessage: null as string | null },
  plain: [clear, clearReceivedFlow, clearNewProcess],
  clearErrors: clear,
  resets: [clearNewProcess],
  // Puts the received order's detail and the decision on it back together, so an old decision
  // cannot remain beside a cleared order. The names follow from the prefixes
  // `retailerCatalogReceivedOrder` and `submitReceivedOrder` above; renaming a prefix means
  // renaming them here. `errorMessage` is not among them.
  cases: (on) => [
    on(clearReceivedFlow, () => ({
      retailerCatalogReceivedOrderLoading: false,
      retailerCatalogReceivedOrderError: false,
      retailerCatalogReceivedOrderData: null,
      submitReceivedOrderLoading: false,
      submitReceivedOrderError: false,
      submitReceivedOrderData: null,
    })),
  ],
});

/**
 * Derived from the slice, so a family added above shows up in the state's type without a second
 * edit.
 */
export type RetailerCatalogState = typeof retailerCatalog.initialState;

/**
 * Declaration merging adds this slice to the store's own `SliceStates`; the property name must
 * equal the slice's `key`.
 */
declare module '@/app/store/types' {
  interface SliceStates {
    retailerCatalog: RetailerCatalogState;
  }
}

/**
 * These names are the strings given in `creators` and to `plain`, so a rename there has to be made
 * here too.
 */
export const {
  getBuyingSourceRequest,
  getBuyingSourceSuccess,
  getBuyingSourceFailure,
  getItemsRequest,
  getItemsSuccess,
  getItemsFailure,
  submitOrderCatalogRequest,
  submitOrderCatalogSuccess,
  submitOrderCatalogFailure,
  getRetailerBuyerDetailRequest,
  getRetailerBuyerDetailSuccess,
  getRetailerBuyerDetailFailure,
  getRetailerReceivedOrderDetailRequest,
  getRetailerReceivedOrderDetailSuccess,
  getRetailerReceivedOrderDetailFailure,
  submitReceivedOrderCatalogRequest,
  submitReceivedOrderCatalogSuccess,
  submitReceivedOrderCatalogFailure,
  getRetailerSellerDetailRequest,
  getRetailerSellerDetailSuccess,
  getRetailerSellerDetailFailure,
  submitDeliveryFormRequest,
  submitDeliveryFormSuccess,
  submitDeliveryFormFailure,
  viewDeliveryDetailsRequest,
  viewDeliveryDetailsSuccess,
  viewDeliveryDetailsFailure,
  clearErrors,
  clearReceivedRetailerFlow,
  clearNewCatalogProcess,
} = retailerCatalog.actions;
