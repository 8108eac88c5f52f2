import type { Reducer } from 'redux';
import type { SliceKey } from './sliceTable';
import type { AppStore } from './types';

export type WorkerSet = () => Generator<unknown, void, unknown>;

// What a feature adds to the store: its slices, each with its worker set (the slices that have one).
export interface SliceEntry {
  key: SliceKey;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  reducer: Reducer<any, any>;
  workers?: WorkerSet;
  // Fields of the slice kept in memory only: never written to the saved tree, dropped when it is read.
  memoryOnly?: readonly string[];
  // Attached to the store once it is built; follows every change of the state. Gives its unsubscribe.
  subscriber?: (store: AppStore) => () => void;
}

export interface FeatureState {
  slices: readonly SliceEntry[];
}
