/*
 * Re-exports the slice with its record type and lists its entry for the store.
 */
import { profileRequest } from './slice';

export * from './slice';
export type { LookupRecord } from './lookups';
export const profileRequestSlices = [profileRequest.entry];
