import { schemeSeller } from './slice';

export * from './slice';
export type * from './types';
export const schemeSellerSlices = [schemeSeller.entry];
