import { cpPrice } from './slice';

export * from './slice';
export type * from './types';
export const cpPriceSlices = [cpPrice.entry];
