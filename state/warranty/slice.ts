/*
 * Declares the warranty requests as families, each joining its action types, creators, state
 * fields and worker in one definition. A request action starts the worker, which calls the
 * endpoint, turns the envelope into the stored value through stores where one is given, and ends
 * in the family's success or failure. The unpack functions do the splitting and checking, and an
 * error thrown there fails the request. All families share one errorMessage, so a text there
 * belongs to whichever request failed last.
 */
import {
  ACTIVATE_WARRANTY,
  CLAIM_WARRANTY,
  CLEAR_WARRANTY_ERROR,
  GET_CUSTOMER_WARRANTY_DETAIL,
  GET_CUSTOMER_WARRANTY_HISTORY,
  GET_WARRANTY_DETAIL,
  GET_WARRANTY_HISTORY,
} from '@/app/actionTypes';
import {
  ACTIVATE_WARRANTY_URL,
  CLAIM_WARRANTY_URL,
  encodePathValue,
  GET_CUSTOMER_WARRANTY_DETAIL_URL,
  GET_CUSTOMER_WARRANTY_HISTORY_URL,
  GET_WARRANTY_DETAIL_URL,
  GET_WARRANTY_HISTORY_URL,
} from '@/app/api';
import { defineSlice, family, of, plain, prefixed } from '@/app/store/family';
import { isRecord } from '@/app/util/guards';
import type {
  ActivatePayload,
  ActivationAnswer,
  ClaimAnswer,
  ClaimPayload,
  CustomerDetail,
  CustomerDetailPayload,
  CustomerHistory,
  DetailPayload,
  WarrantyDetail,
  WarrantyHistory,
} from './types';
import {
  acceptedClaim,
  customerCode,
  customerDetailOf,
  customerHistoryOf,
  warrantyHistoryOf,
} from './unpack';

/**
 * Made once and given to defineSlice twice: as a plain action with a creator, and as the action
 * that clears the errors.
 */
const clear = plain(CLEAR_WARRANTY_ERROR, 'clearErrors');
/**
 * A new request leaves the last data in place and removes the old error, so a failed reload of the
 * history still leaves the earlier list to show.
 */
const keeps = { keepsData: true, clearsError: true } as const;

export const warranty = defineSlice({
  key: 'warranty',
  families: [
    family({
      types: ACTIVATE_WARRANTY,
      creators: ['activateWarrantyRequest', 'activateWarrantySuccess', 'activateWarrantyFailure'],
      fields: prefixed('activate'),
      request: of<ActivatePayload>(),
      stored: of<ActivationAnswer | null>(),
      callback: {
        field: 'callback',
        type: of<(result: ActivationAnswer | null) => void>(),
        required: true,
      },
      onRequest: keeps,
      worker: {
        endpoint: ACTIVATE_WARRANTY_URL,
        // The payload is already in the shape the endpoint takes and goes out unchanged, with its
        // key spelled qrCode.
        data: (p: ActivatePayload) => p,
        // An answer without a record as its result is still a success and stores null, which is
        // why the callback's type allows null.
        stores: (envelope) => (isRecord(envelope.result) ? envelope.result : null),
        after: 'stored',
      },
    }),
    family({
      types: CLAIM_WARRANTY,
      creators: ['claimWarrantyRequest', 'claimWarrantySuccess', 'claimWarrantyFailure'],
      fields: prefixed('claimWarranty'),
      request: of<ClaimPayload>(),
      stored: of<ClaimAnswer>(),
      callback: { field: 'callback', type: of<(result: ClaimAnswer) => void>(), required: true },
      onRequest: keeps,
      worker: {
        endpoint: CLAIM_WARRANTY_URL,
        data: (p: ClaimPayload) => p,
        // The verdict is checked here, so a refused claim becomes a failure and its callback is
        // not called: isValid false with 'Too late' fails with that text. The detail family below
        // has no such step and stores a refusal as data.
        stores: (envelope) => acceptedClaim(envelope.result),
        after: 'stored',
      },
    }),
    family({
      types: GET_WARRANTY_HISTORY,
      creators: [
        'getWarrantyHistoryRequest',
        'getWarrantyHistorySuccess',
        'getWarrantyHistoryFailure',
      ],
      fields: prefixed('warrantyHistory'),
      stored: of<WarrantyHistory>(),
      onRequest: keeps,
      worker: {
        endpoint: GET_WARRANTY_HISTORY_URL,
        // Groups by day on an active and an inactive side, where a side without records is null.
        // One record without a start date fails the whole request.
        stores: (envelope) => warrantyHistoryOf(envelope.result),
      },
    }),
    family({
      types: GET_WARRANTY_DETAIL,
      creators: [
        'getWarrantyDetailRequest',
        'getWarrantyDetailSuccess',
        'getWarrantyDetailFailure',
      ],
      fields: prefixed('warrantyDetail'),
      request: of<DetailPayload>(),
      stored: of<WarrantyDetail>(),
      callback: { field: 'callback', type: of<(result: WarrantyDetail) => void>() },
      onRequest: keeps,
      worker: { endpoint: GET_WARRANTY_DETAIL_URL, data: (p: DetailPayload) => p, after: 'stored' },
    }),
    family({
      types: GET_CUSTOMER_WARRANTY_HISTORY,
      creators: [
        'getCustomerWarrantyHistoryRequest',
        'getCustomerWarrantyHistorySuccess',
        'getCustomerWarrantyHistoryFailure',
      ],
      fields: prefixed('customerWarrantyHistory'),
      stored: of<CustomerHistory>(),
      onRequest: keeps,
      worker: {
        endpoint: GET_CUSTOMER_WARRANTY_HISTORY_URL,
        // A customer with totalActiveWarranties 2 goes to the active list; 0 or no count goes to
        // the inactive one.
        stores: (envelope) => customerHistoryOf(envelope.result),
      },
    }),
    family({
      types: GET_CUSTOMER_WARRANTY_DETAIL,
      creators: [
        'getCustomerWarrantyDetailRequest',
        'getCustomerWarrantyDetailSuccess',
        'getCustomerWarrantyDetailFailure',
      ],
      fields: prefixed('customerWarrantyDetail'),
      request: of<CustomerDetailPayload>(),
      stored: of<CustomerDetail>(),
      onRequest: keeps,
      worker: {
        endpoint: GET_CUSTOMER_WARRANTY_DETAIL_URL,
        // One path segment; an empty code fails before anything is sent.
        suffix: (p: CustomerDetailPayload) => encodePathValue(customerCode(p?.userid)),
        // Splits the warranties by statusId: from 2, 1, 3 the one with 1 is active, and 2 and 3
        // stay in that order as inactive.
        stores: (envelope) => customerDetailOf(envelope.result),
      },
    }),
  ],
  fields: { errorMessage: null as string | null },
  plain: [clear],
  clearErrors: clear,
  order: ['errorMessage'],
});

/**
 * Derived from the definition above, so the fields of a new family reach the store's type without
 * a second declaration.
 */
export type WarrantyState = typeof warranty.initialState;

declare module '@/app/store/types' {
  interface SliceStates {
    warranty: WarrantyState;
  }
}

/**
 * These names must match the creators listed in the families and the name given to plain; a
 * creator renamed there has to be renamed here too.
 */
export const {
  activateWarrantyRequest,
  activateWarrantySuccess,
  activateWarrantyFailure,
  claimWarrantyRequest,
  claimWarrantySuccess,
  claimWarrantyFailure,
  getWarrantyHistoryRequest,
  getWarrantyHistorySuccess,
  getWarrantyHistoryFailure,
  getWarrantyDetailRequest,
  getWarrantyDetailSuccess,
  getWarrantyDetailFailure,
  getCustomerWarrantyHistoryRequest,
  getCustomerWarrantyHistorySuccess,
  getCustomerWarrantyHistoryFailure,
  getCustomerWarrantyDetailRequest,
  getCustomerWarrantyDetailSuccess,
  getCustomerWarrantyDetailFailure,
  clearErrors,
} = warranty.actions;
