import { isRecord } from '@/app/util/guards';
import type { SliceKey } from './sliceTable';
import type { RootState } from './types';

// A field of a slice whose feature has not declared its record yet (its creators may already be sent):
// read as an unknown value, for the caller to check.
export function pendingSliceField(key: SliceKey, field: string): (state: RootState) => unknown {
  return (state) => {
    const slice: unknown = (state as Record<string, unknown>)[key];
    return isRecord(slice) ? slice[field] : undefined;
  };
}
