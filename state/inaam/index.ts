import { inaam } from './slice';

export * from './slice';
export type * from './types';
export const inaamSlices = [inaam.entry];
