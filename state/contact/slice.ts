import { put } from 'redux-saga/effects';
import {
  CLEAR_CONTACT,
  CLEAR_CONTACT_ERRORS,
  GET_USER_CONTACTS,
  SELECT_CONTCAT,
  SYNC_CONTACTS,
} from '@/app/actionTypes';
import { GET_CONTACTS_URL, SYNC_CONTACTS_URL } from '@/app/api';
import { defineSlice, family, of, plain, prefixed, type OwnCreators } from '@/app/store/family';
import { requestWorker } from '@/app/store/requestWorker';
import type { UploadBody } from './upload';

// One synced contact, as the list answer gives it.
export interface SyncedContact {
  shopName?: string | null;
  name?: string | null;
  mobileNo?: string | null;
  shopAddress?: string | null;
  market?: string | null;
  city?: string | null;
  title?: string | null;
  description1?: string | null;
  description2?: string | null;
  description3?: string | null;
  phonebookName?: string | null;
  [field: string]: unknown;
}

export interface ContactListResult {
  data?: SyncedContact[] | null;
  [field: string]: unknown;
}

type SyncAction = { type: string; payload?: UploadBody };

// The upload; a successful one is followed at once by a fresh list.
function* syncContacts(
  action: SyncAction,
  { success, failure }: OwnCreators<unknown>,
): Generator<unknown, void, unknown> {
  let succeeded = false;
  yield* requestWorker<UploadBody | undefined>({
    endpoint: SYNC_CONTACTS_URL,
    data: (p) => p as never,
    success: (stored: unknown) => {
      succeeded = true;
      return success(stored);
    },
    failure,
  })(action);
  if (succeeded) yield put({ type: GET_USER_CONTACTS.REQUEST });
}

const select = plain(SELECT_CONTCAT, 'selectContcat', of<{ number: string }>());
const clearPick = plain(CLEAR_CONTACT, 'clearContact', of<unknown>());
const clear = plain(CLEAR_CONTACT_ERRORS, 'clearErrors');

export const contact = defineSlice({
  key: 'contact',
  families: [
    family({
      types: SYNC_CONTACTS,
      creators: ['syncContactsRequest', 'syncContactsSuccess', 'syncContactsFailure'],
      fields: prefixed('syncContacts'),
      request: of<UploadBody>(),
      stored: of<unknown>(),
      onRequest: { keepsData: true },
      worker: { run: syncContacts },
    }),
    family({
      types: GET_USER_CONTACTS,
      creators: ['getUserContactsRequest', 'getUserContactsSuccess', 'getUserContactsFailure'],
      fields: prefixed('getContacts'),
      request: of<unknown>(),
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
