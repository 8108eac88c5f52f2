import { schemeBuyer } from './slice';

export * from './slice';
export type * from './types';
export const schemeBuyerSlices = [schemeBuyer.entry];
