/*
 * Passes on the ledger slice and lists its store entry.
 */
import { ledger } from './slice';

export * from './slice';

export const ledgerSlices = [ledger.entry];
