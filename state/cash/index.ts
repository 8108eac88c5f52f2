import { cash } from './slice';

export * from './slice';

export const cashInitialState = cash.initialState;
export const cashReducer = cash.reducer;
export const cashSlices = [cash.entry];
