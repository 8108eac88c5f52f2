import { catalog } from './slice';

export * from './slice';
export type * from './types';
export const catalogSlices = [catalog.entry];
