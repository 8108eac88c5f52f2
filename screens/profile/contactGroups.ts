import { makeGroupAsAlphabaticOrder, searchingData, type LetterGroup } from '@/app/util/grouping';
import type { SyncedContact } from '@/state/contact';

// The received list grouped by shop name, narrowed by the search text (trimmed, lower-cased).
export function contactGroups(
  received: readonly SyncedContact[],
  search: string,
): LetterGroup<SyncedContact>[] {
  const text = search.trim().toLowerCase();
  const shown = text === '' ? received : (searchingData(received, text, 'shopName') ?? []);
  return makeGroupAsAlphabaticOrder(shown, 'shopName');
}
