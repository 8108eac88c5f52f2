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
  // The slice's request families: the REQUEST type, and the endpoint of a family the kit sends for.
  families?: readonly FamilyNote[];
  // Fields of the slice kept in memory only: never written to the saved tree, dropped when it is read.
  memoryOnly?: readonly string[];
  // How a saved field is checked when the tree is read back, where its initial value does not tell enough
  // (see savedTree.ts): a field that starts as null but holds a text, number or true/false, or a value check.
  savedChecks?: Readonly<Record<string, SavedCheck>>;
  // Attached to the store once it is built; follows every change of the state. Gives its unsubscribe.
  subscriber?: (store: AppStore) => () => void;
}

export interface FamilyNote {
  request: string;
  // Absent for a worker of its own.
  method?: string;
  route?: string;
}

// A kind accepts values of that kind (and null, when the field starts as null); a function decides alone.
export type SavedKind = 'text' | 'number' | 'boolean' | 'record' | 'list';
export type SavedCheck = SavedKind | ((value: unknown) => boolean);

export interface FeatureState {
  slices: readonly SliceEntry[];
}
