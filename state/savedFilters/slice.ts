import {
  CLEAR_FILTERS_ERROR,
  GET_BUYER_SELLER_FILTER_SEARCH_KEYWORD,
  GET_BUYER_SELLER_FILTER_VARIALBLES,
  GET_LEDGER_FILTER_SEARCH_KEYWORD,
  GET_LEDGER_FILTER_VARIABLES,
  SAVE_BUYER_FILTERS,
  SAVE_POINTS_LEDGER_FILTERS,
  SAVE_SELLER_FILTERS,
  SET_CASH_LEDGER_FILTER,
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

// The saved records a run of the app starts with, relative to `started`.
export function initialRecords(started: Date) {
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
    } as SavedLedgerFilter,
    pointsLedgerFilters: {
      isQuickDate: false,
      quickDate: 'Date Range',
      startDate: new Date(started.getFullYear(), 0, 1),
      endDate: day,
      transTypes: [],
      citiesList: [],
    } as SavedLedgerFilter,
    buyerHistoryFilters: {
      isQuickDate: true,
      quickDate: '15 Days',
      startDate: daysBefore(15),
      endDate: day,
      citiesList: [],
      orderStatus: [],
      orderTypes: [],
    } as SavedHistoryFilter,
    sellerHistoryFilters: {
      isQuickDate: true,
      quickDate: '15 Days',
      startDate: daysBefore(15),
      endDate: day,
      citiesList: [],
      orderStatus: [],
      orderTypes: [],
    } as SavedHistoryFilter,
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
    errorMessage: '' as string,
  },
  plain: [clear, saveCash, savePoints, saveBuyer, saveSeller],
  clearErrors: clear,
  cases: (on) => [
    on(saveCash, (_s, record) => ({ cashLederFilters: record })),
    on(savePoints, (_s, record) => ({ pointsLedgerFilters: record })),
    on(saveBuyer, (_s, record) => ({ buyerHistoryFilters: record })),
    on(saveSeller, (_s, record) => ({ sellerHistoryFilters: record })),
  ],
  order: [
    'cashLederFilters',
    'pointsLedgerFilters',
    'buyerHistoryFilters',
    'sellerHistoryFilters',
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
