/*
 * Re-exports the slice and wraps its entry in a list.
 */
import { pointsLedger } from './slice';

export * from './slice';
export const pointsLedgerSlices = [pointsLedger.entry];
