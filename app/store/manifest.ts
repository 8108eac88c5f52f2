import type { Reducer } from 'redux';
import type { SliceKey } from './sliceTable';

export type WorkerSet = () => Generator<unknown, void, unknown>;

// What a feature adds to the store: its slices, each with its worker set (the slices that have one).
export interface SliceEntry {
  key: SliceKey;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  reducer: Reducer<any, any>;
  workers?: WorkerSet;
}

export interface FeatureState {
  slices: readonly SliceEntry[];
}
