/*
 * Defines the `chatSupport` state with two requests: reading the earlier messages and sending a
 * new one. Each has its own loading, error and data fields, while `errorMessage` is shared, so it
 * holds the text of whichever failed last. An answer passes through a reader that turns unusable
 * shapes into null, is stored, and is then handed to the optional callback. Sending does not add
 * the message to the stored conversation; the two data fields are independent.
 */
import {
  CLEAR_SUPPORT_CHAT_ERROR,
  GET_OLD_SUPPORT_CHAT_MESSAGES,
  SEND_SUPPORT_MESSAGE,
} from '@/app/actionTypes';
import {
  GET_CHAT_SUPPORT_OLD_MESSAGE_URL,
  SEND_CHAT_SUPPORT_MESSAGE_URL,
  type Envelope,
} from '@/app/api';
import { defineSlice, family, of, plain, prefixed } from '@/app/store/family';
import { listOf, MALFORMED } from '@/app/store/requestWorker';
import type { SupportMessageRecord, SupportSendAnswer, SupportSendBody } from './types';

// The support-desk conversation over two plain requests. A REQUEST leaves its family's error flag; a
// rejection's text is its `title`, else its `message`.

type ValueCallback<T> = (value: T) => void;

const TITLE_FIRST = ['title', 'message'] as const;

// `result.data` when it is a list with a first element, else null.
function conversation(envelope: Envelope): SupportMessageRecord[] | null {
  // The marker for a malformed answer, a null and an empty list all become null, so callers need
  // one check before drawing messages.
  const list = listOf<SupportMessageRecord>(envelope.result);
  return list !== MALFORMED && list !== null && list.length > 0 ? list : null;
}

/**
 * Accepts a plain object and nothing else: { id: 7 } is stored as it is, while an array, a string
 * or a missing result gives null. The array test is needed because `typeof []` is 'object' too.
 */
function sendAnswer(envelope: Envelope): SupportSendAnswer {
  const { result } = envelope;
  return typeof result === 'object' && result !== null && !Array.isArray(result)
    ? (result as Record<string, unknown>)
    : null;
}

const clear = plain(CLEAR_SUPPORT_CHAT_ERROR, 'clearErrors');

/**
 * `memoryOnly` repeats field names built from the `prefixed` stems: 'oldMessages' gives
 * `oldMessagesData`. Change a stem and that list has to follow.
 */
export const chatSupport = defineSlice({
  key: 'chatSupport',
  families: [
    family({
      types: GET_OLD_SUPPORT_CHAT_MESSAGES,
      creators: [
        'getOldSupportChatListRequest',
        'getOldSupportChatListSuccess',
        'getOldSupportChatListFailure',
      ],
      fields: prefixed('oldMessages'),
      // Not sent: the conversation is the signed-in user's.
      request: of<Record<string, never>>(),
      stored: of<SupportMessageRecord[] | null>(),
      callback: { field: 'callBack', type: of<ValueCallback<SupportMessageRecord[] | null>>() },
      worker: {
        endpoint: GET_CHAT_SUPPORT_OLD_MESSAGE_URL,
        // Ignores the payload and supplies an empty object, so nothing from the caller reaches the
        // server.
        data: () => ({}),
        stores: conversation,
        rejection: TITLE_FIRST,
        after: 'stored',
      },
    }),
    family({
      types: SEND_SUPPORT_MESSAGE,
      creators: [
        'sendMessageSupportRequest',
        'sendMessageSupportSuccess',
        'sendMessageSupportFailure',
      ],
      fields: prefixed('sendMessage'),
      request: of<SupportSendBody>(),
      stored: of<SupportSendAnswer>(),
      callback: { field: 'callBack', type: of<ValueCallback<SupportSendAnswer>>() },
      worker: {
        endpoint: SEND_CHAT_SUPPORT_MESSAGE_URL,
        // Copied field by field without trimming, so spaces around the message are sent too.
        data: (payload: SupportSendBody) => ({ ...payload }),
        stores: sendAnswer,
        rejection: TITLE_FIRST,
        after: 'stored',
      },
    }),
  ],
  fields: { errorMessage: '' },
  plain: [clear],
  clearErrors: clear,
  memoryOnly: ['oldMessagesData', 'sendMessageData'],
});

export type ChatSupportState = typeof chatSupport.initialState;

/**
 * Adds the slice to the store's state type; the property must match `key` above.
 */
declare module '@/app/store/types' {
  interface SliceStates {
    chatSupport: ChatSupportState;
  }
}

/**
 * `clearErrors` is also exported by the chat and claim slices, so import it from the right folder.
 */
export const {
  getOldSupportChatListRequest,
  getOldSupportChatListSuccess,
  getOldSupportChatListFailure,
  sendMessageSupportRequest,
  sendMessageSupportSuccess,
  sendMessageSupportFailure,
  clearErrors,
} = chatSupport.actions;
