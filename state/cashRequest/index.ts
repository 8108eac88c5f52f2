/*
 * Re-exports the cash request slice and lists its store entry.
 */
import { cashRequest } from './slice';

export * from './slice';
export const cashRequestSlices = [cashRequest.entry];
