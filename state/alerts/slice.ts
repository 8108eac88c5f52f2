/*
 * Declares the store slice for the profile alerts as data rather than as a hand-written reducer.
 * Each of the four families joins its action types, creator names, state fields and endpoint, and
 * defineSlice derives the initial state, the creators and the store entry from them. A request
 * action leads to a call to the endpoint, and the answer comes back as that family's success or
 * failure. The families keep their own loading, error and data fields but share one errorMessage,
 * so a text there has to be read together with the error flags.
 */
import {
  CLEAR_RETAILER_ALERT_ERROR,
  COMPLETE_NEW_PROFILE_ACTION_FLOW,
  NEW_PROFILE_ACTION_LIST,
  NEW_PROFILE_ACTION_LIST_DETAIL,
  NEW_PROFILE_REQUEST_COUNT,
  SUBMIT_NEW_PROFILE_ACTION,
} from '@/app/actionTypes';
import {
  NEW_PROFILE_ACTION_LIST_DETAIL_URL,
  NEW_PROFILE_ACTION_LIST_URL,
  NEW_PROFILE_REQUEST_COUNT_URL,
  SUBMIT_NEW_PROFILE_ACTION_URL,
} from '@/app/api';
import { encodePathValue } from '@/app/api/encoding';
import type { Envelope } from '@/app/api/envelope';
import { defineSlice, family, of, plain } from '@/app/store/family';
import { presentList } from '@/app/store/requestWorker';
import type {
  DecisionAnswer,
  PendingProfile,
  PendingProfileDetail,
  ProfileCount,
  ProfileDecision,
} from './types';

/**
 * Named twice below: under plain, so that its creator exists, and as clearErrors, which marks it
 * as the action that resets failures.
 */
const clear = plain(CLEAR_RETAILER_ALERT_ERROR, 'clearErrors');
/**
 * Held in a constant because the plain list and the case that empties the decision's answer must
 * refer to the same action.
 */
const complete = plain(COMPLETE_NEW_PROFILE_ACTION_FLOW, 'completeNewProfileActionFlow');

// The new-profile alerts: the pending profiles the retailer decides on, and their count for home.
export const alerts = defineSlice({
  key: 'alerts',
  families: [
    family({
      types: NEW_PROFILE_REQUEST_COUNT,
      creators: [
        'getNewProfileRequestCountRequest',
        'getNewProfileRequestCountSuccess',
        'getNewProfileRequestCountFailure',
      ],
      fields: {
        loading: 'profileRequestCountLoading',
        error: 'profileRequestCountsError',
        data: 'profileRequestCountsData',
      },
      request: of<undefined>(),
      stored: of<ProfileCount | null>(),
      onRequest: { clearsError: true },
      // Closing a failure of the screens leaves the count's flags.
      cleared: 'none',
      worker: { endpoint: NEW_PROFILE_REQUEST_COUNT_URL },
    }),
    family({
      types: NEW_PROFILE_ACTION_LIST,
      creators: [
        'newProfileActionListRequest',
        'newProfileActionListSuccess',
        'newProfileActionListFailure',
      ],
      fields: {
        loading: 'newProfileActionListLoading',
        error: 'newProfileActionListsError',
        data: 'newProfileActionListsData',
      },
      request: of<Record<string, never> | undefined>(),
      stored: of<PendingProfile[] | null>(),
      onRequest: { keepsData: true, clearsError: true },
      worker: {
        endpoint: NEW_PROFILE_ACTION_LIST_URL,
        // The type argument is gone at run time and checks no field of the elements, so readers
        // have to allow for a missing name or code. The stored type also allows null, so the list
        // needs a check before it is mapped over.
        stores: (e: Envelope) => presentList<PendingProfile>(e),
      },
    }),
    family({
      types: NEW_PROFILE_ACTION_LIST_DETAIL,
      creators: [
        'newProfileActionListDetailRequest',
        'newProfileActionListDetailSuccess',
        'newProfileActionListDetailFailure',
      ],
      fields: {
        loading: 'newProfileActionListDetailLoading',
        error: 'newProfileActionListDetailsError',
        data: 'newProfileActionListDetailsData',
      },
      request: of<{ profileCode: string }>(),
      stored: of<PendingProfileDetail | null>(),
      onRequest: { clearsError: true },
      worker: {
        endpoint: NEW_PROFILE_ACTION_LIST_DETAIL_URL,
        // String makes the number 42 and the text "42" give the same path value; the list types
        // profileCode as either. A code must be given, since String(undefined) is the word
        // "undefined" and would be asked for like any other code.
        suffix: (p) => encodePathValue(String(p.profileCode)),
      },
    }),
    family({
      types: SUBMIT_NEW_PROFILE_ACTION,
      creators: [
        'submitNewProfileActionRequest',
        'submitNewProfileActionSuccess',
        'submitNewProfileActionFailure',
      ],
      fields: {
        loading: 'submitNewProfileActionLoading',
        error: 'submitNewProfileActionsError',
        data: 'submitNewProfileActionsData',
      },
      request: of<ProfileDecision>(),
      stored: of<DecisionAnswer | null>(),
      onRequest: { clearsError: true },
      worker: { endpoint: SUBMIT_NEW_PROFILE_ACTION_URL, data: (p) => ({ ...p }) },
    }),
  ],
  fields: { errorMessage: null as string | null },
  plain: [clear, complete],
  clearErrors: clear,
  // Sets just the decision's answer back to null; the flags, the list and the open detail stay.
  // Without this case the answer to one decision would remain in the state after its flow had
  // ended, until another submit request.
  cases: (on) => [on(complete, () => ({ submitNewProfileActionsData: null }))],
  order: [
    'errorMessage',
    'profileRequestCountLoading',
    'profileRequestCountsError',
    'profileRequestCountsData',
    'newProfileActionListLoading',
    'newProfileActionListsError',
    'newProfileActionListsData',
    'newProfileActionListDetailLoading',
    'newProfileActionListDetailsError',
    'newProfileActionListDetailsData',
    'submitNewProfileActionLoading',
    'submitNewProfileActionsError',
    'submitNewProfileActionsData',
  ],
});

/**
 * Derived from the declaration, so a field added to a family or to fields reaches the type without
 * a second edit.
 */
export type AlertsState = typeof alerts.initialState;

/**
 * Declaration merging adds this slice to the store's shared map of states and leaves no code at
 * run time. The property name has to equal the slice's key, or typed reads would point at a field
 * that the store does not have.
 */
declare module '@/app/store/types' {
  interface SliceStates {
    alerts: AlertsState;
  }
}

/**
 * The count's request creator is left out of this list because the file exports its own under the
 * same name below; taking both would declare the name twice and fail to compile.
 */
export const {
  getNewProfileRequestCountSuccess,
  getNewProfileRequestCountFailure,
  newProfileActionListRequest,
  newProfileActionListSuccess,
  newProfileActionListFailure,
  newProfileActionListDetailRequest,
  newProfileActionListDetailSuccess,
  newProfileActionListDetailFailure,
  submitNewProfileActionRequest,
  submitNewProfileActionSuccess,
  submitNewProfileActionFailure,
  clearErrors,
  completeNewProfileActionFlow,
} = alerts.actions;

// Sent with no payload field at all.
export const getNewProfileRequestCountRequest = () => ({ type: NEW_PROFILE_REQUEST_COUNT.REQUEST });
