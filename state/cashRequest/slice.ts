/*
 * Keeps the cash requests waiting for an answer: their count, the list, the details of one and the
 * submitted answer. A loaded list is stored twice, flat in `cashRequestListDataProps` and grouped
 * by day in `cashRequestListData`. A search filters the flat copy and replaces only the groups, so
 * it can be repeated or undone without asking the server. The two copies must therefore be set and
 * emptied together.
 */
import {
  CLEAR_NEW_CASH_REQUEST_ERROR,
  CLEAR_NEW_CASH_REQUEST_FLOW,
  GET_NEW_CASH_REQUEST_COUNT,
  GET_NEW_CASH_REQUEST_DETAILS,
  GET_NEW_CASH_REQUEST_LIST,
  SEARCH_NEW_CASH_REQUEST,
  SUBMIT_NEW_CASH_REQUEST_ACTION,
} from '@/app/actionTypes';
import {
  GET_NEW_CASH_REQUEST_COUNT_URL,
  GET_NEW_CASH_REQUEST_DETAILS_URL,
  GET_NEW_CASH_REQUEST_LIST_URL,
  SUBMIT_NEW_CASH_REQUEST_ACTION_URL,
} from '@/app/api';
import { encodePathValue } from '@/app/api/encoding';
import { defineSlice, family, of, plain, prefixed } from '@/app/store/family';
import { presentList } from '@/app/store/requestWorker';
import { GroupByDate, type DateGroup } from '@/app/util/grouping';

// One pending cash request of a mechanic, as the server sends it.
export interface CashRequestRecord {
  transactionId?: number | string;
  /**
   * The list is grouped by the part before the "T": `2024-10-20T14:05:00` falls under
   * `2024-10-20`.
   */
  transactionDate?: string;
  transactionAmount?: number | string | null;
  isCashback?: boolean;
  cashbackAmount?: number | string | null;
  shopName?: string;
  name?: string;
  mobileNo?: string;
  typeName?: string;
  transactioncode?: string;
  [field: string]: unknown;
}

export interface CashRequestCount {
  transactionsCount?: number;
  [field: string]: unknown;
}

// The retailer's answer to one request.
export type CashRequestAnswer = {
  /**
   * Spelled with a capital `ID`, unlike `transactionId` in the record, so a record cannot simply
   * be spread into an answer.
   */
  transactionID: CashRequestRecord['transactionId'];
  accepted: boolean;
  remarks: string;
  lat: number;
  lng: number;
  accuracy: number;
};

export interface CashRequestActionResult {
  message?: string;
  [field: string]: unknown;
}

export type CashRequestGroup = DateGroup<CashRequestRecord>;

/**
 * Kept in constants because the slice refers to each of them more than once: in `plain`, and again
 * in `clearErrors`, `resets` or `cases`.
 */
const clear = plain(CLEAR_NEW_CASH_REQUEST_ERROR, 'clearErrors');
const clearFlow = plain(
  CLEAR_NEW_CASH_REQUEST_FLOW,
  'clearNewCashRequestFlow',
  of<Record<string, unknown> | undefined>(),
);
const search = plain(SEARCH_NEW_CASH_REQUEST, 'searchNewCashRequest', of<{ text: string }>());

/**
 * Groups stand in the order in which their days first occur, so days 20, 19, 20, 18 give the
 * groups 20, 19, 18 with both requests of the 20th in the first. The fallback makes the result an
 * array in any case.
 */
const byDay = (list: readonly CashRequestRecord[]) => GroupByDate(list, 'transactionDate') ?? [];

/**
 * Gives undefined for anything but a string, which the optional call in the search treats as no
 * match. A phone number that arrived as a number would therefore not be found.
 */
const lower = (value: unknown) => (typeof value === 'string' ? value.toLowerCase() : undefined);

// The day groups of the requests whose phone number, shop name or owner name holds `text`; blanks
// alone bring every request back.
export function searchGroups(
  list: readonly CashRequestRecord[],
  text: string | undefined,
): CashRequestGroup[] {
  const raw = typeof text === 'string' ? text : '';
  // Trimming serves only this test. The search itself uses the untrimmed text, so ` ali` needs a
  // blank before the name and matches `Asad Ali`.
  if (raw.trim() === '') return byDay(list);
  const wanted = raw.toLowerCase();
  // Filters before grouping, so a day without a match has no group at all, and no match gives an
  // empty array.
  return byDay(
    list.filter((request) =>
      [request?.mobileNo, request?.shopName, request?.name].some((field) =>
        lower(field)?.includes(wanted),
      ),
    ),
  );
}

// The list's data lives in two fields of the slice: the groups drawn and the flat list searched.
const listFields = { loading: 'cashRequestListLoading', error: 'cashRequestListError' } as const;

/**
 * A constant of its own because `cases` below also refers to this family. Its `fields` name no
 * data field, so `onSuccess` has to write the data.
 */
const listFamily = family({
  types: GET_NEW_CASH_REQUEST_LIST,
  creators: [
    'getNewCashRequestListRequest',
    'getNewCashRequestListSuccess',
    'getNewCashRequestListFailure',
  ],
  fields: listFields,
  request: of<undefined>(),
  stored: of<CashRequestRecord[] | null>(),
  // Derives both copies from the same answer. A missing list makes both null; an empty array would
  // be truthy and give empty groups instead.
  onSuccess: (list) => ({
    cashRequestListDataProps: list ?? null,
    cashRequestListData: list ? byDay(list) : null,
  }),
  worker: { endpoint: GET_NEW_CASH_REQUEST_LIST_URL, stores: presentList<CashRequestRecord> },
});

export const cashRequest = defineSlice({
  key: 'cashRequest',
  families: [
    family({
      types: GET_NEW_CASH_REQUEST_COUNT,
      creators: [
        'getNewCashRequestCountRequest',
        'getNewCashRequestCountSuccess',
        'getNewCashRequestCountFailure',
      ],
      fields: prefixed('cashRequestCount'),
      request: of<undefined>(),
      stored: of<CashRequestCount>(),
      worker: { endpoint: GET_NEW_CASH_REQUEST_COUNT_URL },
    }),
    listFamily,
    family({
      types: GET_NEW_CASH_REQUEST_DETAILS,
      creators: [
        'getNewCashRequestDetailsRequest',
        'getNewCashRequestDetailsSuccess',
        'getNewCashRequestDetailsFailure',
      ],
      fields: prefixed('cashRequestDetails'),
      request: of<{ transactionId: CashRequestRecord['transactionId'] }>(),
      stored: of<CashRequestRecord>(),
      worker: {
        endpoint: GET_NEW_CASH_REQUEST_DETAILS_URL,
        // The id becomes part of the address, so it is turned into a string and encoded. Without
        // an id the suffix is built from an empty string.
        suffix: (payload) => encodePathValue(String(payload?.transactionId ?? '')),
      },
    }),
    family({
      types: SUBMIT_NEW_CASH_REQUEST_ACTION,
      creators: [
        'submitCashRequestActionRequest',
        'submitCashRequestActionSuccess',
        'submitCashRequestActionFailure',
      ],
      fields: prefixed('submitCashRequest'),
      request: of<Record<string, unknown>>(),
      stored: of<CashRequestActionResult>(),
      callback: {
        field: 'callback',
        type: of<(result: CashRequestActionResult) => void>(),
        required: true,
      },
      worker: {
        endpoint: SUBMIT_NEW_CASH_REQUEST_ACTION_URL,
        // Sends a shallow copy of the payload; a missing payload gives an empty object.
        data: (payload) => ({ ...payload }),
        after: 'stored',
      },
    }),
  ],
  fields: {
    errorMessage: '' as string | null,
    cashRequestListData: null as CashRequestGroup[] | null,
    cashRequestListDataProps: null as CashRequestRecord[] | null,
  },
  order: [
    'errorMessage',
    'cashRequestCountLoading',
    'cashRequestCountError',
    'cashRequestCountData',
    'cashRequestListLoading',
    'cashRequestListError',
    'cashRequestListData',
    'cashRequestListDataProps',
  ],
  plain: [clear, clearFlow, search],
  clearErrors: clear,
  resets: [clearFlow],
  // These cases add what the families do not cover. Clearing sets the message to null, whereas the
  // initial state has an empty string, so readers must accept both. A new list request empties
  // both copies, and a search before any list returns no changes.
  cases: (on) => [
    on(clear, () => ({ errorMessage: null })),
    on(listFamily, () => ({ cashRequestListData: null, cashRequestListDataProps: null })),
    on(search, (state, payload) =>
      state.cashRequestListDataProps
        ? { cashRequestListData: searchGroups(state.cashRequestListDataProps, payload?.text) }
        : {},
    ),
  ],
  memoryOnly: [],
});

export type CashRequestState = typeof cashRequest.initialState;

/**
 * Types the store's state under the slice's key; the property name and `key` have to stay the
 * same.
 */
declare module '@/app/store/types' {
  interface SliceStates {
    cashRequest: CashRequestState;
  }
}

/**
 * The count and list REQUEST creators are left out, since they are declared by hand below and a
 * second declaration of either name would not compile.
 */
export const {
  getNewCashRequestCountSuccess,
  getNewCashRequestCountFailure,
  getNewCashRequestListSuccess,
  getNewCashRequestListFailure,
  getNewCashRequestDetailsRequest,
  getNewCashRequestDetailsSuccess,
  getNewCashRequestDetailsFailure,
  submitCashRequestActionRequest,
  submitCashRequestActionSuccess,
  submitCashRequestActionFailure,
  searchNewCashRequest,
  clearErrors,
  clearNewCashRequestFlow,
} = cashRequest.actions;

// The count and list requests carry no payload at all.
export const getNewCashRequestCountRequest = () => ({ type: GET_NEW_CASH_REQUEST_COUNT.REQUEST });
export const getNewCashRequestListRequest = () => ({ type: GET_NEW_CASH_REQUEST_LIST.REQUEST });

/**
 * With these two the reducer can be run on plain states without a store, as the reducer tests do.
 */
export const cashRequestInitialState = cashRequest.initialState;
export const cashRequestReducer = cashRequest.reducer;
