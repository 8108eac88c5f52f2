import { catalog } from './slice';
import { pendingWindowFilter } from './pendingWindow';

export * from './slice';
export type * from './types';
export { pendingWindowFilter } from './pendingWindow';
export const catalogSlices = [catalog.entry];

// Taken once when the app starts: the pending list keeps this window for the whole run.
export const PENDING_ITEMS_FILTER = pendingWindowFilter(new Date());
