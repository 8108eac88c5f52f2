/*
 * Defines the `chat` state: three requests (the user's chat id, contacts, departments), each with
 * its own loading, error and data fields, plus one `errorMessage` they share. A request action
 * carries the payload and an optional callback; its worker calls the endpoint, the answer is
 * stored, and the callback then gets the stored value. Contacts and departments run on the same
 * worker spec and differ in the filter the caller passes.
 */
import {
  CLEAR_CHAT_ERRORS,
  GET_CHAT_USER_CONTACTS,
  GET_CHAT_USER_DEPARTMENT,
  GET_CHAT_USER_ID,
} from '@/app/actionTypes';
import {
  filterSuffix,
  GET_CHAT_CONTACTS_URL,
  GET_CHAT_USER_ID_URL,
  type Envelope,
} from '@/app/api';
import { defineSlice, family, of, plain, prefixed } from '@/app/store/family';
import { listOf, MALFORMED } from '@/app/store/requestWorker';

// The plain requests of the new-chat screens. A REQUEST leaves its family's error flag; a
// rejection's text is its `title`, else its `message`.

export interface ChatUserIdPayload {
  profileCode: string;
  // The chat token, sent in the body.
  token: string;
}

/**
 * `userId` is optional and the other fields are `unknown`, so a reader has to check before using
 * them.
 */
export interface ChatUserIdAnswer {
  userId?: string;
  [field: string]: unknown;
}

export interface ChatFiltersPayload {
  filters: string;
}

// One contact or department of the chat search.
export interface ChatParty {
  profileCode: string;
  title?: string;
  description1?: string;
  description2?: string;
  description3?: string;
  mobileNo?: string;
  [field: string]: unknown;
}

type ValueCallback<T> = (value: T) => void;

const TITLE_FIRST = ['title', 'message'] as const;

// `result.data` when it is a list with at least one element, else null.
function parties(envelope: Envelope): ChatParty[] | null {
  // `listOf` can also return null or the MALFORMED marker. Both end as null here, as does [], so a
  // screen tests one value for "nothing found"; [{ profileCode: 'A' }] passes through.
  const list = listOf<ChatParty>(envelope.result);
  return list !== MALFORMED && list !== null && list.length > 0 ? list : null;
}

const search = {
  endpoint: GET_CHAT_CONTACTS_URL,
  // The type demands a payload, yet `?.` and `??` still turn a missing one into an empty filter
  // instead of throwing.
  suffix: (payload: ChatFiltersPayload) => filterSuffix(payload?.filters ?? ''),
  stores: parties,
  rejection: TITLE_FIRST,
  after: 'stored',
} as const;

/**
 * Passed to `defineSlice` twice: under `plain` as an action, under `clearErrors` as the one that
 * lowers the flags.
 */
const clear = plain(CLEAR_CHAT_ERRORS, 'clearErrors');

export const chat = defineSlice({
  key: 'chat',
  families: [
    family({
      types: GET_CHAT_USER_ID,
      creators: ['getChatUserIdRequest', 'getChatUserIdSuccess', 'getChatUserIdFailure'],
      fields: prefixed('chatUserId'),
      request: of<ChatUserIdPayload>(),
      stored: of<ChatUserIdAnswer | null>(),
      callback: { field: 'callback', type: of<ValueCallback<ChatUserIdAnswer | null>>() },
      worker: {
        endpoint: GET_CHAT_USER_ID_URL,
        // A shallow copy, so the body is a separate object from the action's payload.
        data: (payload: ChatUserIdPayload) => ({ ...payload }),
        rejection: TITLE_FIRST,
        after: 'stored',
      },
    }),
    family({
      types: GET_CHAT_USER_CONTACTS,
      creators: ['getChatContactsRequest', 'getChatContactsSuccess', 'getChatContactsFailure'],
      fields: prefixed('chatContacts'),
      request: of<ChatFiltersPayload>(),
      stored: of<ChatParty[] | null>(),
      callback: { field: 'callback', type: of<ValueCallback<ChatParty[] | null>>() },
      worker: search,
    }),
    family({
      types: GET_CHAT_USER_DEPARTMENT,
      creators: [
        'getChatDepartmentsRequest',
        'getChatDepartmentsSuccess',
        'getChatDepartmentsFailure',
      ],
      fields: prefixed('chatDepartments'),
      request: of<ChatFiltersPayload>(),
      stored: of<ChatParty[] | null>(),
      callback: { field: 'callback', type: of<ValueCallback<ChatParty[] | null>>() },
      worker: search,
    }),
  ],
  fields: { errorMessage: '' },
  plain: [clear],
  clearErrors: clear,
});

/**
 * Derived from the initial state, so a new family or field shows up here without a second edit.
 */
export type ChatState = typeof chat.initialState;

/**
 * Merges the slice into the store's state type. The property has to equal the slice's `key`, or
 * typed reads would look under another name.
 */
declare module '@/app/store/types' {
  interface SliceStates {
    chat: ChatState;
  }
}

/**
 * These names come from the `creators` tuples and the plain action; renaming one there breaks this
 * destructuring.
 */
export const {
  getChatUserIdRequest,
  getChatUserIdSuccess,
  getChatUserIdFailure,
  getChatContactsRequest,
  getChatContactsSuccess,
  getChatContactsFailure,
  getChatDepartmentsRequest,
  getChatDepartmentsSuccess,
  getChatDepartmentsFailure,
  clearErrors,
} = chat.actions;
