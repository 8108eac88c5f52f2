import { scheme } from './slice';

export * from './slice';
export type * from './types';
export const schemeSlices = [scheme.entry];
