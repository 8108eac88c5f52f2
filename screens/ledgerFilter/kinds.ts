/*
 * Gives FilterHome and CustomerSearch one shape for two parts of the store, so neither needs to
 * know which ledger it serves. Selectors read lists, search answers and failures; the ask
 * functions build the request actions, which the screens dispatch. The two kinds also differ in
 * when the amount slider is worth showing.
 */
import type { UnknownAction } from 'redux';
import type { RootState } from '@/app/store/types';
import { filterValue } from '@/app/util/filters';
import {
  clearErrors,
  ledgerCustomerFilterRequest,
  ledgerFiltersRequest,
  pointsLedger,
} from '@/state/pointsLedger';
import {
  clearErorr,
  getLedgerFilterSearchKeywordRequest,
  getLedgerFiltersListRequest,
  savedFilters,
  type KeywordSearchResult,
  type LedgerFilterChoices,
} from '@/state/savedFilters';

// Where each kind of ledger filter reads its lookups and what it asks.
export interface FilterKind {
  listsLoading: (state: RootState) => boolean;
  listsFailed: (state: RootState) => boolean;
  lists: (state: RootState) => LedgerFilterChoices | null;
  searchFailed: (state: RootState) => boolean;
  searchData: (state: RootState) => KeywordSearchResult | null;
  message: (state: RootState) => string | null;
  /**
   * Builds the action that clears the failure; the dialogs use it on "Close".
   */
  clear: () => UnknownAction;
  /**
   * The cash kind turns the view type into a filter, the points kind ignores it.
   */
  askLists: (viewType: string | undefined) => UnknownAction;
  // The customer search with its whole expression.
  askCustomers: (filters: string) => UnknownAction;
  /**
   * Decides on the slider alone; the lists' bounds still go into the expression when it is hidden.
   */
  sliderShown: (lists: LedgerFilterChoices) => boolean;
}

const cash = savedFilters.select;
const points = pointsLedger.select;
/**
 * Zero counts as no amount here, as do null, undefined and text.
 */
const isAmount = (v: unknown): v is number => typeof v === 'number' && v !== 0;

/**
 * One constant object, which keeps the effects that depend on `kind` from running again on each
 * render.
 */
export const CASH_FILTER: FilterKind = {
  listsLoading: cash.ledgerFiltersLoading,
  listsFailed: cash.ledgerFiltersError,
  lists: cash.ledgerFiltersData,
  searchFailed: cash.ledgerSearchKeywordError,
  searchData: cash.ledgerSearchKeywordData,
  message: cash.errorMessage,
  clear: clearErorr,
  askLists: (viewType) =>
    getLedgerFiltersListRequest({ filters: `viewtype==${filterValue(viewType)}` }),
  askCustomers: (filters) => getLedgerFilterSearchKeywordRequest({ filters }),
  // The start may be 0: bounds of 0 and 10 show the slider.
  sliderShown: (lists) => isAmount(lists.amountEnd),
};

export const POINTS_FILTER: FilterKind = {
  listsLoading: points.ledgerFiltersLoading,
  listsFailed: points.ledgerFiltersError,
  lists: points.ledgerFiltersData,
  searchFailed: points.ledgerCustomerError,
  searchData: points.ledgerCustomerData,
  message: points.errorMessage,
  clear: clearErrors,
  askLists: () => ledgerFiltersRequest({}),
  askCustomers: (filters) => ledgerCustomerFilterRequest({ filters }),
  // Stricter than the cash kind: bounds of 0 and 50000 show no slider, as the start must differ
  // from 0 too.
  sliderShown: (lists) => isAmount(lists.amountStart) && isAmount(lists.amountEnd),
};
