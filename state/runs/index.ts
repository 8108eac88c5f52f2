import { runs } from './slice';

export * from './slice';
export * from './transfer';

export const runsInitialState = runs.initialState;
export const runsReducer = runs.reducer;
export const runsSlices = [runs.entry];
