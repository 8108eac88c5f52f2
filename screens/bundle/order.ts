import { num } from '@/components/cardKit/figures';
import type { BundleOrderBody, BundleParty, BundleRecord } from '@/state/bundle';

// The order as the server takes it: the source to receive it and each chosen deal with its quantity,
// in the order chosen.
export function orderBody(
  selectedUser: BundleParty | undefined,
  chosen: readonly BundleRecord[],
  at: { lat: number; lng: number; accuracy: number },
): BundleOrderBody {
  return {
    toProfileCode: typeof selectedUser?.profileCode === 'string' ? selectedUser.profileCode : '',
    remarks: '',
    bundleDetails: chosen.map((b) => ({ bundleId: num(b.bundleId), qty: num(b.totalQty) })),
    ...at,
  };
}
