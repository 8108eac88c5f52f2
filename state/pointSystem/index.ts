import { pointSystem } from './slice';

export * from './slice';
export type * from './types';
export const pointSystemSlices = [pointSystem.entry];
