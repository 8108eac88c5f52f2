import { spawn } from 'redux-saga/effects';
import type { SliceEntry } from './manifest';
import { orderedSlices } from './rootReducer';

// Starts every registered worker set once, side by side and detached, so one that ends leaves the others running.
export function buildRootWorker(entries: readonly SliceEntry[]) {
  return function* root(): Generator<unknown, void, unknown> {
    for (const entry of orderedSlices(entries)) {
      if (entry.workers) yield spawn(entry.workers);
    }
  };
}
