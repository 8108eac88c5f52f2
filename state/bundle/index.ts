import { bundle } from './slice';

export * from './slice';
export type * from './types';
export const bundleSlices = [bundle.entry];
