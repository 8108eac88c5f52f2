import { reporting } from './slice';

export * from './slice';

export const reportingInitialState = reporting.initialState;
export const reportingReducer = reporting.reducer;
export const reportingSlices = [reporting.entry];
