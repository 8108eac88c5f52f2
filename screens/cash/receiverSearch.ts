import dayjs from 'dayjs';
import { addDashInPhoneNumber } from '@/app/util/format';
import {
  makeGroupAsAlphabaticOrder,
  multiSearchingData,
  type LetterGroup,
} from '@/app/util/grouping';
import type { SyncedContact } from '@/state/contact';

export type ContactGroups = LetterGroup<SyncedContact>[];

// Contacts by the first letter of the name they are saved under; those without one are left out.
export const byPhonebookName = (contacts: readonly SyncedContact[]): ContactGroups =>
  makeGroupAsAlphabaticOrder(contacts, 'phonebookName');

// The groups a search text shows: all for a blank text, else the contacts whose saved name, number
// (as the server sends it) or shop name holds the lower-cased text; null when none does.
export function searchContacts(
  contacts: readonly SyncedContact[],
  text: string,
): ContactGroups | null {
  if (text.trim() === '') return byPhonebookName(contacts);
  const found = multiSearchingData(
    contacts,
    text.toLowerCase(),
    'phonebookName',
    'mobileNo',
    'shopName',
  );
  const groups = byPhonebookName(found);
  return groups.length > 0 ? groups : null;
}

// A number as the cards show it: "0300-1234567"; empty when there is none.
export const dashedNumber = (mobileNo: unknown): string =>
  typeof mobileNo === 'string' || typeof mobileNo === 'number'
    ? addDashInPhoneNumber(String(mobileNo))
    : '';

// A request's date in English: "05-March-2026"; empty for a text that is no date.
export function historyDate(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const date = dayjs(value).locale('en');
  return date.isValid() ? date.format('DD-MMMM-YYYY') : '';
}
