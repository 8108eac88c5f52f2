/*
 * Builds the prize section's state from six request families: two that read schemes and four that
 * send claims. A request action raises its family's loading flag and starts a worker that calls
 * the endpoint; the answer comes back as a success that fills the data field, or as a failure that
 * raises the error flag. All six share one errorMessage, so a later failure in one family replaces
 * the text of an earlier failure in another. The action creators that screens dispatch are taken
 * from the finished slice at the end.
 */
import {
  CLAIM_DAILY_INAAM,
  CLAIM_DAILY_SCHEME_SPINNER,
  CLAIM_INAAM_ITEM_SCHEME,
  CLAIM_ITEM_SCHEME_SPINNER,
  CLEAR_IMAAM_ERRORS,
  CLEAR_INAAM_SCHEME_FLOW,
  GET_INAAM_DAILY_SCHEMES,
  GET_ITEM_SCHEMES,
} from '@/app/actionTypes';
import {
  CLAIM_DAILY_INAAM_SCHEMES_URL,
  CLAIM_DAILY_SCHEME_SPINNER_URL,
  CLAIM_INAAM_ITEM_SCHEME_URL,
  CLAIM_ITEM_SCHEME_SPINNER_URL,
  DAILY_INAAM_SCHEMES_URL,
  GET_INAAM_ITEM_SCHEME_URL,
  type Envelope,
} from '@/app/api';
import { defineSlice, family, of, plain } from '@/app/store/family';
import { MALFORMED, presentList } from '@/app/store/requestWorker';
import type {
  ClaimAnswer,
  ClaimCallback,
  DailyScheme,
  ItemScheme,
  PrizeClaim,
  WheelClaim,
} from './types';

/**
 * Turns off the loading and error flags and empties errorMessage but leaves the data. It is needed
 * because neither a new request nor a later success of another family lowers an error flag.
 */
const clear = plain(CLEAR_IMAAM_ERRORS, 'clearErrors');
// Callers pass an empty record, which is dropped.
const clearFlow = plain(
  CLEAR_INAAM_SCHEME_FLOW,
  'clearInaamSchemeFlow',
  of<Record<string, unknown> | undefined>(),
);

// The claim goes out as it is given.
const sent = <P extends object>(payload: P) => payload;
/**
 * Shared by the four claim families. It gives their request creators a second argument, the
 * function that receives the claim's answer.
 */
const callback = { field: 'callback' as const, type: of<ClaimCallback>() };

// The daily scheme is the first record of the list; the rest are ignored.
function firstScheme(envelope: Envelope): DailyScheme | null | typeof MALFORMED {
  // An empty list or a missing result comes back as null, and a wrongly shaped answer as
  // MALFORMED. Both are handed on unchanged, so the index is reached with a real list: from [{
  // days: [1] }, { days: [2] }] it takes { days: [1] }.
  const schemes = presentList<DailyScheme>(envelope);
  return schemes === MALFORMED || schemes === null ? schemes : schemes[0];
}

/**
 * keepsData lets a screen go on reading the last answer while a new one loads. It also applies to
 * claims, so a filled claim field may belong to an earlier claim; the callback is the sign that
 * this claim succeeded. With after: 'stored' the callback runs once the success is in the state,
 * and a failed claim does not call it. A second claim of the same family is dropped while the
 * first is in flight.
 */
export const inaam = defineSlice({
  key: 'inaam',
  families: [
    family({
      types: GET_ITEM_SCHEMES,
      creators: ['getItemSchemesRequest', 'getItemSchemesSuccess', 'getItemSchemesFailure'],
      fields: {
        loading: 'itemSchemeListLoading',
        error: 'itemSchemeListError',
        data: 'itemSchemeListData',
      },
      request: of<Record<string, unknown> | undefined>(),
      stored: of<ItemScheme[] | null>(),
      onRequest: { keepsData: true },
      worker: { endpoint: GET_INAAM_ITEM_SCHEME_URL, stores: presentList<ItemScheme> },
    }),
    family({
      types: CLAIM_INAAM_ITEM_SCHEME,
      creators: [
        'claimInaamItemSchemeRequest',
        'claimInaamItemSchemeSuccess',
        'claimInaamItemSchemeFailure',
      ],
      fields: {
        loading: 'claimInaamItemLoading',
        error: 'claimInaamItemError',
        data: 'claimInaamItemData',
      },
      request: of<PrizeClaim>(),
      stored: of<ClaimAnswer>(),
      callback,
      onRequest: { keepsData: true },
      worker: { endpoint: CLAIM_INAAM_ITEM_SCHEME_URL, data: sent, after: 'stored' },
    }),
    family({
      types: GET_INAAM_DAILY_SCHEMES,
      creators: ['getDailyInaamRequest', 'getDailyInaamSuccess', 'getDailyInaamFailure'],
      fields: {
        loading: 'dailyInaamListLoading',
        error: 'dailyInaamListError',
        data: 'dailyInaamListData',
      },
      request: of<Record<string, unknown> | undefined>(),
      stored: of<DailyScheme | null>(),
      onRequest: { keepsData: true },
      worker: { endpoint: DAILY_INAAM_SCHEMES_URL, stores: firstScheme },
    }),
    family({
      types: CLAIM_DAILY_INAAM,
      creators: ['claimDailyInaamRequest', 'claimDailyInaamSuccess', 'claimDailyInaamFailure'],
      fields: {
        loading: 'claimDailyInaamLoading',
        error: 'claimDailyInaamError',
        data: 'claimDailyInaamData',
      },
      request: of<PrizeClaim>(),
      stored: of<ClaimAnswer>(),
      callback,
      onRequest: { keepsData: true },
      worker: { endpoint: CLAIM_DAILY_INAAM_SCHEMES_URL, data: sent, after: 'stored' },
    }),
    family({
      types: CLAIM_ITEM_SCHEME_SPINNER,
      creators: [
        'claimItemSchemeSpinnerRequest',
        'claimItemSchemeSpinnerSuccess',
        'claimItemSchemeSpinnerFailure',
      ],
      fields: {
        loading: 'submitItemSchemeSpinnerLoading',
        error: 'submitItemSchemeSpinnerError',
        data: 'submitItemSchemeSpinnerData',
      },
      request: of<WheelClaim>(),
      stored: of<ClaimAnswer>(),
      callback,
      onRequest: { keepsData: true },
      worker: { endpoint: CLAIM_ITEM_SCHEME_SPINNER_URL, data: sent, after: 'stored' },
    }),
    family({
      types: CLAIM_DAILY_SCHEME_SPINNER,
      creators: [
        'claimDailySchemeSpinnerRequest',
        'claimDailySchemeSpinnerSuccess',
        'claimDailySchemeSpinnerFailure',
      ],
      fields: {
        loading: 'submitDailySchemeSpinnerLoading',
        error: 'submitDailySchemeSpinnerError',
        data: 'submitDailySchemeSpinnerData',
      },
      request: of<WheelClaim>(),
      stored: of<ClaimAnswer>(),
      callback,
      onRequest: { keepsData: true },
      worker: {
        endpoint: CLAIM_DAILY_SCHEME_SPINNER_URL,
        data: sent,
        after: 'stored',
      },
    }),
  ],
  fields: { errorMessage: null as string | null },
  plain: [clear, clearFlow],
  clearErrors: clear,
  resets: [clearFlow],
  order: ['errorMessage'],
});

/**
 * Derived from the initial state, so a change to the families' field names reaches this type by
 * itself.
 */
export type InaamState = typeof inaam.initialState;

/**
 * Merges this slice into the store's shared state type. It has no effect at run time, and the
 * property name must match the key given to defineSlice.
 */
declare module '@/app/store/types' {
  interface SliceStates {
    inaam: InaamState;
  }
}

/**
 * These names must match the creators lists and the names given to plain. The invoice slice
 * exports a clearErrors too, so import each from its own folder.
 */
export const {
  getItemSchemesRequest,
  getItemSchemesSuccess,
  getItemSchemesFailure,
  claimInaamItemSchemeRequest,
  claimInaamItemSchemeSuccess,
  claimInaamItemSchemeFailure,
  getDailyInaamRequest,
  getDailyInaamSuccess,
  getDailyInaamFailure,
  claimDailyInaamRequest,
  claimDailyInaamSuccess,
  claimDailyInaamFailure,
  claimItemSchemeSpinnerRequest,
  claimItemSchemeSpinnerSuccess,
  claimItemSchemeSpinnerFailure,
  claimDailySchemeSpinnerRequest,
  claimDailySchemeSpinnerSuccess,
  claimDailySchemeSpinnerFailure,
  clearErrors,
  clearInaamSchemeFlow,
} = inaam.actions;
