/*
 * Connects the shared customer search to the savedFilters slice: selectors tell it where to read
 * results, failure and message, and action creators tell it how to ask and how to clear.
 */
import type { SearchKind } from '@/screens/ledgerFilter/components/CustomerSearch';
import { clearErorr, getBuyerSellerKeywordSearchRequest, savedFilters } from '@/state/savedFilters';

const s = savedFilters.select;

// The party search of the order histories.
export const HISTORY_SEARCH: SearchKind = {
  searchData: s.buyerSellerSearchKeywordData,
  searchFailed: s.buyerSellerSearchKeywordError,
  message: s.errorMessage,
  clear: clearErorr,
  askCustomers: (filters) => getBuyerSellerKeywordSearchRequest({ filters }),
};
