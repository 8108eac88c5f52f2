import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';
import { getClaimItemFilterRequest, type ItemFilterGroup } from '@/state/claim';
import { toggleSelectAll, toogleProperty } from './pickupRules';

// The server's item filter groups, asked for when the caller opens, and the taps that choose in them.
export function useFilterGroups() {
  const dispatch = useDispatch();
  const [groups, setGroups] = useState<ItemFilterGroup[] | null>(null);
  useEffect(() => {
    dispatch(getClaimItemFilterRequest({}, (list) => setGroups(list ?? null)));
  }, [dispatch]);
  return {
    groups,
    selectAll: (at: number) => setGroups((now) => (now ? toggleSelectAll(now, at) : now)),
    select: (at: number, valueAt: number) =>
      setGroups((now) => (now ? toogleProperty(now, at, valueAt) : now)),
  };
}
