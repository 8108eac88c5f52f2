/*
 * Reads the phone's address book and answers in the app's own shapes, turning failures into error
 * text instead of throwing. Both permission methods send the module's status through access, and
 * readAll flattens each record so that the app meets empty strings and lists where the phone gave
 * null.
 */
import * as Contacts from 'expo-contacts';
import { errorText } from './errorText';
import type { ContactsAccess, ContactsService, PhoneContact } from './types';

// The platform's permission answer in the iOS words the app checks for.
function access(status: string): ContactsAccess {
  // 'granted' becomes 'authorized'; another status such as 'denied' passes through as it is.
  return { status: status === 'granted' ? 'authorized' : status };
}

export const contacts: ContactsService = {
  async requestAccess() {
    try {
      return access((await Contacts.requestPermissionsAsync()).status);
    } catch (error) {
      return { error: errorText(error) };
    }
  },
  async checkAccess() {
    try {
      return access((await Contacts.getPermissionsAsync()).status);
    } catch (error) {
      return { error: errorText(error) };
    }
  },
  async readAll() {
    try {
      const { ContactField } = Contacts;
      // A field has to be requested here before the mapping below can use it.
      const details = await Contacts.Contact.getAllDetails([
        ContactField.FULL_NAME,
        ContactField.GIVEN_NAME,
        ContactField.FAMILY_NAME,
        ContactField.PHONES,
      ] as const);
      const list: PhoneContact[] = details.map((c) => ({
        recordID: c.id,
        displayName: c.fullName ?? '',
        givenName: c.givenName ?? '',
        familyName: c.familyName ?? '',
        phoneNumbers: (c.phones ?? []).map((p) => ({
          label: p.label ?? '',
          number: p.number ?? '',
        })),
      }));
      return { ok: true, contacts: list };
    } catch (error) {
      return { ok: false, error: errorText(error) };
    }
  },
};
