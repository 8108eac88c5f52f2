import { pointsLedger } from './slice';

export * from './slice';

export const pointsLedgerInitialState = pointsLedger.initialState;
export const pointsLedgerReducer = pointsLedger.reducer;
export const pointsLedgerSlices = [pointsLedger.entry];
