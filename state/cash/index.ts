/*
 * Re-exports the cash slice and lists its store entry.
 */
import { cash } from './slice';

export * from './slice';

export const cashSlices = [cash.entry];
