/*
 * Defines the state, actions and workers of the diviDade requests as one slice built from eight
 * request families. A request action raises its family's loading flag and its worker calls the
 * endpoint; the answer, for the lists first passed through a shape check, lands in that family's
 * Data field, while a failure raises the family's error flag and writes the one message the
 * families share. Error flags outlast later requests and answers, so they stay up until the errors
 * are cleared or the flow is completed.
 */
import {
  ADD_NEW_DIVI_DADE,
  CHECK_PHONE_NUMBER,
  CLEAR_DIVI_DADE_ERRORS,
  COMPLETE_DIVI_DADE_FLOW,
  DIVI_DADE_PENDING_REQUEST,
  GET_DIVI_DADE_RECEIVED_HISTORY,
  GET_DIVI_DADE_SENT_HISTORY,
  GET_DIVIDADE_RECIEVE_FILTER,
  GET_DIVIDADE_SENT_FILTER,
  SUBMIT_DIVI_DADE_APPROVAL,
} from '@/app/actionTypes';
import {
  ADD_NEW_DIVI_DADE_URL,
  DIVI_DADE_APPROVAL_URL,
  DIVI_DADE_PENDING_REQUEST_URL,
  DIVI_DADE_RECEIVE_FILTER_URL,
  DIVI_DADE_RECEIVED_HISTORY_URL,
  DIVI_DADE_SENT_FILTER_URL,
  DIVI_DADE_SENT_HISTORY_URL,
  VERIFY_PHONE_DIVI_DADE_URL,
  filterSuffix,
  type Envelope,
} from '@/app/api';
import { encodePathValue } from '@/app/api/encoding';
import { defineSlice, family, of, plain, prefixed } from '@/app/store/family';
import { MALFORMED } from '@/app/store/requestWorker';
import { isRecord } from '@/app/util/guards';
import type {
  DiviDadeDecisionPayload,
  DiviDadeFilterOptions,
  DiviDadeParty,
  DiviDadeRequestRecord,
  DiviDadeResult,
  HistoryPayload,
  NewDiviDadePayload,
} from './types';

/**
 * Null covers both a list not yet answered and an answer with nothing in it; the loading and error
 * flags tell the cases apart.
 */
type RequestList = DiviDadeRequestRecord[] | null;
type ListCallback = (list: RequestList) => void;

// `result.data` when it has a first element, else null; an answer without a `data` list fails.
export function requestList(envelope: Envelope): RequestList | typeof MALFORMED {
  // Traced: data [] gives null, [{ id: 1 }] gives that same array, [null, { id: 1 }] gives null
  // although a later element is there, and a result without data gives MALFORMED. The two outcomes
  // must stay distinct, since null is a valid answer to store and MALFORMED is not.
  const result = envelope.result;
  if (!isRecord(result) || !Array.isArray(result.data)) return MALFORMED;
  const [first] = result.data;
  // Only the first element is looked at, and only for being present. The cast checks nothing, so
  // readers of the list cannot take the fields of a record as verified.
  return first === null || first === undefined ? null : (result.data as DiviDadeRequestRecord[]);
}

/**
 * Shared by both histories, so their filters are encoded alike. A missing payload or missing
 * filters still hands filterSuffix a string.
 */
const historySuffix = (payload: HistoryPayload | undefined) => filterSuffix(payload?.filters ?? '');

/**
 * Given as clearErrors below: it lowers the loading flags as well as the error flags and nulls the
 * message, but leaves the data.
 */
const clear = plain(CLEAR_DIVI_DADE_ERRORS, 'clearErrors');
/**
 * Listed under resets below, so it returns the whole slice to its initial state, answers included.
 */
const complete = plain(COMPLETE_DIVI_DADE_FLOW, 'completDiviDadeFlow');

/**
 * A prefix such as 'sentFilter' yields sentFilterLoading, sentFilterError and sentFilterData. With
 * keepsData the old answer stays while a new request runs; the other families drop theirs to null
 * at once. The approval family takes its callback under 'callback', the others that have one under
 * 'callBack', so a caller must use the spelling of the family it dispatches to. The memoryOnly
 * names are written out by hand, so a new family's Data field has to be added there too.
 */
export const diviDade = defineSlice({
  key: 'diviDade',
  families: [
    family({
      types: ADD_NEW_DIVI_DADE,
      creators: ['addNewDiviDadeRequest', 'addNewDiviDadeSuccess', 'addNewDiviDadeFailure'],
      fields: prefixed('newDividade'),
      request: of<NewDiviDadePayload>(),
      stored: of<DiviDadeResult>(),
      callback: { field: 'callBack', type: of<(result: DiviDadeResult) => void>() },
      onRequest: { keepsData: true },
      worker: {
        endpoint: ADD_NEW_DIVI_DADE_URL,
        // The payload goes out whole, so a field added to its type also reaches the endpoint. The
        // spread copies the top level only; nested values are still shared with the action.
        data: (payload) => ({ ...payload }),
        after: 'stored',
      },
    }),
    family({
      types: CHECK_PHONE_NUMBER,
      creators: [
        'checkDiviDadeNumberRequest',
        'checkDiviDadeNumberSuccess',
        'checkDiviDadeNumberFailure',
      ],
      fields: prefixed('diviDadeNumber'),
      request: of<{ phoneNumber: string }>(),
      stored: of<DiviDadeParty>(),
      callback: { field: 'callBack', type: of<(party: DiviDadeParty) => void>() },
      onRequest: { keepsData: true },
      worker: {
        endpoint: VERIFY_PHONE_DIVI_DADE_URL,
        // Whatever was typed stays one value of the address.
        suffix: (payload) => `?MobileNo=${encodePathValue(payload.phoneNumber)}`,
        after: 'stored',
      },
    }),
    family({
      types: GET_DIVI_DADE_RECEIVED_HISTORY,
      creators: [
        'diviDadeReceivedHistoryRequest',
        'diviDadeReceivedHistorySuccess',
        'diviDadeReceivedHistoryFailure',
      ],
      fields: prefixed('receivedHistory'),
      request: of<HistoryPayload>(),
      stored: of<RequestList>(),
      callback: { field: 'callBack', type: of<ListCallback>() },
      // Another filter asked for while an answer is on its way: the newer question wins.
      worker: {
        kind: 'latest',
        endpoint: DIVI_DADE_RECEIVED_HISTORY_URL,
        suffix: historySuffix,
        stores: requestList,
        after: 'stored',
      },
    }),
    family({
      types: GET_DIVI_DADE_SENT_HISTORY,
      creators: [
        'diviDadeSentHistoryRequest',
        'diviDadeSentHistorySuccess',
        'diviDadeSentHistoryFailure',
      ],
      fields: prefixed('sentHistory'),
      request: of<HistoryPayload>(),
      stored: of<RequestList>(),
      callback: { field: 'callBack', type: of<ListCallback>() },
      worker: {
        kind: 'latest',
        endpoint: DIVI_DADE_SENT_HISTORY_URL,
        suffix: historySuffix,
        stores: requestList,
        after: 'stored',
      },
    }),
    family({
      types: DIVI_DADE_PENDING_REQUEST,
      creators: ['diviDadePendingRequest', 'diviDadePendingSuccess', 'diviDadePendingFailure'],
      fields: prefixed('pendingRequest'),
      request: of<Record<string, unknown> | undefined>(),
      stored: of<RequestList>(),
      worker: { endpoint: DIVI_DADE_PENDING_REQUEST_URL, stores: requestList },
    }),
    family({
      types: GET_DIVIDADE_RECIEVE_FILTER,
      creators: [
        'receiveHistoryFilterRequest',
        'receiveHistoryFilterSuccess',
        'receiveHistoryFilterFailure',
      ],
      fields: prefixed('receiveFilter'),
      request: of<Record<string, unknown> | undefined>(),
      stored: of<DiviDadeFilterOptions>(),
      worker: { endpoint: DIVI_DADE_RECEIVE_FILTER_URL },
    }),
    family({
      types: GET_DIVIDADE_SENT_FILTER,
      creators: [
        'sentHistoryFilterRequest',
        'sentHistoryFilterSuccess',
        'sentHistoryFilterFailure',
      ],
      fields: prefixed('sentFilter'),
      request: of<Record<string, unknown> | undefined>(),
      stored: of<DiviDadeFilterOptions>(),
      worker: { endpoint: DIVI_DADE_SENT_FILTER_URL },
    }),
    family({
      types: SUBMIT_DIVI_DADE_APPROVAL,
      creators: [
        'submitDividadeApprovalRequest',
        'submitDividadeApprovalSuccess',
        'submitDividadeApprovalFailure',
      ],
      fields: prefixed('submitApproval'),
      request: of<DiviDadeDecisionPayload>(),
      stored: of<DiviDadeResult>(),
      callback: { field: 'callback', type: of<(result: DiviDadeResult) => void>() },
      worker: {
        endpoint: DIVI_DADE_APPROVAL_URL,
        // As with a new entry, every field of the decision payload is sent, in a fresh top-level
        // object.
        data: (payload) => ({ ...payload }),
        after: 'stored',
      },
    }),
  ],
  fields: { errorMessage: null as string | null },
  order: ['errorMessage'],
  plain: [clear, complete],
  clearErrors: clear,
  resets: [complete],
  // Parties, requests and results live in memory only.
  memoryOnly: [
    'errorMessage',
    'newDividadeData',
    'diviDadeNumberData',
    'receivedHistoryData',
    'sentHistoryData',
    'pendingRequestData',
    'receiveFilterData',
    'sentFilterData',
    'submitApprovalData',
  ],
});

/**
 * Taken from the initial state, so a family or field added above joins the type by itself.
 */
export type DiviDadeState = typeof diviDade.initialState;

/**
 * Merges this slice into the app-wide state type. The property name has to match the slice's key,
 * or typed reads would look under a name the store does not hold.
 */
declare module '@/app/store/types' {
  interface SliceStates {
    diviDade: DiviDadeState;
  }
}

/**
 * These names come from the creators lists and the two plain actions above, so a creator renamed
 * there must be renamed here as well.
 */
export const {
  addNewDiviDadeRequest,
  addNewDiviDadeSuccess,
  addNewDiviDadeFailure,
  checkDiviDadeNumberRequest,
  checkDiviDadeNumberSuccess,
  checkDiviDadeNumberFailure,
  diviDadeReceivedHistoryRequest,
  diviDadeReceivedHistorySuccess,
  diviDadeReceivedHistoryFailure,
  diviDadeSentHistoryRequest,
  diviDadeSentHistorySuccess,
  diviDadeSentHistoryFailure,
  diviDadePendingRequest,
  diviDadePendingSuccess,
  diviDadePendingFailure,
  receiveHistoryFilterRequest,
  receiveHistoryFilterSuccess,
  receiveHistoryFilterFailure,
  sentHistoryFilterRequest,
  sentHistoryFilterSuccess,
  sentHistoryFilterFailure,
  submitDividadeApprovalRequest,
  submitDividadeApprovalSuccess,
  submitDividadeApprovalFailure,
  clearErrors,
  completDiviDadeFlow,
} = diviDade.actions;
