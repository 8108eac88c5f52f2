import { invoice } from './slice';

export * from './slice';
export type * from './types';
export const invoiceSlices = [invoice.entry];
