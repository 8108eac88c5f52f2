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
import { defineSlice, family, of, plain, prefixed } from '@/app/store/family';
import { makeSectionAlphaGroup } from '@/app/util/grouping';
import type {
  CatalogItem,
  ClearPendingPayload,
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
import {
  catalogBuyerHistory,
  catalogBuyerHistoryDetail,
  catalogOrder,
  catalogPendingList,
  clearPendingOrders,
  deleteItemOrder,
  draftOrder,
  getCatalogFilters,
  getConfirmOrder,
  getProductItems,
} from './workers';

// The pending items in sections by the first character of `name`, or null for an empty answer.
export function pendingSections(items: readonly PendingItem[] | null): PendingSection[] | null {
  return items ? makeSectionAlphaGroup(items, 'name') : null;
}

const clear = plain(CLEAR_CATALOG_ERRORS, 'clearErrors');
const clearProcess = plain(CLEAR_CATALOG_PROCESS, 'clearCatalogProcess', of<unknown>());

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
      worker: getProductItems,
    }),
    family({
      types: SUBMIT_NEW_CATALOG_ORDER,
      creators: ['newCatalogOrderRequest', 'newCatalogOrderSuccess', 'newCatalogOrderFailure'],
      fields: prefixed('submitNewOrder'),
      request: of<NewOrderPayload>(),
      stored: of<SubmitEnvelope['result']>(),
      callback: { field: 'callBack', type: of<ValueCallback<SubmitEnvelope>>() },
      worker: catalogOrder,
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
      stored: of<Record<string, unknown>[] | null>(),
      worker: catalogBuyerHistory,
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
      stored: of<unknown>(),
      worker: catalogBuyerHistoryDetail,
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
      onSuccess: (items) => ({ catalogPendingOrderListData: pendingSections(items ?? null) }),
      worker: catalogPendingList,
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
      stored: of<unknown>(),
      callback: { field: 'callBack', type: of<ValueCallback<unknown>>() },
      worker: clearPendingOrders,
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
      worker: getCatalogFilters,
    }),
    family({
      types: SAVE_AS_DRAFT_ORDER,
      creators: ['saveAsDraftRequest', 'saveAsDraftSuccess', 'saveAsDraftFailure'],
      fields: prefixed('saveDraftOrder'),
      request: of<DraftPayload>(),
      stored: of<unknown>(),
      callback: { field: 'callback', type: of<ValueCallback<unknown>>() },
      worker: draftOrder,
    }),
    family({
      types: GET_CONFIRMED_PRODUCT_ITEMS,
      creators: ['getConfirmItemsRequest', 'getConfirmItemsSuccess', 'getConfirmItemsFailure'],
      fields: prefixed('confirmItemsList'),
      request: of<FiltersPayload>(),
      stored: of<CatalogItem[] | null>(),
      worker: getConfirmOrder,
    }),
    family({
      types: DELETE_ITEM_FROM_ORDER,
      creators: ['deleteItemRequest', 'deleteItemSuccess', 'deleteItemFailure'],
      fields: prefixed('deleteItem'),
      request: of<DraftPayload>(),
      stored: of<unknown>(),
      callback: { field: 'callback', type: of<() => void>() },
      worker: deleteItemOrder,
    }),
  ],
  fields: {
    catalogPendingOrderListData: null as PendingSection[] | null,
    errorMessage: '',
  },
  plain: [clear, clearProcess],
  clearErrors: clear,
  resets: [clearProcess],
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

export type CatalogState = typeof catalog.initialState;

declare module '@/app/store/types' {
  interface SliceStates {
    catalog: CatalogState;
  }
}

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
