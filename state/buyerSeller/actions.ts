/*
 * Builds plain action objects and nothing more: each request family has one creator for its
 * REQUEST, SUCCESS and FAILURE type, and the argument becomes the payload unchanged. The folder's
 * index exports creators of the same names from the slice, so a change of payload shape has to be
 * made in both places.
 */
import {
  CLEAR_BUYER_AND_SELLER_ERROR,
  GET_BUYER_AND_SELLER_HISTORY_LIST,
  GET_COUNT_OF_SCHEME_BUNDLE_RECEIVED_ORDER,
} from '@/app/actionTypes';
import type { Failure } from '@/app/api/envelope';

// Creators of the received-orders requests (the `buyerSeller` slice): the home screen's order count and
// the buyer and seller history lists.

export interface HistoryListPayload {
  // A filter expression.
  filters: string;
}

export const clearErrors = () => ({ type: CLEAR_BUYER_AND_SELLER_ERROR });

/**
 * Accepts whatever keys the caller has, but the slice's worker for this type adds neither suffix
 * nor query to the address.
 */
export const getCountForBundleSchemeReceivedOrderRequest = (payload: Record<string, unknown>) => ({
  type: GET_COUNT_OF_SCHEME_BUNDLE_RECEIVED_ORDER.REQUEST,
  payload,
});
export const getCountForBundleSchemeReceivedOrderSuccess = (payload: unknown) => ({
  type: GET_COUNT_OF_SCHEME_BUNDLE_RECEIVED_ORDER.SUCCESS,
  payload,
});
export const getCountForBundleSchemeReceivedOrderFailure = (payload: Failure) => ({
  type: GET_COUNT_OF_SCHEME_BUNDLE_RECEIVED_ORDER.FAILURE,
  payload,
});

export const getHistoryListRequest = (payload: HistoryListPayload) => ({
  type: GET_BUYER_AND_SELLER_HISTORY_LIST.REQUEST,
  payload,
});
export const getHistoryListSuccess = (payload: unknown) => ({
  type: GET_BUYER_AND_SELLER_HISTORY_LIST.SUCCESS,
  payload,
});
export const getHistoryListFailure = (payload: Failure) => ({
  type: GET_BUYER_AND_SELLER_HISTORY_LIST.FAILURE,
  payload,
});
