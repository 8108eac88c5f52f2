import {
  CLEAR_CONTACT,
  CLEAR_CONTACT_ERRORS,
  GET_USER_CONTACTS,
  SELECT_CONTCAT,
  SYNC_CONTACTS,
} from '@/app/actionTypes';
import { GET_CONTACTS_URL } from '@/app/api';
import { defineSlice, family, of, plain, prefixed } from '@/app/store/family';
import type { ContactListResult, SyncAnswer } from './types';
import type { UploadBody } from './upload';
import { syncContacts } from './workers';

const select = plain(SELECT_CONTCAT, 'selectContcat', of<{ number: string }>());
const clearPick = plain(CLEAR_CONTACT, 'clearContact', of<Record<string, unknown> | undefined>());
const clear = plain(CLEAR_CONTACT_ERRORS, 'clearErrors');

export const contact = defineSlice({
  key: 'contact',
  families: [
    family({
      types: SYNC_CONTACTS,
      creators: ['syncContactsRequest', 'syncContactsSuccess', 'syncContactsFailure'],
      fields: prefixed('syncContacts'),
      request: of<UploadBody>(),
      stored: of<SyncAnswer | null>(),
      onRequest: { keepsData: true },
      worker: { run: syncContacts },
    }),
    family({
      types: GET_USER_CONTACTS,
      creators: ['getUserContactsRequest', 'getUserContactsSuccess', 'getUserContactsFailure'],
      fields: prefixed('getContacts'),
      request: of<Record<string, unknown> | undefined>(),
      stored: of<ContactListResult>(),
      worker: { endpoint: GET_CONTACTS_URL },
    }),
  ],
  fields: { errorMessage: null as string | null, selectedContact: null as string | null },
  plain: [select, clearPick, clear],
  clearErrors: clear,
  cases: (on) => [
    on(select, (_s, p) => ({ selectedContact: p?.number ?? null })),
    on(clearPick, () => ({ selectedContact: null })),
  ],
  order: [
    'errorMessage',
    'selectedContact',
    'syncContactsLoading',
    'syncContactsData',
    'syncContactsError',
    'getContactsLoading',
    'getContactsData',
    'getContactsError',
  ],
});

export type ContactState = typeof contact.initialState;

declare module '@/app/store/types' {
  interface SliceStates {
    contact: ContactState;
  }
}

export const {
  syncContactsRequest,
  syncContactsSuccess,
  syncContactsFailure,
  getUserContactsRequest,
  getUserContactsSuccess,
  getUserContactsFailure,
  selectContcat,
  clearContact,
  clearErrors,
} = contact.actions;

export const contactInitialState = contact.initialState;
export const contactReducer = contact.reducer;
