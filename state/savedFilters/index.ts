import { savedFilters } from './slice';

export * from './slice';

export const savedFiltersInitialState = savedFilters.initialState;
export const savedFiltersReducer = savedFilters.reducer;
export const selectCashLederFilters = savedFilters.select.cashLederFilters;
export const selectPointsLedgerFilters = savedFilters.select.pointsLedgerFilters;
export const savedFiltersSlices = [savedFilters.entry];
