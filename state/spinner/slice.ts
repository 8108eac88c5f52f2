/*
 * Defines the spinner slice with two requests, one reading the status and one claiming a spin.
 * Both store the answer's result together with the envelope's message, and a REQUEST empties its
 * family's data and lowers its error. A claim also runs its callBack, without arguments, after
 * SUCCESS is stored. The families share one errorMessage.
 */
import {
  APPLY_SPINNER_STATUS,
  CLEAR_ERROR_SPINNER_STATUS,
  CLEAR_SPINNER_FLOW,
  GET_SPINNER_STATUS,
} from '@/app/actionTypes';
import { APPLY_SPINNER_STATUS_URL, GET_SPINNER_STATUS_URL, type Envelope } from '@/app/api';
import { defineSlice, family, of, plain } from '@/app/store/family';
import type { Answer, SpinClaim, SpinClaimBody, SpinClaimCallback, SpinStatus } from './types';

// Callers pass an empty record, which is dropped.
const clear = plain(
  CLEAR_ERROR_SPINNER_STATUS,
  'clearErrors',
  of<Record<string, unknown> | undefined>(),
);
/**
 * Listed under `resets`, so it returns the slice to its initial state, stored answers included,
 * where clearErrors keeps them.
 */
const clearFlow = plain(CLEAR_SPINNER_FLOW, 'clearSpinnerFlow');

// The answer's `result` with the envelope's `message`.
function answerOf<T>(envelope: Envelope): Answer<T> {
  // A message that is not a string becomes null, and so does an absent result; an empty message
  // stays ''. The cast to T checks nothing at run time.
  const message = envelope.message;
  return {
    result: (envelope.result ?? null) as T | null,
    message: typeof message === 'string' ? message : null,
  };
}

export const spinner = defineSlice({
  key: 'spinner',
  families: [
    family({
      types: GET_SPINNER_STATUS,
      creators: ['getSpinnerStatusRequest', 'getSpinnerStatusSuccess', 'getSpinnerStatusFailure'],
      fields: {
        loading: 'spinnerStatusLoading',
        error: 'spinnerStatusError',
        data: 'spinnerStatusData',
      },
      request: of<Record<string, unknown> | undefined>(),
      stored: of<Answer<SpinStatus> | null>(),
      onRequest: { clearsError: true },
      worker: { endpoint: GET_SPINNER_STATUS_URL, stores: answerOf<SpinStatus> },
    }),
    family({
      types: APPLY_SPINNER_STATUS,
      creators: [
        'applySpinnerStatusRequest',
        'applySpinnerStatusSuccess',
        'applySpinnerStatusFailure',
      ],
      fields: {
        loading: 'applySpinnerStatusLoading',
        error: 'applySpinnerStatusError',
        data: 'applySpinnerStatusData',
      },
      request: of<SpinClaimBody>(),
      stored: of<Answer<SpinClaim> | null>(),
      callback: { field: 'callBack', type: of<SpinClaimCallback>() },
      onRequest: { clearsError: true },
      worker: {
        endpoint: APPLY_SPINNER_STATUS_URL,
        // Sends a shallow copy with every field of the claim unchanged.
        data: (body) => ({ ...body }),
        stores: answerOf<SpinClaim>,
        after: 'nothing',
      },
    }),
  ],
  fields: { errorMessage: '' as string },
  plain: [clear, clearFlow],
  clearErrors: clear,
  resets: [clearFlow],
  order: ['errorMessage'],
});

/**
 * Follows the initial state, so renaming a family's field changes this type too.
 */
export type SpinnerState = typeof spinner.initialState;

declare module '@/app/store/types' {
  interface SliceStates {
    spinner: SpinnerState;
  }
}

export const {
  getSpinnerStatusRequest,
  getSpinnerStatusSuccess,
  getSpinnerStatusFailure,
  applySpinnerStatusRequest,
  applySpinnerStatusSuccess,
  applySpinnerStatusFailure,
  clearErrors,
  clearSpinnerFlow,
} = spinner.actions;
