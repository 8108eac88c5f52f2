import { order } from './slice';

export * from './slice';
export type * from './types';

export const orderSlices = [order.entry];
