/*
 * Declares the catalog state as a set of request families, each joining action types, creators,
 * state fields and worker settings, and lets defineSlice build the reducer, actions and initial
 * state from them. A request's payload becomes an address suffix or request data, and the answer
 * lands in the family's own fields, while all failures share one `errorMessage`. Callbacks run
 * after the answer is stored; `after` decides whether they get the stored value, the whole
 * envelope or nothing. A family without a `kind`, such as the draft save, drops a second request
 * while its first is in flight.
 */
import {
  CLEAR_CATALOG_ERRORS,
  CLEAR_CATALOG_PROCESS,
  CLEAR_PENDING_ORDER,
  DELETE_ITEM_FROM_ORDER,
  GET_CATALOG_BUYER_HISTORY,
  GET_CATALOG_BUYER_HISTORY_DETAIL,
  GET_CATALOG_ITEM_LIST,
  GET_CATALOG_PENDING_ORDERS_LIST,
  GET_CATALOG_SALE_FILTER_LIST,
  GET_CONFIRMED_PRODUCT_ITEMS,
  SAVE_AS_DRAFT_ORDER,
  SUBMIT_NEW_CATALOG_ORDER,
} from '@/app/actionTypes';
import {
  CLEAR_PENDING_ORDER_URL,
  DELET_ITEM_FROM_ORDER_URL,
  encodePathValue,
  filterSuffix,
  GET_CATALOG_BUYER_HISTORY_DETAIL_URL,
  GET_CATALOG_BUYER_HISTORY_URL,
  GET_CATALOG_PENDING_ORDERS_LIST_URL,
  GET_CATALOG_SALE_FILTER_URL,
  GET_SALE_CATALOG_ITEM_LIST_URL,
  SAVE_ORDER_AS_DRAFT_URL,
  SUBMIT_SALE_CATALOG_ORDER_URL,
  type Envelope,
} from '@/app/api';
import { defineSlice, family, of, plain, prefixed } from '@/app/store/family';
import { presentList } from '@/app/store/requestWorker';
import { makeSectionAlphaGroup } from '@/app/util/grouping';
import type {
  CatalogItem,
  CatalogOrder,
  ClearPendingAnswer,
  ClearPendingPayload,
  DraftAnswer,
  DraftPayload,
  FilterGroup,
  FiltersPayload,
  NewOrderPayload,
  OrderDetailPayload,
  PendingItem,
  PendingSection,
  SubmitEnvelope,
  ValueCallback,
} from './types';

// The pending items in sections by the first character of `name`, or null for an empty answer.
export function pendingSections(items: readonly PendingItem[] | null): PendingSection[] | null {
  // Only null takes the short way; an empty array is truthy and would go on to the grouping, but
  // the list rule has already turned an empty answer into null. Case is not folded: 'avocado',
  // 'Banana', 'apple' gives section B with Banana, then section a with apple and avocado.
  return items ? makeSectionAlphaGroup(items, 'name') : null;
}

/**
 * Used twice below: under `plain`, and as `clearErrors`, which makes it lower the families' error
 * flags and empty `errorMessage`. Loaded data stays, so a screen can dismiss an error without
 * losing its list.
 */
const clear = plain(CLEAR_CATALOG_ERRORS, 'clearErrors');
/**
 * Named in `resets` as well, so it takes the whole slice back to its initial state, loaded data
 * included. Use the error clearing above where the data has to stay.
 */
const clearProcess = plain(
  CLEAR_CATALOG_PROCESS,
  'clearCatalogProcess',
  of<Record<string, unknown> | undefined>(),
);

// A rejection's text is its `title`, else its `message`.
const TITLE_FIRST = ['title', 'message'] as const;

/**
 * A missing payload or missing `filters` falls back to an empty filter text instead of throwing.
 * Otherwise the text goes into the address as given: 'categoryfilter==engine,' ends up as
 * `/?Filters=categoryfilter==engine,`.
 */
const filters = (payload: FiltersPayload | undefined) => filterSuffix(payload?.filters ?? '');
/**
 * Hands the payload on unchanged, so a field that a screen adds to the action also reaches the
 * server. The type parameter keeps each family's own payload type.
 */
const body = <P extends object>(payload: P) => payload;
/**
 * The outer call only fixes the element type, so that families with different records share one
 * rule. An empty list, or one whose first element is null, is stored as null; a null further back
 * is kept, as in `[{ name: 'a' }, null]`.
 */
const list =
  <T>() =>
  (envelope: Envelope) =>
    presentList<T>(envelope);

// Families in the order their workers start. Every REQUEST empties its data field and leaves the error flag.
export const catalog = defineSlice({
  key: 'catalog',
  families: [
    family({
      types: GET_CATALOG_ITEM_LIST,
      creators: [
        'getCatalogItemsListRequest',
        'getCatalogItemsListSuccess',
        'getCatalogItemsListFailure',
      ],
      fields: prefixed('catlogItems'),
      request: of<FiltersPayload>(),
      stored: of<CatalogItem[] | null>(),
      callback: { field: 'callBack', type: of<ValueCallback<CatalogItem[] | null>>() },
      worker: {
        // A new filter applied while the last list is on its way: the newest filter is the one served.
        kind: 'latest',
        endpoint: GET_SALE_CATALOG_ITEM_LIST_URL,
        suffix: filters,
        stores: list<CatalogItem>(),
        rejection: TITLE_FIRST,
        after: 'stored',
      },
    }),
    family({
      types: SUBMIT_NEW_CATALOG_ORDER,
      creators: ['newCatalogOrderRequest', 'newCatalogOrderSuccess', 'newCatalogOrderFailure'],
      fields: prefixed('submitNewOrder'),
      request: of<NewOrderPayload>(),
      stored: of<SubmitEnvelope['result']>(),
      callback: { field: 'callBack', type: of<ValueCallback<SubmitEnvelope>>() },
      worker: {
        endpoint: SUBMIT_SALE_CATALOG_ORDER_URL,
        data: body,
        rejection: TITLE_FIRST,
        after: 'envelope',
      },
    }),
    family({
      types: GET_CATALOG_BUYER_HISTORY,
      creators: [
        'catalogBuyerHistoryRequest',
        'catalogBuyerHistorySuccess',
        'catalogBuyerHistoryFailure',
      ],
      fields: prefixed('catalogBuyerHistory'),
      request: of<FiltersPayload>(),
      stored: of<CatalogOrder[] | null>(),
      worker: {
        endpoint: GET_CATALOG_BUYER_HISTORY_URL,
        suffix: filters,
        stores: list<CatalogOrder>(),
        rejection: TITLE_FIRST,
      },
    }),
    family({
      types: GET_CATALOG_BUYER_HISTORY_DETAIL,
      creators: [
        'catalogBuyerHistoryDetailRequest',
        'catalogBuyerHistoryDetailSuccess',
        'catalogBuyerHistoryDetailFailure',
      ],
      fields: prefixed('catalogBuyerHistoryDetail'),
      request: of<OrderDetailPayload>(),
      stored: of<CatalogOrder | null>(),
      worker: {
        endpoint: GET_CATALOG_BUYER_HISTORY_DETAIL_URL,
        // The id becomes part of the path, not a query: 7103 gives an address ending in `/7103`.
        // It may also be text, hence the encoding. No `stores` is set here, so the answer's result
        // is stored as it comes.
        suffix: (payload) => encodePathValue(payload?.orderId),
        rejection: TITLE_FIRST,
      },
    }),
    // Its data field holds sections, not the list SUCCESS carries: the slice declares it below.
    family({
      types: GET_CATALOG_PENDING_ORDERS_LIST,
      creators: [
        'getCatalogPendingOrdersListRequest',
        'getCatalogPendingOrdersListSuccess',
        'getCatalogPendingOrdersListFailure',
      ],
      fields: {
        loading: 'catalogPendingOrderListLoading',
        error: 'catalogPendingOrderListError',
      },
      request: of<FiltersPayload>(),
      stored: of<PendingItem[] | null>(),
      // Does the storing that a `data` entry in `fields` would otherwise do. An absent payload and
      // null both end as null, so readers meet a single kind of empty. The field name is repeated
      // in the slice's `fields`, `cases` and `order`; change them together.
      onSuccess: (items) => ({ catalogPendingOrderListData: pendingSections(items ?? null) }),
      // Success carries the list; the slice groups it.
      worker: {
        endpoint: GET_CATALOG_PENDING_ORDERS_LIST_URL,
        suffix: filters,
        stores: list<PendingItem>(),
        rejection: TITLE_FIRST,
      },
    }),
    family({
      types: CLEAR_PENDING_ORDER,
      creators: [
        'clearPendingOrderRequest',
        'clearPendingOrderSuccess',
        'clearPendingOrderFailure',
      ],
      fields: prefixed('clearPendingOrder'),
      request: of<ClearPendingPayload>(),
      stored: of<ClearPendingAnswer | null>(),
      callback: { field: 'callBack', type: of<ValueCallback<ClearPendingAnswer | null>>() },
      worker: {
        endpoint: CLEAR_PENDING_ORDER_URL,
        data: body,
        rejection: TITLE_FIRST,
        after: 'stored',
      },
    }),
    family({
      types: GET_CATALOG_SALE_FILTER_LIST,
      creators: [
        'getCatalogSaleFiltersRequest',
        'getCatalogSaleFiltersSuccess',
        'getCatalogSaleFiltersFailure',
      ],
      fields: prefixed('catalogSaleFilters'),
      request: of<Record<string, unknown>>(),
      stored: of<FilterGroup[] | null>(),
      callback: { field: 'callback', type: of<ValueCallback<FilterGroup[] | null>>() },
      worker: {
        endpoint: GET_CATALOG_SALE_FILTER_URL,
        data: body,
        stores: list<FilterGroup>(),
        rejection: TITLE_FIRST,
        after: 'stored',
      },
    }),
    family({
      types: SAVE_AS_DRAFT_ORDER,
      creators: ['saveAsDraftRequest', 'saveAsDraftSuccess', 'saveAsDraftFailure'],
      fields: prefixed('saveDraftOrder'),
      request: of<DraftPayload>(),
      stored: of<DraftAnswer | null>(),
      callback: { field: 'callback', type: of<ValueCallback<DraftAnswer | null>>() },
      worker: {
        endpoint: SAVE_ORDER_AS_DRAFT_URL,
        data: body,
        rejection: TITLE_FIRST,
        after: 'stored',
      },
    }),
    family({
      types: GET_CONFIRMED_PRODUCT_ITEMS,
      creators: ['getConfirmItemsRequest', 'getConfirmItemsSuccess', 'getConfirmItemsFailure'],
      fields: prefixed('confirmItemsList'),
      request: of<FiltersPayload>(),
      stored: of<CatalogItem[] | null>(),
      worker: {
        endpoint: GET_SALE_CATALOG_ITEM_LIST_URL,
        suffix: filters,
        stores: list<CatalogItem>(),
        rejection: TITLE_FIRST,
      },
    }),
    family({
      types: DELETE_ITEM_FROM_ORDER,
      creators: ['deleteItemRequest', 'deleteItemSuccess', 'deleteItemFailure'],
      fields: prefixed('deleteItem'),
      request: of<DraftPayload>(),
      stored: of<DraftAnswer | null>(),
      callback: { field: 'callback', type: of<() => void>() },
      worker: {
        endpoint: DELET_ITEM_FROM_ORDER_URL,
        data: body,
        rejection: TITLE_FIRST,
        after: 'nothing',
      },
    }),
  ],
  fields: {
    catalogPendingOrderListData: null as PendingSection[] | null,
    errorMessage: '',
  },
  plain: [clear, clearProcess],
  clearErrors: clear,
  resets: [clearProcess],
  // The pending family names no data field, so its REQUEST would not empty the sections by itself.
  // Without this case the sections of the previous filter would stay visible while the new list
  // loads, and remain after a failure.
  cases: (on) => [
    on(GET_CATALOG_PENDING_ORDERS_LIST.REQUEST, () => ({ catalogPendingOrderListData: null })),
  ],
  order: [
    'catlogItemsLoading',
    'catlogItemsError',
    'catlogItemsData',
    'submitNewOrderLoading',
    'submitNewOrderError',
    'submitNewOrderData',
    'catalogBuyerHistoryLoading',
    'catalogBuyerHistoryError',
    'catalogBuyerHistoryData',
    'catalogBuyerHistoryDetailLoading',
    'catalogBuyerHistoryDetailError',
    'catalogBuyerHistoryDetailData',
    'catalogPendingOrderListLoading',
    'catalogPendingOrderListError',
    'catalogPendingOrderListData',
  ],
});

/**
 * Taken from the definition itself, so a new family or field changes the state type without a
 * second list to keep in step.
 */
export type CatalogState = typeof catalog.initialState;

/**
 * Adds this slice to the store's shared state type by declaration merging; it has no effect at run
 * time. The property name has to equal the `key` given to defineSlice, or the typed state and the
 * real one part ways.
 */
declare module '@/app/store/types' {
  interface SliceStates {
    catalog: CatalogState;
  }
}

/**
 * These names come from the families' `creators` and from the plain actions. A creator added above
 * must be listed here too before other modules can import it by name; the creators test looks its
 * stems up among these exports.
 */
export const {
  getCatalogItemsListRequest,
  getCatalogItemsListSuccess,
  getCatalogItemsListFailure,
  newCatalogOrderRequest,
  newCatalogOrderSuccess,
  newCatalogOrderFailure,
  catalogBuyerHistoryRequest,
  catalogBuyerHistorySuccess,
  catalogBuyerHistoryFailure,
  catalogBuyerHistoryDetailRequest,
  catalogBuyerHistoryDetailSuccess,
  catalogBuyerHistoryDetailFailure,
  getCatalogPendingOrdersListRequest,
  getCatalogPendingOrdersListSuccess,
  getCatalogPendingOrdersListFailure,
  clearPendingOrderRequest,
  clearPendingOrderSuccess,
  clearPendingOrderFailure,
  getCatalogSaleFiltersRequest,
  getCatalogSaleFiltersSuccess,
  getCatalogSaleFiltersFailure,
  saveAsDraftRequest,
  saveAsDraftSuccess,
  saveAsDraftFailure,
  getConfirmItemsRequest,
  getConfirmItemsSuccess,
  getConfirmItemsFailure,
  deleteItemRequest,
  deleteItemSuccess,
  deleteItemFailure,
  clearErrors,
  clearCatalogProcess,
} = catalog.actions;

/**
 * Exported by itself so that it can be wrapped or called without a store, as the worker tests do
 * to record action types.
 */
export const catalogReducer = catalog.reducer;
