import type { SliceEntry } from '@/app/store/manifest';
import { REGISTER_MEMORY_ONLY, registerReducer } from './reducer';
import { registerWorkers } from './workers';

export const registerSlices: readonly SliceEntry[] = [
  {
    key: 'register',
    reducer: registerReducer,
    workers: registerWorkers,
    memoryOnly: REGISTER_MEMORY_ONLY,
    savedChecks: { selectedTypeId: 'number' },
  },
];
