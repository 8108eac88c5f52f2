/*
 * Binds the filter screens to their state: each object pairs the calls that start a request with
 * the selectors that read its progress, failure and result. The received and sent histories have
 * the same shape and differ in the slice fields behind it.
 */
import type { FilterKind } from '@/screens/ledgerFilter/kinds';
import { diviDade, receiveHistoryFilterRequest, sentHistoryFilterRequest } from '@/state/diviDade';
import {
  clearErorr,
  getBuyerSellerFiltersLitsRequest,
  getBuyerSellerKeywordSearchRequest,
  savedFilters,
} from '@/state/savedFilters';
import type { HistoryFilterKind } from './components/HistoryFilter';

const dd = diviDade.select;

export const RECEIVED_FILTER: HistoryFilterKind = {
  askOptions: () => receiveHistoryFilterRequest({}),
  loading: dd.receiveFilterLoading,
  failed: dd.receiveFilterError,
  options: dd.receiveFilterData,
};

export const SENT_FILTER: HistoryFilterKind = {
  askOptions: () => sentHistoryFilterRequest({}),
  loading: dd.sentFilterLoading,
  failed: dd.sentFilterError,
  options: dd.sentFilterData,
};

// The party search of the shared filter slice: the buyer-seller keyword search and its lookups.
const saved = savedFilters.select;
/**
 * Fills the shape shared with the ledger filters. The lookup request is still made and its loading
 * and error states are read, but lists returns null and sliderShown returns false whatever the
 * state holds.
 */
export const PARTY_SEARCH: FilterKind = {
  listsLoading: saved.buyerSellerFiltersLoading,
  listsFailed: saved.buyerSellerFiltersError,
  lists: () => null,
  searchFailed: saved.buyerSellerSearchKeywordError,
  searchData: saved.buyerSellerSearchKeywordData,
  message: saved.errorMessage,
  clear: clearErorr,
  askLists: () => getBuyerSellerFiltersLitsRequest({ filters: '' }),
  askCustomers: (filters) => getBuyerSellerKeywordSearchRequest({ filters }),
  sliderShown: () => false,
};
