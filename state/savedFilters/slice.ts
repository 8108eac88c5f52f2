import {
  CLEAR_FILTERS_ERROR,
  GET_BUYER_SELLER_FILTER_SEARCH_KEYWORD,
  GET_BUYER_SELLER_FILTER_VARIALBLES,
  GET_LEDGER_FILTER_SEARCH_KEYWORD,
  GET_LEDGER_FILTER_VARIABLES,
  SAVE_BUYER_FILTERS,
  SAVE_POINTS_LEDGER_FILTERS,
  SAVE_SELLER_FILTERS,
  SET_BUYER_BUNDLE_FILTERS,
  SET_BUYER_SCHEME_FILTERS,
  SET_CASH_LEDGER_FILTER,
  SET_PRODUCT_BUYER_FILTER,
  SET_SELLER_BUNDLE_FILTERS,
  SET_SELLER_SCHEME_FILTERS,
} from '@/app/actionTypes';
import {
  GET_BUYER_SELLER_FILTERS_URL,
  GET_BUYER_SELLER_SEARCH_KEYWORD_URL,
  GET_LEDGER_FILTER_LIST_URL,
  GET_LEDGER_SEARCH_KEYWORD_URL,
  filterSuffix,
  type EndpointRecord,
  type RequestData,
} from '@/app/api';
import { defineSlice, family, of, plain, prefixed } from '@/app/store/family';
import type { FilterScalar, HistoryFilterRecord, LedgerFilterRecord } from '@/app/util/filters';

export interface LookupPayload {
  filters: string;
}

// A party of the customer searches.
export interface FilterParty {
  profileCode?: string;
  shopName?: string;
  mobileNo?: string;
  city?: string;
  market?: string;
  [field: string]: unknown;
}

export interface LedgerFilterChoices {
  amountStart?: number;
  amountEnd?: number;
  transType?: string[];
  city?: string[];
  [field: string]: unknown;
}

export interface BuyerSellerFilterChoices {
  amountStart?: number;
  amountEnd?: number;
  orderStatus?: unknown[];
  orderCategory?: unknown[];
  city?: string[];
  [field: string]: unknown;
}

export interface KeywordSearchResult {
  recent?: FilterParty[];
  filtered?: FilterParty[];
  [field: string]: unknown;
}

export type SavedLedgerFilter = Required<
  Pick<LedgerFilterRecord, 'isQuickDate' | 'quickDate' | 'startDate' | 'endDate'>
> & { transTypes: string[]; citiesList: string[] };

export type SavedHistoryFilter = Required<
  Pick<HistoryFilterRecord, 'isQuickDate' | 'quickDate' | 'startDate' | 'endDate'>
> & { citiesList: string[]; orderStatus: FilterScalar[]; orderTypes: FilterScalar[] };

interface SavedRecords {
  cashLederFilters: SavedLedgerFilter;
  pointsLedgerFilters: SavedLedgerFilter;
  buyerHistoryFilters: SavedHistoryFilter;
  sellerHistoryFilters: SavedHistoryFilter;
}

// The saved records a run of the app starts with, relative to `started`.
export function initialRecords(started: Date): SavedRecords {
  const fifteenBefore = new Date(started.getTime());
  fifteenBefore.setDate(fifteenBefore.getDate() - 15);
  const day = new Date(started.getFullYear(), started.getMonth(), started.getDate());
  const daysBefore = (n: number) => new Date(day.getFullYear(), day.getMonth(), day.getDate() - n);
  return {
    cashLederFilters: {
      isQuickDate: true,
      quickDate: '15 Days',
      startDate: fifteenBefore,
      endDate: new Date(started.getTime()),
      transTypes: [],
      citiesList: [],
    },
    pointsLedgerFilters: {
      isQuickDate: false,
      quickDate: 'Date Range',
      startDate: new Date(started.getFullYear(), 0, 1),
      endDate: day,
      transTypes: [],
      citiesList: [],
    },
    buyerHistoryFilters: {
      isQuickDate: true,
      quickDate: '15 Days',
      startDate: daysBefore(15),
      endDate: day,
      citiesList: [],
      orderStatus: [],
      orderTypes: [],
    },
    sellerHistoryFilters: {
      isQuickDate: true,
      quickDate: '15 Days',
      startDate: daysBefore(15),
      endDate: day,
      citiesList: [],
      orderStatus: [],
      orderTypes: [],
    },
  };
}

const EMPTY = (): RequestData => ({});
const filtered = (payload: LookupPayload) => filterSuffix(payload?.filters ?? '');

// The lookups read their texts title first.
const lookup = (endpoint: EndpointRecord, kind: 'blocking' | 'latest') => ({
  kind,
  endpoint,
  data: EMPTY,
  suffix: filtered,
  rejection: ['title', 'message'] as const,
});

// What a filter screen hands back to its list: the record to keep and the expression to send now.
export interface FilterHandOver<R = SavedLedgerFilter> {
  forSave: R;
  searchFilter: string;
}

const clear = plain(CLEAR_FILTERS_ERROR, 'clearErorr');
const saveCash = plain(SET_CASH_LEDGER_FILTER, 'saveCashLedgerFilter', of<SavedLedgerFilter>());
const savePoints = plain(
  SAVE_POINTS_LEDGER_FILTERS,
  'savePointsLedgerFilters',
  of<SavedLedgerFilter>(),
);
const saveBuyer = plain(SAVE_BUYER_FILTERS, 'saveBuyerHistoryFilters', of<SavedHistoryFilter>());
const saveSeller = plain(SAVE_SELLER_FILTERS, 'saveSellerHistoryFilters', of<SavedHistoryFilter>());

// Savers kept for lists that keep no filter yet: each replaces its record whole.
export type OtherSavedFilter = Record<string, unknown>;
const saveBundleBuyer = plain(
  SET_BUYER_BUNDLE_FILTERS,
  'saveBundleBuyerFilters',
  of<OtherSavedFilter>(),
);
const saveBundleSeller = plain(
  SET_SELLER_BUNDLE_FILTERS,
  'saveBundleSellerFilter',
  of<OtherSavedFilter>(),
);
const saveProductBuyer = plain(
  SET_PRODUCT_BUYER_FILTER,
  'saveBuyerProductFilters',
  of<OtherSavedFilter>(),
);
const saveSchemeBuyer = plain(
  SET_BUYER_SCHEME_FILTERS,
  'saveSchemeBuyerFilter',
  of<OtherSavedFilter>(),
);
const saveSchemeSeller = plain(
  SET_SELLER_SCHEME_FILTERS,
  'saveSellerSchemeFilter',
  of<OtherSavedFilter>(),
);

// Computed once, when the app starts: sign-out and the start-up reset come back to these.
const AT_START = initialRecords(new Date());

export const savedFilters = defineSlice({
  key: 'savedFilters',
  families: [
    family({
      types: GET_LEDGER_FILTER_VARIABLES,
      creators: [
        'getLedgerFiltersListRequest',
        'getLedgerFiltersListSuccess',
        'getLedgerFiltersListFailure',
      ],
      fields: prefixed('ledgerFilters'),
      request: of<LookupPayload>(),
      stored: of<LedgerFilterChoices | null>(),
      onRequest: { keepsData: true },
      worker: lookup(GET_LEDGER_FILTER_LIST_URL, 'blocking'),
    }),
    family({
      types: GET_LEDGER_FILTER_SEARCH_KEYWORD,
      creators: [
        'getLedgerFilterSearchKeywordRequest',
        'getLedgerFilterSearchKeywordSuccess',
        'getLedgerFilterSearchKeywordFailure',
      ],
      fields: prefixed('ledgerSearchKeyword'),
      request: of<LookupPayload>(),
      stored: of<KeywordSearchResult | null>(),
      onRequest: { keepsData: true },
      // Search as you type: the last keyword's answer is the one kept.
      worker: lookup(GET_LEDGER_SEARCH_KEYWORD_URL, 'latest'),
    }),
    family({
      types: GET_BUYER_SELLER_FILTER_VARIALBLES,
      creators: [
        'getBuyerSellerFiltersLitsRequest',
        'getBuyerSellerFiltersLitsSuccess',
        'getBuyerSellerFiltersLitsFailure',
      ],
      fields: prefixed('buyerSellerFilters'),
      request: of<LookupPayload>(),
      stored: of<BuyerSellerFilterChoices | null>(),
      onRequest: { keepsData: true },
      worker: lookup(GET_BUYER_SELLER_FILTERS_URL, 'blocking'),
    }),
    family({
      types: GET_BUYER_SELLER_FILTER_SEARCH_KEYWORD,
      creators: [
        'getBuyerSellerKeywordSearchRequest',
        'getBuyerSellerKeywordSearchSuccess',
        'getBuyerSellerKeywordSearchFailure',
      ],
      fields: prefixed('buyerSellerSearchKeyword'),
      request: of<LookupPayload>(),
      stored: of<KeywordSearchResult | null>(),
      onRequest: { keepsData: true },
      worker: lookup(GET_BUYER_SELLER_SEARCH_KEYWORD_URL, 'latest'),
    }),
  ],
  fields: {
    ...AT_START,
    bundleBuyerHistoryFilter: null as OtherSavedFilter | null,
    bundleSellerHistoryFilter: null as OtherSavedFilter | null,
    productBuyerFilters: null as OtherSavedFilter | null,
    schemeHistorySearchFilter: null as OtherSavedFilter | null,
    schemSellerHistoryFilter: null as OtherSavedFilter | null,
    errorMessage: '' as string,
  },
  plain: [
    clear,
    saveCash,
    savePoints,
    saveBuyer,
    saveSeller,
    saveBundleBuyer,
    saveBundleSeller,
    saveProductBuyer,
    saveSchemeBuyer,
    saveSchemeSeller,
  ],
  clearErrors: clear,
  cases: (on) => [
    on(saveCash, (_s, record) => ({ cashLederFilters: record })),
    on(savePoints, (_s, record) => ({ pointsLedgerFilters: record })),
    on(saveBuyer, (_s, record) => ({ buyerHistoryFilters: record })),
    on(saveSeller, (_s, record) => ({ sellerHistoryFilters: record })),
    on(saveBundleBuyer, (_s, record) => ({ bundleBuyerHistoryFilter: record })),
    on(saveBundleSeller, (_s, record) => ({ bundleSellerHistoryFilter: record })),
    on(saveProductBuyer, (_s, record) => ({ productBuyerFilters: record })),
    on(saveSchemeBuyer, (_s, record) => ({ schemeHistorySearchFilter: record })),
    on(saveSchemeSeller, (_s, record) => ({ schemSellerHistoryFilter: record })),
  ],
  order: [
    'cashLederFilters',
    'pointsLedgerFilters',
    'buyerHistoryFilters',
    'sellerHistoryFilters',
    'bundleBuyerHistoryFilter',
    'bundleSellerHistoryFilter',
    'productBuyerFilters',
    'schemeHistorySearchFilter',
    'schemSellerHistoryFilter',
    'errorMessage',
  ],
});

export type SavedFiltersState = typeof savedFilters.initialState;

declare module '@/app/store/types' {
  interface SliceStates {
    savedFilters: SavedFiltersState;
  }
}

export const {
  clearErorr,
  saveCashLedgerFilter,
  savePointsLedgerFilters,
  saveBuyerHistoryFilters,
  saveSellerHistoryFilters,
  saveBundleBuyerFilters,
  saveBundleSellerFilter,
  saveBuyerProductFilters,
  saveSchemeBuyerFilter,
  saveSellerSchemeFilter,
  getLedgerFiltersListRequest,
  getLedgerFiltersListSuccess,
  getLedgerFiltersListFailure,
  getLedgerFilterSearchKeywordRequest,
  getLedgerFilterSearchKeywordSuccess,
  getLedgerFilterSearchKeywordFailure,
  getBuyerSellerFiltersLitsRequest,
  getBuyerSellerFiltersLitsSuccess,
  getBuyerSellerFiltersLitsFailure,
  getBuyerSellerKeywordSearchRequest,
  getBuyerSellerKeywordSearchSuccess,
  getBuyerSellerKeywordSearchFailure,
} = savedFilters.actions;
