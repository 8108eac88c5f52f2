import type { RootState } from '@/app/store/types';
import { user } from '@/state/user';

// The user's role, lower-cased ('' without one), to compare with RETAILER and MECHANIC.
export function selectRole(state: RootState): string {
  const role = user.select.userData(state)?.ZuruVudareve;
  return typeof role === 'string' ? role.toLowerCase() : '';
}
