import { brand } from './slice';

export * from './slice';
export type * from './types';
export const brandSlices = [brand.entry];
