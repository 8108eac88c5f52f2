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
import { defineSlice, family, of, plain, prefixed, type Of } from '@/app/store/family';
import type { RequestTypes } from '@/app/startActionTypes';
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
  const history = (): SavedHistoryFilter => ({
    isQuickDate: true,
    quickDate: '15 Days',
    startDate: daysBefore(15),
    endDate: day,
    citiesList: [],
    orderStatus: [],
    orderTypes: [],
  });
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
    buyerHistoryFilters: history(),
    sellerHistoryFilters: history(),
  };
}

const EMPTY = (): RequestData => ({});
const filtered = (payload: LookupPayload) => filterSuffix(payload?.filters ?? '');

// A lookup of the filter screens: its creators named after `stem`, its fields after `prefix`; the
// answer is kept while the next request is out, and the texts are read title first.
function lookupFamily<
  const B extends string,
  const N extends string,
  const P extends string,
  Stored,
>(
  types: RequestTypes<B>,
  stem: N,
  prefix: P,
  stored: Of<Stored>,
  endpoint: EndpointRecord,
  kind: 'blocking' | 'latest',
) {
  return family({
    types,
    creators: [`${stem}Request`, `${stem}Success`, `${stem}Failure`],
    fields: prefixed(prefix),
    request: of<LookupPayload>(),
    stored,
    onRequest: { keepsData: true },
    worker: { kind, endpoint, data: EMPTY, suffix: filtered, rejection: ['title', 'message'] },
  });
}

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
const savesOther = <const T extends string, const N extends string>(type: T, name: N) =>
  plain(type, name, of<OtherSavedFilter>());
const saveBundleBuyer = savesOther(SET_BUYER_BUNDLE_FILTERS, 'saveBundleBuyerFilters');
const saveBundleSeller = savesOther(SET_SELLER_BUNDLE_FILTERS, 'saveBundleSellerFilter');
const saveProductBuyer = savesOther(SET_PRODUCT_BUYER_FILTER, 'saveBuyerProductFilters');
const saveSchemeBuyer = savesOther(SET_BUYER_SCHEME_FILTERS, 'saveSchemeBuyerFilter');
const saveSchemeSeller = savesOther(SET_SELLER_SCHEME_FILTERS, 'saveSellerSchemeFilter');

// Computed once, when the app starts: sign-out and the start-up reset come back to these.
const AT_START = initialRecords(new Date());

export const savedFilters = defineSlice({
  key: 'savedFilters',
  families: [
    lookupFamily(
      GET_LEDGER_FILTER_VARIABLES,
      'getLedgerFiltersList',
      'ledgerFilters',
      of<LedgerFilterChoices | null>(),
      GET_LEDGER_FILTER_LIST_URL,
      'blocking',
    ),
    // Search as you type: the last keyword's answer is the one kept.
    lookupFamily(
      GET_LEDGER_FILTER_SEARCH_KEYWORD,
      'getLedgerFilterSearchKeyword',
      'ledgerSearchKeyword',
      of<KeywordSearchResult | null>(),
      GET_LEDGER_SEARCH_KEYWORD_URL,
      'latest',
    ),
    lookupFamily(
      GET_BUYER_SELLER_FILTER_VARIALBLES,
      'getBuyerSellerFiltersLits',
      'buyerSellerFilters',
      of<BuyerSellerFilterChoices | null>(),
      GET_BUYER_SELLER_FILTERS_URL,
      'blocking',
    ),
    lookupFamily(
      GET_BUYER_SELLER_FILTER_SEARCH_KEYWORD,
      'getBuyerSellerKeywordSearch',
      'buyerSellerSearchKeyword',
      of<KeywordSearchResult | null>(),
      GET_BUYER_SELLER_SEARCH_KEYWORD_URL,
      'latest',
    ),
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
