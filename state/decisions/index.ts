import type { SliceEntry } from '@/app/store/manifest';
import { decisions } from './slice';

export * from './slice';

// No worker set: the decision screens mark what they send.
const { workers: _none, ...entry } = decisions.entry;
export const decisionsSlices: readonly SliceEntry[] = [entry];
