/*
 * Gathers the slice's exports, two ready selectors and the list for building a store.
 */
import { savedFilters } from './slice';

export * from './slice';

export const selectCashLederFilters = savedFilters.select.cashLederFilters;
export const selectPointsLedgerFilters = savedFilters.select.pointsLedgerFilters;
export const savedFiltersSlices = [savedFilters.entry];
