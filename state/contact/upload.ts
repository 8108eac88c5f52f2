import type { PhoneContact } from '@/app/platform/types';

export interface UploadEntry {
  label?: string;
  number: string;
}

export interface UploadBody {
  contacts: UploadEntry[];
}

// One entry per phone number, in the phone's order, numbers exactly as stored; no label without a name.
export function buildUploadBody(phoneContacts: readonly PhoneContact[]): UploadBody {
  const contacts: UploadEntry[] = [];
  for (const contact of phoneContacts) {
    const label = contact.displayName || contact.givenName || undefined;
    for (const phone of contact.phoneNumbers ?? []) {
      contacts.push(
        label === undefined ? { number: phone.number } : { label, number: phone.number },
      );
    }
  }
  return { contacts };
}
