import { useMemo, useState } from 'react';
import { useSelector, useStore } from 'react-redux';
import type { RootState } from '@/app/store/types';
import { searchingData } from '@/app/util/grouping';
import { selectRegister } from '@/state/register/selectors';
import type { SignupListRecord } from '@/state/register/types';

// The rows to show for a search text: the whole list while the text is blank, else the records whose
// name holds the text, ignoring case, in the list's order.
export function searchList(
  whole: readonly SignupListRecord[] | null,
  text: string,
): SignupListRecord[] | null {
  if (!whole) return null;
  if (text.trim() === '') return [...whole];
  return searchingData(whole, text.toLowerCase(), 'name') ?? [];
}

export type ListField = 'groupsData' | 'categoryData' | 'marketData';

/*
 * What a picker holds while it is shown: the list of this visit only, the search text and the ticked
 * record. The list the slice held when the picker opened belongs to an earlier visit and is never
 * shown; the picker's own request drops it and a new one arrives. A picker opens with nothing ticked.
 */
export function usePickerList(field: ListField) {
  const store = useStore<RootState>();
  const [earlier] = useState(() => selectRegister(store.getState())[field]);
  const data = useSelector((state: RootState) => selectRegister(state)[field]);
  const [search, setSearch] = useState('');
  const [selectedItem, setSelectedItem] = useState<SignupListRecord | null>(null);

  const dataList = useMemo(() => {
    if (data === earlier || data == null) return null;
    return searchList(Array.isArray(data) ? data : [], search);
  }, [data, earlier, search]);
  return { dataList, search, setSearch, selectedItem, setSelectedItem };
}
