/*
 * Builds the actions for counting, listing, opening and answering cash requests, with one creator
 * for each of the REQUEST, SUCCESS and FAILURE types. Search and the two clears have a single
 * type, because the reducer handles them on the spot and no answer is awaited.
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
import type { Failure } from '@/app/api/envelope';

type ResultCallback = (result: unknown) => void;

// Creators of the new cash requests waiting for a retailer (the `cashRequest` slice).

export const clearErrors = () => ({ type: CLEAR_NEW_CASH_REQUEST_ERROR });

// The count and list requests carry no payload at all.
export const getNewCashRequestCountRequest = () => ({ type: GET_NEW_CASH_REQUEST_COUNT.REQUEST });
export const getNewCashRequestCountSuccess = (payload: unknown) => ({
  type: GET_NEW_CASH_REQUEST_COUNT.SUCCESS,
  payload,
});
export const getNewCashRequestCountFailure = (payload: Failure) => ({
  type: GET_NEW_CASH_REQUEST_COUNT.FAILURE,
  payload,
});

export const getNewCashRequestListRequest = () => ({ type: GET_NEW_CASH_REQUEST_LIST.REQUEST });
export const getNewCashRequestListSuccess = (payload: unknown) => ({
  type: GET_NEW_CASH_REQUEST_LIST.SUCCESS,
  payload,
});
export const getNewCashRequestListFailure = (payload: Failure) => ({
  type: GET_NEW_CASH_REQUEST_LIST.FAILURE,
  payload,
});

/**
 * The worker appends the id to the address as an encoded path value, so it may be a number or a
 * string.
 */
export const getNewCashRequestDetailsRequest = (payload: { transactionId: unknown }) => ({
  type: GET_NEW_CASH_REQUEST_DETAILS.REQUEST,
  payload,
});
export const getNewCashRequestDetailsSuccess = (payload: unknown) => ({
  type: GET_NEW_CASH_REQUEST_DETAILS.SUCCESS,
  payload,
});
export const getNewCashRequestDetailsFailure = (payload: Failure) => ({
  type: GET_NEW_CASH_REQUEST_DETAILS.FAILURE,
  payload,
});

/**
 * The text goes in as typed; lowercasing and the test for blanks are done by the slice when it
 * filters the loaded list.
 */
export const searchNewCashRequest = (payload: { text: string }) => ({
  type: SEARCH_NEW_CASH_REQUEST,
  payload,
});

/**
 * The callback travels beside the payload, not inside it. The worker copies the payload into the
 * request data, so a function placed there would become part of what is sent.
 */
export const submitCashRequestActionRequest = (
  payload: Record<string, unknown>,
  callback: ResultCallback,
) => ({
  type: SUBMIT_NEW_CASH_REQUEST_ACTION.REQUEST,
  payload,
  callback,
});
export const submitCashRequestActionSuccess = (payload: unknown) => ({
  type: SUBMIT_NEW_CASH_REQUEST_ACTION.SUCCESS,
  payload,
});
export const submitCashRequestActionFailure = (payload: Failure) => ({
  type: SUBMIT_NEW_CASH_REQUEST_ACTION.FAILURE,
  payload,
});

export const clearNewCashRequestFlow = (payload?: unknown) => ({
  type: CLEAR_NEW_CASH_REQUEST_FLOW,
  payload,
});
