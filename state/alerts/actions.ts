/*
 * Plain functions that build the actions of four request flows: the count of pending profiles,
 * their list, the detail of one profile and the sending of a decision. Each flow takes its three
 * types from one constant, so the store tells the flows and their stages apart by type alone.
 * Payloads go into the action as given, with no check or copy here.
 */
import {
  CLEAR_RETAILER_ALERT_ERROR,
  COMPLETE_NEW_PROFILE_ACTION_FLOW,
  NEW_PROFILE_ACTION_LIST,
  NEW_PROFILE_ACTION_LIST_DETAIL,
  NEW_PROFILE_REQUEST_COUNT,
  SUBMIT_NEW_PROFILE_ACTION,
} from '@/app/actionTypes';
import type { Failure } from '@/app/api/envelope';

// Creators of the new-profile alerts (the `alerts` slice).

export const clearErrors = () => ({ type: CLEAR_RETAILER_ALERT_ERROR });

// Carries no payload at all.
export const getNewProfileRequestCountRequest = () => ({ type: NEW_PROFILE_REQUEST_COUNT.REQUEST });
export const getNewProfileRequestCountSuccess = (payload: unknown) => ({
  type: NEW_PROFILE_REQUEST_COUNT.SUCCESS,
  payload,
});
export const getNewProfileRequestCountFailure = (payload: Failure) => ({
  type: NEW_PROFILE_REQUEST_COUNT.FAILURE,
  payload,
});

/**
 * Called with no argument, this still makes a payload key holding undefined, unlike the count
 * request, which has no such key.
 */
export const newProfileActionListRequest = (payload?: unknown) => ({
  type: NEW_PROFILE_ACTION_LIST.REQUEST,
  payload,
});
export const newProfileActionListSuccess = (payload: unknown) => ({
  type: NEW_PROFILE_ACTION_LIST.SUCCESS,
  payload,
});
export const newProfileActionListFailure = (payload: Failure) => ({
  type: NEW_PROFILE_ACTION_LIST.FAILURE,
  payload,
});

/**
 * The code is typed unknown, so a number passes as well as a string; the detail family in the
 * slice turns it into text for the path.
 */
export const newProfileActionListDetailRequest = (payload: { profileCode: unknown }) => ({
  type: NEW_PROFILE_ACTION_LIST_DETAIL.REQUEST,
  payload,
});
export const newProfileActionListDetailSuccess = (payload: unknown) => ({
  type: NEW_PROFILE_ACTION_LIST_DETAIL.SUCCESS,
  payload,
});
export const newProfileActionListDetailFailure = (payload: Failure) => ({
  type: NEW_PROFILE_ACTION_LIST_DETAIL.FAILURE,
  payload,
});

export const submitNewProfileActionRequest = (payload: Record<string, unknown>) => ({
  type: SUBMIT_NEW_PROFILE_ACTION.REQUEST,
  payload,
});
export const submitNewProfileActionSuccess = (payload: unknown) => ({
  type: SUBMIT_NEW_PROFILE_ACTION.SUCCESS,
  payload,
});
export const submitNewProfileActionFailure = (payload: Failure) => ({
  type: SUBMIT_NEW_PROFILE_ACTION.FAILURE,
  payload,
});

/**
 * A single type, not a triple, as no call is made: the slice answers it by emptying the stored
 * decision answer and does not read the payload.
 */
export const completeNewProfileActionFlow = (payload?: unknown) => ({
  type: COMPLETE_NEW_PROFILE_ACTION_FLOW,
  payload,
});
