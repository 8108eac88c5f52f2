/*
 * Builds one store slice out of request families, each tying three action creators to an endpoint
 * and to state fields that share a prefix. The submissions send their payload as the request body,
 * while most reads send an empty body and turn the payload into a suffix for the endpoint. The
 * `stores` function of a family then reduces the answer's envelope to the value kept in the state,
 * and families with a callback may hand that value on. Loading buying sources empties the deals,
 * so a screen that needs both has to ask for the sources first and the deals afterwards. The plain
 * actions at the end reset errors, the receive flow and the export.
 */
import {
  BUNDLE_BUYER_HISTORY_DETAIL,
  BUNDLE_BUYER_HISTORY_LIST,
  BUNDLE_BUYER_PROFILE_WISE,
  BUNDLE_SELLER_HISTORY_DETAIL,
  BUNDLE_SELLER_HISTORY_LIST,
  BUNDLE_SELLER_ORDER_PROFILE_WISE,
  BUNDLE_SELLER_ORDERS_FOR_SINGLE_CUSTOMER,
  BUNDLE_SUBMIT_DELIVERY_FORM,
  CLEAR_BUNDLE_ERRORS,
  CLEAR_BUNDLE_EXPORT_PDF,
  CLEAR_RECEIVE_BUNDLE_FLOW,
  EXPORT_BUNDLE_PDF_FILE,
  GET_ALL_BUNDLE_BUYER_ORDERS_FOR_SINGLE_CUSTOMER,
  GET_BUNDLE_BUYING_SOURCES,
  GET_BUNDLE_ORDER_DELIVERY_DETAIL,
  GET_BUNDLE_RECEIVE_ORDERS_DETAIL,
  GET_BUNDLE_RECEIVE_ORDERS_LIST,
  GET_BUNDLE_SCHEMES,
  SUBMIT_BUNDLE_RECEIVE_ORDER,
  SUBMIT_BUNDLE_SCHEME,
} from '@/app/actionTypes';
import {
  BUNDLE_BUYER_HISTORY_DETAIL_URL,
  BUNDLE_BUYER_HISTORY_LIST_URL,
  BUNDLE_BUYER_HISTORY_PROFILE_WISE_URL,
  BUNDLE_BUYER_SINGLE_CUSTOMER_HISTORY_LIST_URL,
  BUNDLE_RECEIVE_ORDER_DETAIL_URL,
  BUNDLE_RECEIVE_ORDER_LIST_URL,
  BUNDLE_SELLER_HISTORY_DEATIL_URL,
  BUNDLE_SELLER_HISTORY_LIST_URL,
  BUNDLE_SELLER_ORDER_PROFILE_WISE_URL,
  BUNDLE_SELLER_SINGLE_CUSTOMER_ORDERS_URL,
  encodePathValue,
  EXPORT_BUNDLE_PDF_URL,
  filterSuffix,
  GET_BUNDLE_BUYING_SOURCE_URL,
  GET_BUNDLE_DELIVERY_DETAIL_URL,
  GET_BUNDLE_SCHEME_LIST_URL,
  SUBMIT_BUNDLE_RECEIVE_ORDER_URL,
  SUBMIT_BUNDLE_SCHEME_URL,
  SUBMIT_SUBMIT_DELIVERY_URL,
  type Envelope,
} from '@/app/api';
import { defineSlice, family, of, plain, prefixed } from '@/app/store/family';
import { MALFORMED, listOf, presentList } from '@/app/store/requestWorker';
import type {
  BundleListPayload,
  BundleOrderDetail,
  BundleOrderBody,
  BundleParty,
  BundleRecord,
  BuyingSourcePayload,
  DeliveryRecord,
  FiltersPayload,
  OrderIdPayload,
  OrderNoPayload,
  OrderReceipt,
  ReceiveDecisionBody,
  ReceiveDecisionResult,
  ReceivedBundleOrder,
  SentBundle,
  ServerRecord,
} from './types';

// Bundle deals and bundle orders: the deals on offer and their buying sources, the buyer's order, the
// orders as buyer and as seller, received orders and their decision, deliveries and the seller's export.
// A request clears its family's error flag and empties its data; a refused answer's text is its
// `message`, else its `title`; a rejection's its `title`, else its `message`.

const TITLE_FIRST = ['title', 'message'] as const;
/**
 * Each family below passes this same object as its `onRequest`, so a change here alters how all of
 * them start a request.
 */
const CLEARS = { clearsError: true } as const;

/**
 * For callbacks that are handed a value. Families with `after: 'nothing'` type their callback as
 * `() => void` instead, so the two settings have to change together.
 */
type ValueCallback<T> = (value: T) => void;

/**
 * A missing payload or a null filter reaches filterSuffix as empty text, so it does not have to
 * deal with undefined here. A given filter is passed on exactly as the caller wrote it.
 */
const filtered = (payload: FiltersPayload) => filterSuffix(payload?.filters ?? '');
/**
 * Numbers go to encodePathValue as numbers and other values as text: 42 stays 42 and 'A7' stays
 * 'A7'. The `?? ''` matters because String(undefined) would put the word "undefined" into the
 * request as if it were an id.
 */
const idSuffix = (id: unknown) => encodePathValue(typeof id === 'number' ? id : String(id ?? ''));
/**
 * The result is not always an array: presentList may also give null or MALFORMED, and both are
 * passed on unchanged for the worker to deal with. The type argument is only a promise to the
 * compiler; the entries are not checked here.
 */
const asList = <T>(envelope: Envelope) => presentList<T>(envelope);
/**
 * Hands over the bare `result` where asList hands over the whole envelope, so listOf can judge by
 * nothing else in the answer. The two helpers are therefore not interchangeable.
 */
const asSent = <T>(envelope: Envelope) => listOf<T>(envelope.result);
// A record answer; anything else (a text, a list) stores as none.
const recordOf = <T>(envelope: Envelope): T | null => {
  // The truth test has to stay because typeof null is 'object', and the array test because typeof
  // [] is 'object' too. So { orderId: 7 } is returned as it is, while null, 'done' and [{ orderId:
  // 7 }] all give null. The cast checks no fields, so readers must still expect any of them to be
  // absent.
  const { result } = envelope;
  return result && typeof result === 'object' && !Array.isArray(result) ? (result as T) : null;
};

// The deals with no quantity chosen yet, each a record of its own.
export function withNoQuantity(envelope: Envelope): BundleRecord[] | null | typeof MALFORMED {
  // Called twice per answer by the deals family, once for the stored value and once for the
  // callback, so it must build new records each time and leave the envelope unchanged.
  const list = presentList<SentBundle>(envelope);
  // Neither value has a `map`, so both must leave before the next step. An empty list goes on and
  // comes out as a new empty list.
  if (list === MALFORMED || list === null) return list;
  // `totalQty` comes after the spread so that 0 wins over a quantity the server sent: { bundleId:
  // 3, totalQty: 5 } becomes { bundleId: 3, totalQty: 0 }. The copy is one level deep; nested
  // lists such as `itemDetails` are still shared with the sent bundle and must not be changed in
  // place.
  return list.map((bundle) => ({ ...bundle, totalQty: 0 }));
}

/**
 * Kept in a constant because the slice takes it twice, in its `plain` list and as its
 * `clearErrors`.
 */
const clear = plain(CLEAR_BUNDLE_ERRORS, 'clearErrors');
/**
 * Kept in a constant so that `cases` can attach the reset to it. Its payload may be anything,
 * since that reset reads none of it.
 */
const clearReceiveFlow = plain(CLEAR_RECEIVE_BUNDLE_FLOW, 'clearReceiveBundleFlow', of<unknown>());
const clearExportPdf = plain(CLEAR_BUNDLE_EXPORT_PDF, 'clearBundleExportPDF', of<unknown>());

/**
 * Declared outside the slice, unlike the other families, because `cases` needs a reference to it
 * in order to empty the deals list.
 */
const sources = family({
  types: GET_BUNDLE_BUYING_SOURCES,
  creators: ['bundleBuyingSourceRequest', 'bundleBuyingSourceSuccess', 'bundleBuyingSourceFailure'],
  fields: prefixed('bundleBuyingSource'),
  request: of<BuyingSourcePayload>(),
  stored: of<BundleParty[] | null>(),
  callback: { field: 'callBack', type: of<() => void>() },
  onRequest: CLEARS,
  worker: {
    endpoint: GET_BUNDLE_BUYING_SOURCE_URL,
    // The body stays empty; the number to look for travels in the suffix alone.
    data: () => ({}),
    // A payload with mobileNo "popup" gives the filter `mobileno==popup`. Without a number the
    // condition is still sent, with nothing after the `==`.
    suffix: (p) => filterSuffix(`mobileno==${p?.mobileNo ?? ''}`),
    stores: (envelope) => asList<BundleParty>(envelope),
    rejection: TITLE_FIRST,
    after: 'nothing',
  },
});

/**
 * Each family lists its creators in the order request, success, failure, and its field prefix
 * decides the state names that screens read. The resets in `cases` spell those names out in full,
 * so renaming a prefix means changing them there as well.
 */
export const bundle = defineSlice({
  key: 'bundle',
  families: [
    sources,
    family({
      types: GET_BUNDLE_SCHEMES,
      creators: ['getSchemeBundlesRequest', 'getSchemeBundlesSuccess', 'getSchemeBundlesFailure'],
      fields: prefixed('bundleSchemes'),
      request: of<BundleListPayload>(),
      stored: of<BundleRecord[] | null>(),
      callback: { field: 'callBack', type: of<ValueCallback<BundleRecord[] | null>>() },
      onRequest: CLEARS,
      worker: {
        endpoint: GET_BUNDLE_SCHEME_LIST_URL,
        data: () => ({}),
        // The profile code selects whose deals are listed: "P12" gives `toprofilecode==P12`. This
        // is the list that loading new buying sources empties, so it has to be requested again
        // after them.
        suffix: (p) => filterSuffix(`toprofilecode==${p?.profileCode ?? ''}`),
        stores: withNoQuantity,
        rejection: TITLE_FIRST,
        // The screen's own copy: its quantity changes never reach the stored list.
        after: (envelope) => withNoQuantity(envelope),
      },
    }),
    family({
      types: SUBMIT_BUNDLE_SCHEME,
      creators: [
        'submitBundleSchemeRequest',
        'submitBundleSchemeSuccess',
        'submitBundleSchemeFailure',
      ],
      fields: prefixed('submitBundle'),
      request: of<BundleOrderBody>(),
      stored: of<OrderReceipt | null>(),
      callback: { field: 'callBack', type: of<ValueCallback<OrderReceipt | null>>() },
      onRequest: CLEARS,
      worker: {
        endpoint: SUBMIT_BUNDLE_SCHEME_URL,
        // The order goes out exactly as the screen built it; quantities and location have to be
        // complete before the request is dispatched.
        data: (p) => p,
        rejection: TITLE_FIRST,
        // An answer without a result becomes null instead of undefined, and the callback has to
        // accept that null. The cast does no check, so unlike recordOf this would also keep a text
        // or a list.
        stores: (envelope) => (envelope.result ?? null) as OrderReceipt | null,
        after: 'stored',
      },
    }),
    family({
      types: BUNDLE_BUYER_HISTORY_LIST,
      creators: [
        'bundleHistoryListRequest',
        'bundleHistoryListSuccess',
        'bundleHistoryListFailure',
      ],
      fields: prefixed('bundleHistoryList'),
      request: of<FiltersPayload>(),
      stored: of<ServerRecord[] | null>(),
      onRequest: CLEARS,
      worker: {
        endpoint: BUNDLE_BUYER_HISTORY_LIST_URL,
        data: () => ({}),
        suffix: filtered,
        // An order history can thus hold null as well as an empty list, and screens must allow for
        // both.
        stores: (envelope) => asList<ServerRecord>(envelope),
        rejection: TITLE_FIRST,
      },
    }),
    family({
      types: BUNDLE_BUYER_HISTORY_DETAIL,
      creators: [
        'bundleHistoryDetailRequest',
        'bundleHistoryDetailSuccess',
        'bundleHistoryDetailFailure',
      ],
      fields: prefixed('bundleHistoryDetail'),
      request: of<OrderIdPayload>(),
      stored: of<BundleOrderDetail | null>(),
      onRequest: CLEARS,
      worker: {
        endpoint: BUNDLE_BUYER_HISTORY_DETAIL_URL,
        data: () => ({}),
        // The order is named by its id in the suffix, with no filter expression as in the list
        // above.
        suffix: (p) => idSuffix(p?.orderId),
        stores: (envelope) => recordOf<BundleOrderDetail>(envelope),
        rejection: TITLE_FIRST,
      },
    }),
    family({
      types: GET_BUNDLE_RECEIVE_ORDERS_LIST,
      creators: [
        'bundleReceiveOrderListRequest',
        'bundleReceiveOrderListSuccess',
        'bundleReceiveOrderListFailure',
      ],
      fields: prefixed('bundleReceiveOrders'),
      request: of<Record<string, unknown> | undefined>(),
      stored: of<ServerRecord[] | null>(),
      onRequest: CLEARS,
      worker: {
        endpoint: BUNDLE_RECEIVE_ORDER_LIST_URL,
        // Neither the body nor a suffix is built from the payload, so what a caller passes does
        // not change what is asked for.
        data: () => ({}),
        // Reads the list from the bare result through asSent, unlike the buyer and seller
        // histories, which use asList.
        stores: (envelope) => asSent<ServerRecord>(envelope),
        rejection: TITLE_FIRST,
      },
    }),
    family({
      types: GET_BUNDLE_RECEIVE_ORDERS_DETAIL,
      creators: [
        'bundleReceiveOrderDetailRequest',
        'bundleReceiveOrderDetailSuccess',
        'bundleReceiveOrderDetailFailure',
      ],
      fields: prefixed('bundleReceiveOrdersDetail'),
      request: of<OrderNoPayload>(),
      stored: of<ReceivedBundleOrder | null>(),
      onRequest: CLEARS,
      worker: {
        endpoint: BUNDLE_RECEIVE_ORDER_DETAIL_URL,
        data: () => ({}),
        // Received orders are looked up by `orderNo`, while the history details use `orderId`; the
        // payload types differ so that the compiler catches a mix-up.
        suffix: (p) => idSuffix(p?.orderNo),
        // Stores the result as it came, with only undefined turned into null. A text or list would
        // not be dropped here, as it is in the two history details.
        stores: (envelope) => (envelope.result ?? null) as ReceivedBundleOrder | null,
        rejection: TITLE_FIRST,
      },
    }),
    family({
      types: SUBMIT_BUNDLE_RECEIVE_ORDER,
      creators: [
        'submitBundleReceiveOrderRequest',
        'submitBundleReceiveOrderSuccess',
        'submitBundleReceiveOrderFailure',
      ],
      fields: prefixed('submitBundleReceiveOrder'),
      request: of<ReceiveDecisionBody>(),
      stored: of<ReceiveDecisionResult | null>(),
      callback: { field: 'callBack', type: of<ValueCallback<ReceiveDecisionResult | null>>() },
      onRequest: CLEARS,
      worker: {
        endpoint: SUBMIT_BUNDLE_RECEIVE_ORDER_URL,
        // An accepted order is paid on to the seller's own buying source.
        data: (p) => p,
        // The same shape serves both decisions: an accept brings `orderCode`, a reject brings
        // `message`. The callback receives this value or null, so it should test which field is
        // present before using it.
        stores: (envelope) => (envelope.result ?? null) as ReceiveDecisionResult | null,
        rejection: TITLE_FIRST,
        after: 'stored',
      },
    }),
    family({
      types: BUNDLE_SELLER_HISTORY_LIST,
      creators: [
        'bundleSellerHistoryListRequest',
        'bundleSellerHistoryListSuccess',
        'bundleSellerHistoryListFailure',
      ],
      fields: prefixed('bundleSellerHistory'),
      request: of<FiltersPayload>(),
      stored: of<ServerRecord[] | null>(),
      onRequest: CLEARS,
      worker: {
        endpoint: BUNDLE_SELLER_HISTORY_LIST_URL,
        data: () => ({}),
        suffix: filtered,
        stores: (envelope) => asList<ServerRecord>(envelope),
        rejection: TITLE_FIRST,
      },
    }),
    family({
      types: BUNDLE_SELLER_HISTORY_DETAIL,
      creators: [
        'bundleSellerHistoryDetailRequest',
        'bundleSellerHistoryDetailSuccess',
        'bundleSellerHistoryDetailFailure',
      ],
      fields: prefixed('bundleSellerHistoryDetail'),
      request: of<OrderIdPayload>(),
      stored: of<BundleOrderDetail | null>(),
      onRequest: CLEARS,
      worker: {
        endpoint: BUNDLE_SELLER_HISTORY_DEATIL_URL,
        data: () => ({}),
        suffix: (p) => idSuffix(p?.orderId),
        // Shares its record type with the buyer's detail, but a seller's order names the customer
        // in the `from` fields and the onward order in `toOrderNo`.
        stores: (envelope) => recordOf<BundleOrderDetail>(envelope),
        rejection: TITLE_FIRST,
      },
    }),
    family({
      types: BUNDLE_BUYER_PROFILE_WISE,
      creators: [
        'getBundleBuyerProfileWiseRequest',
        'getBundleBuyerProfileWiseSuccess',
        'getBundleBuyerProfileWiseFailure',
      ],
      fields: prefixed('bundleBuyerListProfileWise'),
      request: of<FiltersPayload>(),
      stored: of<ServerRecord[] | null>(),
      onRequest: CLEARS,
      worker: {
        endpoint: BUNDLE_BUYER_HISTORY_PROFILE_WISE_URL,
        data: () => ({}),
        suffix: filtered,
        stores: (envelope) => asList<ServerRecord>(envelope),
        rejection: TITLE_FIRST,
      },
    }),
    family({
      types: GET_ALL_BUNDLE_BUYER_ORDERS_FOR_SINGLE_CUSTOMER,
      creators: [
        'getAllBundleBuyerSingleCustomerRequest',
        'getAllBundleBuyerSingleCustomerSuccess',
        'getAllBundleBuyerSingleCustomerFailure',
      ],
      fields: prefixed('bundleBuyerSingleCustomer'),
      request: of<FiltersPayload>(),
      stored: of<ServerRecord[] | null>(),
      onRequest: CLEARS,
      worker: {
        endpoint: BUNDLE_BUYER_SINGLE_CUSTOMER_HISTORY_LIST_URL,
        data: () => ({}),
        suffix: filtered,
        // The buyer's orders for one customer go through asSent, whereas the seller's counterpart
        // at the end of the list uses asList.
        stores: (envelope) => asSent<ServerRecord>(envelope),
        rejection: TITLE_FIRST,
      },
    }),
    family({
      types: GET_BUNDLE_ORDER_DELIVERY_DETAIL,
      creators: [
        'getBundleDeliveryDetailRequest',
        'getBundleDeliveryDetailSuccess',
        'getBundleDeliveryDetailFailure',
      ],
      fields: prefixed('bundleDeliveryDetail'),
      request: of<OrderIdPayload>(),
      stored: of<DeliveryRecord | null>(),
      onRequest: CLEARS,
      worker: {
        endpoint: GET_BUNDLE_DELIVERY_DETAIL_URL,
        data: () => ({}),
        suffix: (p) => idSuffix(p?.orderId),
        // An answer that is not a single record, such as a text or a list, is stored as null, so
        // screens see it as no recorded delivery.
        stores: (envelope) => recordOf<DeliveryRecord>(envelope),
        rejection: TITLE_FIRST,
      },
    }),
    family({
      types: BUNDLE_SUBMIT_DELIVERY_FORM,
      creators: [
        'submitBundleDeliveryRequest',
        'submitBundleDeliverySuccess',
        'submitBundleDeliveryFailure',
      ],
      fields: prefixed('submitBundleDelivery'),
      request: of<FormData>(),
      stored: of<unknown>(),
      callback: { field: 'callBack', type: of<() => void>() },
      onRequest: CLEARS,
      worker: {
        endpoint: SUBMIT_SUBMIT_DELIVERY_URL,
        // The FormData object is passed through untouched. Spreading or copying it like a plain
        // object would lose its entries, because they are not own properties.
        data: (form) => form,
        // The order code, as text.
        stores: (envelope) => envelope.result ?? null,
        rejection: TITLE_FIRST,
        after: 'nothing',
      },
    }),
    family({
      types: EXPORT_BUNDLE_PDF_FILE,
      creators: ['exportBundlePDFRequest', 'exportBundlePDFSuccess', 'exportBundlePDFFailure'],
      fields: prefixed('exportBundlePDF'),
      request: of<FiltersPayload>(),
      stored: of<ServerRecord | null>(),
      callback: { field: 'callBack', type: of<ValueCallback<ServerRecord | null>>() },
      onRequest: CLEARS,
      worker: {
        endpoint: EXPORT_BUNDLE_PDF_URL,
        data: () => ({}),
        suffix: filtered,
        // The callback receives this same stored value, which is null when the answer has no
        // result. It stays in the state until the next export request or clearBundleExportPDF
        // removes it.
        stores: (envelope) => (envelope.result ?? null) as ServerRecord | null,
        rejection: TITLE_FIRST,
        after: 'stored',
      },
    }),
    family({
      types: BUNDLE_SELLER_ORDER_PROFILE_WISE,
      creators: [
        'getBundleSellerProfileWiseRequest',
        'getBundleSellerProfileWiseSuccess',
        'getBundleSellerProfileWiseFailure',
      ],
      fields: prefixed('bundleSellerOrderProfileWise'),
      request: of<FiltersPayload>(),
      stored: of<ServerRecord[] | null>(),
      onRequest: CLEARS,
      worker: {
        endpoint: BUNDLE_SELLER_ORDER_PROFILE_WISE_URL,
        data: () => ({}),
        suffix: filtered,
        stores: (envelope) => asList<ServerRecord>(envelope),
        rejection: TITLE_FIRST,
      },
    }),
    family({
      types: BUNDLE_SELLER_ORDERS_FOR_SINGLE_CUSTOMER,
      creators: [
        'getBundleOrdersForSingleCustomerRequest',
        'getBundleOrdersForSingleCustomerSuccess',
        'getBundleOrdersForSingleCustomerFailure',
      ],
      fields: prefixed('bundleSellerSingleCustomer'),
      request: of<FiltersPayload>(),
      stored: of<ServerRecord[] | null>(),
      onRequest: CLEARS,
      worker: {
        endpoint: BUNDLE_SELLER_SINGLE_CUSTOMER_ORDERS_URL,
        data: () => ({}),
        suffix: filtered,
        stores: (envelope) => asList<ServerRecord>(envelope),
        rejection: TITLE_FIRST,
      },
    }),
  ],
  fields: { errorMessage: null as string | null },
  plain: [clear, clearReceiveFlow, clearExportPdf],
  clearErrors: clear,
  order: ['errorMessage'],
  // Each case returns just the fields it resets. The receive flow covers three families at once,
  // the list, the detail and the decision, so that a finished or abandoned decision leaves nothing
  // behind for the next order. Neither of the two clearing cases names `errorMessage`; that shared
  // text has its own action.
  cases: (on) => [
    // A new list of buying sources voids the bundle list, whatever its own answer.
    on(sources, () => ({ bundleSchemesData: null })),
    on(clearReceiveFlow, () => ({
      bundleReceiveOrdersLoading: false,
      bundleReceiveOrdersData: null,
      bundleReceiveOrdersError: false,
      bundleReceiveOrdersDetailLoading: false,
      bundleReceiveOrdersDetailData: null,
      bundleReceiveOrdersDetailError: false,
      submitBundleReceiveOrderLoading: false,
      submitBundleReceiveOrderData: null,
      submitBundleReceiveOrderError: false,
    })),
    on(clearExportPdf, () => ({
      exportBundlePDFLoading: false,
      exportBundlePDFData: null,
      exportBundlePDFError: false,
    })),
  ],
});

/**
 * Derived from the slice's initial state, so adding a family or changing its `stored` type updates
 * this type without a second declaration.
 */
export type BundleState = typeof bundle.initialState;

/**
 * Interface merging adds this slice to the store's shared state type. The property name has to
 * equal the slice's `key`, 'bundle', or typed reads would look under a name the state does not
 * use.
 */
declare module '@/app/store/types' {
  interface SliceStates {
    bundle: BundleState;
  }
}

/**
 * The names must match the `creators` entries and the names given to the plain actions. A new
 * family's creators can be imported by name only once they are added here too.
 */
export const {
  bundleBuyingSourceRequest,
  bundleBuyingSourceSuccess,
  bundleBuyingSourceFailure,
  getSchemeBundlesRequest,
  getSchemeBundlesSuccess,
  getSchemeBundlesFailure,
  submitBundleSchemeRequest,
  submitBundleSchemeSuccess,
  submitBundleSchemeFailure,
  bundleHistoryListRequest,
  bundleHistoryListSuccess,
  bundleHistoryListFailure,
  bundleHistoryDetailRequest,
  bundleHistoryDetailSuccess,
  bundleHistoryDetailFailure,
  bundleReceiveOrderListRequest,
  bundleReceiveOrderListSuccess,
  bundleReceiveOrderListFailure,
  bundleReceiveOrderDetailRequest,
  bundleReceiveOrderDetailSuccess,
  bundleReceiveOrderDetailFailure,
  submitBundleReceiveOrderRequest,
  submitBundleReceiveOrderSuccess,
  submitBundleReceiveOrderFailure,
  bundleSellerHistoryListRequest,
  bundleSellerHistoryListSuccess,
  bundleSellerHistoryListFailure,
  bundleSellerHistoryDetailRequest,
  bundleSellerHistoryDetailSuccess,
  bundleSellerHistoryDetailFailure,
  getBundleBuyerProfileWiseRequest,
  getBundleBuyerProfileWiseSuccess,
  getBundleBuyerProfileWiseFailure,
  getAllBundleBuyerSingleCustomerRequest,
  getAllBundleBuyerSingleCustomerSuccess,
  getAllBundleBuyerSingleCustomerFailure,
  getBundleDeliveryDetailRequest,
  getBundleDeliveryDetailSuccess,
  getBundleDeliveryDetailFailure,
  submitBundleDeliveryRequest,
  submitBundleDeliverySuccess,
  submitBundleDeliveryFailure,
  exportBundlePDFRequest,
  exportBundlePDFSuccess,
  exportBundlePDFFailure,
  getBundleSellerProfileWiseRequest,
  getBundleSellerProfileWiseSuccess,
  getBundleSellerProfileWiseFailure,
  getBundleOrdersForSingleCustomerRequest,
  getBundleOrdersForSingleCustomerSuccess,
  getBundleOrdersForSingleCustomerFailure,
  clearErrors,
  clearReceiveBundleFlow,
  clearBundleExportPDF,
} = bundle.actions;
