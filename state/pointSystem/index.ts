import { pointSystem } from './slice';

export * from './slice';

export const pointSystemInitialState = pointSystem.initialState;
export const pointSystemReducer = pointSystem.reducer;
export const pointSystemSlices = [pointSystem.entry];
