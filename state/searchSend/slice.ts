/*
 * Defines the searchSend slice: three searches by scanned code and three lists of previous
 * receivers, each with its own data, loading and error fields. The shared parts searchFamily and
 * historyFamily are spread into the families, so a change there reaches three families at once. A
 * search sends its payload, stores the answer's data and then calls back; a history sends nothing
 * of its payload and only stores its list. Failures of every family write to the one errorMessage,
 * which clearErrors empties.
 */
import {
  CASH_RETAILER_SEARCH_FOR_SEND_BY_QR,
  CASH_SEARCH_FOR_SEND_BY_QR,
  CLEAR_SEARCH_SEND_ERRORS,
  GET_MECHANIC_CASH_HISTORY,
  GET_RETAILER_CASH_HISTORY,
  GET_RUN_HISTORY,
  SEARCH_FOR_SEND_BY_QR,
} from '@/app/actionTypes';
import {
  GET_CASH_HISTORY_FOR_MECHANIC_URL,
  GET_RUNS_HISTORY_FOR_CASH_RETAILER_URL,
  GET_RUNS_HISTORY_FOR_RUNS_RETAILER_URL,
  MECHANIC_SEARCH_PROFILE_FOR_CASH_URL,
  REATAILER_SEARCH_FOR_CASH_URL,
  RETAILER_SEARCH_PROFILE_FOR_RUNS_URL,
  type EndpointRecord,
  type Envelope,
  type RequestData,
} from '@/app/api';
import { defineSlice, family, of, plain, prefixed } from '@/app/store/family';
import { resultData } from '@/app/store/requestWorker';
import { isRecord } from '@/app/util/guards';
import type { CashReceiver } from '@/state/runs/types';

// One previous receiver of a history list.
export interface PreviousReceiver {
  /**
   * The named fields may be absent or null, so a reader has to handle both.
   */
  profileCode?: string | null;
  shopName?: string | null;
  name?: string | null;
  mobileNo?: string | null;
  lastTransactionCode?: string | null;
  lastTransactionTime?: string | null;
  /**
   * Lets a row carry further fields, typed unknown so that they must be narrowed before use.
   */
  [field: string]: unknown;
}

// What a search request sends: the payload as it is.
export type SearchPayload = Record<string, unknown>;
// A search's completion, given the answer's `mobileNo`.
export type SearchDone = (mobileNo?: unknown) => void;

// What a history request carries (nothing of it is sent).
export type HistoryPayload = Record<string, unknown> | undefined;

// A search: the payload goes out as it is; SUCCESS carries `result.data`, then the completion gets
// `result.mobileNo`.
const searchWorker = (endpoint: EndpointRecord) => ({
  endpoint,
  // The payload passes through unchanged; the tests show `{ code: 'ZX 01' }` leaving as a query
  // parameter on a GET and as a JSON body on a POST.
  data: (payload: SearchPayload) => payload,
  stores: resultData<CashReceiver[]>,
  // What this returns becomes the callback's argument. The guard gives undefined for a result that
  // is null or no record, where reading `mobileNo` from null would throw.
  after: (envelope: Envelope) => (isRecord(envelope.result) ? envelope.result.mobileNo : undefined),
});

/**
 * Takes no parameter, so a history payload such as `{ filters: 'ignored' }` is dropped before the
 * request is built.
 */
const noData = (): RequestData => ({});
/**
 * Only fixes the type argument of resultData; an empty list is therefore stored as `[]`, unlike
 * with presentOrNull.
 */
const listAsSent = resultData<PreviousReceiver[]>;
// null unless the list has a first element.
const presentOrNull = (envelope: Envelope) => {
  // Only the first element decides: `[]` and `[null, x]` both give null, while `[x, null]` is
  // returned whole. The mechanic's cash history uses this, so its readers can take non-null data
  // to mean at least one receiver.
  const list = resultData<PreviousReceiver[]>(envelope);
  return Array.isArray(list) && list[0] !== undefined && list[0] !== null ? list : null;
};

/**
 * keepsData leaves the earlier result in place while a new search runs, and it is still there if
 * that search fails. The `as const` keeps the literal types, such as `true` and 'callback', that
 * family() receives.
 */
const searchFamily = {
  request: of<SearchPayload>(),
  stored: of<CashReceiver[] | null>(),
  callback: { field: 'callback', type: of<SearchDone>() },
  onRequest: { keepsData: true },
} as const;
/**
 * Without keepsData a REQUEST empties the list first, so a failed reload leaves null. A callback
 * is accepted by the type, but the history workers define no `after`, and it is not called.
 */
const historyFamily = {
  request: of<HistoryPayload>(),
  stored: of<PreviousReceiver[] | null>(),
  callback: { field: 'callback', type: of<() => void>() },
} as const;

/**
 * Passed to the slice twice, once among the plain actions and once as clearErrors, the role in
 * which it lowers every loading and error flag and empties the message while the data stays.
 */
const clear = plain(CLEAR_SEARCH_SEND_ERRORS, 'clearErrors');

// The look-ups behind the choice of a receiver: searches from a scanned code and previous receivers.
export const searchSend = defineSlice({
  key: 'searchSend',
  families: [
    family({
      types: SEARCH_FOR_SEND_BY_QR,
      creators: [
        'searchForSendByQRRequest',
        'searchForSendByQRSuccess',
        'searchForSendByQRFailure',
      ],
      fields: prefixed('searchByQr'),
      ...searchFamily,
      worker: searchWorker(RETAILER_SEARCH_PROFILE_FOR_RUNS_URL),
    }),
    family({
      types: GET_RUN_HISTORY,
      creators: ['runsHistoryRequest', 'runsHistorySuccess', 'runsHistoryFailure'],
      fields: prefixed('runsHistory'),
      ...historyFamily,
      worker: {
        endpoint: GET_RUNS_HISTORY_FOR_RUNS_RETAILER_URL,
        data: noData,
        stores: listAsSent,
      },
    }),
    family({
      types: CASH_RETAILER_SEARCH_FOR_SEND_BY_QR,
      creators: [
        'cashRetailerSearchForSendByQRRequest',
        'cashRetailerSearchForSendByQRSuccess',
        'cashRetailerSearchForSendByQRFailure',
      ],
      fields: prefixed('cashRetailerSearchByQr'),
      ...searchFamily,
      worker: searchWorker(REATAILER_SEARCH_FOR_CASH_URL),
    }),
    family({
      types: GET_RETAILER_CASH_HISTORY,
      creators: [
        'retailerCashHistoryRequest',
        'retailerCashHistorySuccess',
        'retailerCashHistoryFailure',
      ],
      fields: prefixed('retailerCashHistory'),
      ...historyFamily,
      worker: {
        endpoint: GET_RUNS_HISTORY_FOR_CASH_RETAILER_URL,
        data: noData,
        stores: listAsSent,
      },
    }),
    family({
      types: CASH_SEARCH_FOR_SEND_BY_QR,
      creators: [
        'cashSearchForSendByQRRequest',
        'cashSearchForSendByQRSuccess',
        'cashSearchForSendByQRFailure',
      ],
      fields: prefixed('cashSearchByQr'),
      ...searchFamily,
      worker: searchWorker(MECHANIC_SEARCH_PROFILE_FOR_CASH_URL),
    }),
    family({
      types: GET_MECHANIC_CASH_HISTORY,
      creators: [
        'mechanicCashHistoryRequest',
        'mechanicCashHistorySuccess',
        'mechanicCashHistoryFailure',
      ],
      fields: prefixed('cashMechanicHistory'),
      ...historyFamily,
      worker: { endpoint: GET_CASH_HISTORY_FOR_MECHANIC_URL, data: noData, stores: presentOrNull },
    }),
  ],
  fields: { errorMessage: '' },
  plain: [clear],
  clearErrors: clear,
  order: [
    'errorMessage',
    'searchByQrData',
    'searchByQrLoading',
    'searchByQrError',
    'cashRetailerSearchByQrData',
    'cashRetailerSearchByQrLoading',
    'cashRetailerSearchByQrError',
    'runsHistoryData',
    'runsHistoryLoading',
    'runsHistoryError',
    'retailerCashHistoryData',
    'retailerCashHistoryLoading',
    'retailerCashHistoryError',
    'cashSearchByQrData',
    'cashSearchByQrLoading',
    'cashSearchByQrError',
    'cashMechanicHistoryData',
    'cashMechanicHistoryLoading',
    'cashMechanicHistoryError',
  ],
});

/**
 * Derived from the initial state, so a field added through a family shows up here without a second
 * declaration.
 */
export type SearchSendState = typeof searchSend.initialState;

/**
 * Merges this slice into the store's SliceStates by declaration merging.
 */
declare module '@/app/store/types' {
  interface SliceStates {
    /**
     * The name has to match the slice's `key`, since the state is read from the store under that
     * key.
     */
    searchSend: SearchSendState;
  }
}

/**
 * These names come from the `creators` tuples and the plain action above; renaming one there means
 * renaming it here and at its callers.
 */
export const {
  searchForSendByQRRequest,
  searchForSendByQRSuccess,
  searchForSendByQRFailure,
  runsHistoryRequest,
  runsHistorySuccess,
  runsHistoryFailure,
  cashRetailerSearchForSendByQRRequest,
  cashRetailerSearchForSendByQRSuccess,
  cashRetailerSearchForSendByQRFailure,
  retailerCashHistoryRequest,
  retailerCashHistorySuccess,
  retailerCashHistoryFailure,
  cashSearchForSendByQRRequest,
  cashSearchForSendByQRSuccess,
  cashSearchForSendByQRFailure,
  mechanicCashHistoryRequest,
  mechanicCashHistorySuccess,
  mechanicCashHistoryFailure,
  clearErrors,
} = searchSend.actions;
