/*
 * Packs the walkthrough slice into the key and reducer entry that the store takes.
 */
import type { SliceEntry } from '@/app/store/manifest';
import { walkthrough } from './slice';

export * from './slice';

export const walkthroughInitialState = walkthrough.initialState;
// No worker set.
export const walkthroughSlices: readonly SliceEntry[] = [
  { key: walkthrough.key, reducer: walkthrough.reducer },
];
