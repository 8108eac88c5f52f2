import type { WarrantyItem } from './types';

// The purchases whose item name holds the search text, ignoring case; no name never matches.
export function matchingPurchases(
  list: readonly WarrantyItem[] | null | undefined,
  search: string,
): WarrantyItem[] {
  const wanted = search.toLowerCase();
  return (list ?? []).filter(
    (item) => typeof item.itmName === 'string' && item.itmName.toLowerCase().includes(wanted),
  );
}
