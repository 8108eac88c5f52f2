import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { useGuardedSubmit } from '@/app/submit/useGuardedSubmit';
import { brand, getBrandingListRequest } from '@/state/brand';
import { cashWalletCheck } from '@/state/dashboard';
import { selectRole } from '@/state/home/selectors';

// The guarded send of a branding request, the position read inside it. A lost answer may have
// booked the request: the wallet and the request list are asked again.
export function useBrandingSubmit() {
  const mechanic = useSelector(selectRole) === 'mechanic';
  const check = useMemo(
    () => cashWalletCheck(mechanic, () => [getBrandingListRequest({})]),
    [mechanic],
  );
  const guarded = useGuardedSubmit({
    position: true,
    sending: brand.select.brandRequestLoading,
    check,
  });
  return { guarded, mechanic };
}
