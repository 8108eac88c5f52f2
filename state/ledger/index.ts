import { ledger } from './slice';

export * from './slice';

export const ledgerInitialState = ledger.initialState;
export const ledgerReducer = ledger.reducer;
export const ledgerSlices = [ledger.entry];
