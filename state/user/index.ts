import type { SliceEntry } from '@/app/store/manifest';
import { userReducer } from './reducer';
import { userWorkers } from './workers';

export const userSlices: readonly SliceEntry[] = [
  { key: 'user', reducer: userReducer, workers: userWorkers, savedChecks: { userData: 'record' } },
];
