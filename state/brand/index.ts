import { brand } from './slice';

export * from './slice';
export type * from './types';

export const brandInitialState = brand.initialState;
export const brandReducer = brand.reducer;
export const brandSlices = [brand.entry];
