import { catalog } from './slice';

export * from './slice';
export type * from './types';

export const catalogReducer = catalog.reducer;
export const catalogSlices = [catalog.entry];
