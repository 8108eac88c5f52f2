/*
 * Defines the state, actions and workers of a cash-wallet payout. The steps hang together through
 * the inquiry: its accepted record carries `hashId` and `hashCode`, which the order then sends
 * back together with the passcode. Each family pairs an endpoint with a function that turns the
 * envelope into the stored value; if that function throws, the request fails with the thrown text,
 * and otherwise the value is stored before a callback gets it. The three families share one
 * `errorMessage`.
 */
import {
  CLEAR_EASY_PAISA_ERRORS,
  GET_EASY_PAISA_HISTORY_LIST,
  SUBMIT_EASY_PAISA,
  VERIFY_EASY_PAISA_NUMBER,
} from '@/app/actionTypes';
import {
  GET_EASY_PAISA_HISTORY_LIST_URL,
  SUBMIT_EASY_PAISA_URL,
  VERIFY_EASY_PAISA_NUMBER_URL,
  type Envelope,
} from '@/app/api';
import { ERROR_SOMETHING_WENT_WRONG } from '@/app/api/errors';
import { defineSlice, family, of, plain, prefixed } from '@/app/store/family';
import { GroupByDate } from '@/app/util/grouping';
import { isRecord } from '@/app/util/guards';
import type {
  PayoutDay,
  PayoutHistoryItem,
  PayoutInquiry,
  PayoutOrder,
  PayoutTransaction,
  PayoutVerification,
} from './types';

/**
 * Leaves the data of the last answer in place while a new request runs; a failed inquiry also
 * keeps the earlier record.
 */
const KEEP = { keepsData: true } as const;
const FALLBACK = ERROR_SOMETHING_WENT_WRONG.message;

// Only an inquiry whose record says `isValid` goes on; otherwise its own refusal text.
function acceptedInquiry(e: Envelope): PayoutVerification {
  const result = isRecord(e.result) ? (e.result as PayoutVerification) : null;
  // Strictly true: a missing flag, 1 or the string 'true' is refused.
  if (result?.isValid === true) return result;
  const text = result?.validMessage;
  // Throwing is what turns an answered request into a failure, so nothing is stored and the
  // callback stays uncalled. A `validMessage` of spaces counts as no text and gives FALLBACK.
  throw new Error(typeof text === 'string' && text.trim() ? text : FALLBACK);
}

// The orders by day, in the order each day first comes; none is null.
function historyByDay(e: Envelope): PayoutDay[] | null {
  // A result of another shape is read as an empty list, so it ends as null and not as an error.
  const list = isRecord(e.result) && Array.isArray(e.result.data) ? e.result.data : [];
  if (list.length === 0) return null;
  return (GroupByDate(list as PayoutHistoryItem[], 'orderDate') ?? []) as PayoutDay[];
}

const clear = plain(CLEAR_EASY_PAISA_ERRORS, 'clearErrors');

// Cash-wallet payouts to an Easypaisa account: the inquiry, the order and the history.
export const easypaisa = defineSlice({
  key: 'easypaisa',
  families: [
    family({
      types: GET_EASY_PAISA_HISTORY_LIST,
      creators: [
        'getEasyPaisaHistoryRequest',
        'getEasyPaisaHistorySuccess',
        'getEasyPaisaHistoryFailure',
      ],
      fields: prefixed('easypaisaHistory'),
      request: of<undefined>(),
      stored: of<PayoutDay[] | null>(),
      onRequest: KEEP,
      worker: { endpoint: GET_EASY_PAISA_HISTORY_LIST_URL, stores: historyByDay },
    }),
    family({
      types: VERIFY_EASY_PAISA_NUMBER,
      creators: [
        'verifyEasyPaisaNumberRequest',
        'verifyEasyPaisaNumberSuccess',
        'verifyEasyPaisaNumberFailure',
      ],
      fields: prefixed('verifyNumber'),
      request: of<PayoutInquiry>(),
      stored: of<PayoutVerification | null>(),
      callback: { field: 'callback', type: of<(record: PayoutVerification) => void>() },
      onRequest: KEEP,
      worker: {
        endpoint: VERIFY_EASY_PAISA_NUMBER_URL,
        data: (p) => ({ ...p }),
        stores: acceptedInquiry,
        after: 'stored',
      },
    }),
    family({
      types: SUBMIT_EASY_PAISA,
      creators: ['submitEasypaisaRequest', 'submitEasypaisaSuccess', 'submitEasypaisaFailure'],
      fields: prefixed('submitEasyPaisa'),
      request: of<PayoutOrder>(),
      stored: of<PayoutTransaction | null>(),
      callback: { field: 'callback', type: of<(record: PayoutTransaction) => void>() },
      onRequest: KEEP,
      worker: {
        endpoint: SUBMIT_EASY_PAISA_URL,
        data: (p) => ({ ...p }),
        // Unlike the inquiry, an order answered without a result does not fail here; it stores
        // null.
        stores: (e: Envelope) => (e.result ?? null) as PayoutTransaction | null,
        after: 'stored',
      },
    }),
  ],
  fields: { errorMessage: null as string | null },
  plain: [clear],
  clearErrors: clear,
  // The handle and the answers belong to one payout: nothing of it is saved.
  memoryOnly: [
    'errorMessage',
    'easypaisaHistoryLoading',
    'easypaisaHistoryError',
    'easypaisaHistoryData',
    'verifyNumberLoading',
    'verifyNumberError',
    'verifyNumberData',
    'submitEasyPaisaLoading',
    'submitEasyPaisaError',
    'submitEasyPaisaData',
  ],
  order: [
    'errorMessage',
    'easypaisaHistoryLoading',
    'easypaisaHistoryError',
    'easypaisaHistoryData',
    'verifyNumberLoading',
    'verifyNumberError',
    'verifyNumberData',
    'submitEasyPaisaLoading',
    'submitEasyPaisaError',
    'submitEasyPaisaData',
  ],
});

export type EasypaisaState = typeof easypaisa.initialState;

/**
 * Merges this slice into the shared state type, so `getState().easypaisa` is typed wherever the
 * store is used.
 */
declare module '@/app/store/types' {
  interface SliceStates {
    easypaisa: EasypaisaState;
  }
}

/**
 * These names must equal the creator strings given to the families and to `clear`.
 */
export const {
  getEasyPaisaHistoryRequest,
  getEasyPaisaHistorySuccess,
  getEasyPaisaHistoryFailure,
  verifyEasyPaisaNumberRequest,
  verifyEasyPaisaNumberSuccess,
  verifyEasyPaisaNumberFailure,
  submitEasypaisaRequest,
  submitEasypaisaSuccess,
  submitEasypaisaFailure,
  clearErrors,
} = easypaisa.actions;
