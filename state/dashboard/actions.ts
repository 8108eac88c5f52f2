import {
  CLEAR_DASHBOARD_SLIDER_ERROR,
  CLEAR_DASHBOAR_ERRORS,
  GET_AD_AND_RIGHTS,
  GET_DASHBOARD_SLIDER,
  GET_DYNAMIC_CARDS,
  GET_MECHANIC_WALLETS_COUNT,
  GET_RETAILER_WALLETS_COUNT,
  GET_SPIN_AND_WIN_COUNT,
  GET_SPIN_HASH_CODE,
  GET_TICKER_TEXT,
  GET_WALKTHROUGH_SLIDERS,
  SUBMIT_WALKTHROUGH_SLIDER,
} from '@/app/actionTypes';
import type { Failure } from '@/app/api/envelope';

// Request, success and failure creators of the dashboard slice's families. The workers alone send
// the success and failure actions.

export type NoArgCallback = () => void;
export type ResultCallback = (result: unknown) => void;

export interface RightsRequestPayload {
  // The device query (see deviceQuery).
  filter: string;
}

export interface DynamicCardsRequestPayload {
  language: string;
}

export interface WalkthroughSubmitPayload {
  id: unknown;
}

type Empty = Record<string, never> | Record<string, unknown>;

export const clearErrors = () => ({ type: CLEAR_DASHBOAR_ERRORS });
export const clearSliderError = () => ({ type: CLEAR_DASHBOARD_SLIDER_ERROR });

export const getAdAndRightsRequest = (payload: RightsRequestPayload, callBack: ResultCallback) => ({
  type: GET_AD_AND_RIGHTS.REQUEST,
  payload,
  callBack,
});
export const getAdAndRightsSuccess = (payload: unknown) => ({
  type: GET_AD_AND_RIGHTS.SUCCESS,
  payload,
});
export const getAdAndRightsFailure = (payload: Failure) => ({
  type: GET_AD_AND_RIGHTS.FAILURE,
  payload,
});

export const getRetailerWalletRequest = (payload: Empty, callback: NoArgCallback) => ({
  type: GET_RETAILER_WALLETS_COUNT.REQUEST,
  payload,
  callback,
});
export const getRetailerWalletSuccess = (payload: unknown) => ({
  type: GET_RETAILER_WALLETS_COUNT.SUCCESS,
  payload,
});
export const getRetailerWalletFailure = (payload: Failure) => ({
  type: GET_RETAILER_WALLETS_COUNT.FAILURE,
  payload,
});

export const getMechanicWalletRequest = (payload: Empty, callback: NoArgCallback) => ({
  type: GET_MECHANIC_WALLETS_COUNT.REQUEST,
  payload,
  callback,
});
export const getMechanicWalletSuccess = (payload: unknown) => ({
  type: GET_MECHANIC_WALLETS_COUNT.SUCCESS,
  payload,
});
export const getMechanicWalletFailure = (payload: Failure) => ({
  type: GET_MECHANIC_WALLETS_COUNT.FAILURE,
  payload,
});

export const getSliderDataRequest = (payload: Empty) => ({
  type: GET_DASHBOARD_SLIDER.REQUEST,
  payload,
});
export const getSliderDataSuccess = (payload: unknown) => ({
  type: GET_DASHBOARD_SLIDER.SUCCESS,
  payload,
});
export const getSliderDataFailure = (payload: Failure) => ({
  type: GET_DASHBOARD_SLIDER.FAILURE,
  payload,
});

export const getSpinCountRequest = (payload: Empty) => ({
  type: GET_SPIN_AND_WIN_COUNT.REQUEST,
  payload,
});
export const getSpinCountSuccess = (payload: unknown) => ({
  type: GET_SPIN_AND_WIN_COUNT.SUCCESS,
  payload,
});
export const getSpinCountFailure = (payload: Failure) => ({
  type: GET_SPIN_AND_WIN_COUNT.FAILURE,
  payload,
});

export const getSpinnerHashCodeRequest = (payload: Empty, callBack: ResultCallback) => ({
  type: GET_SPIN_HASH_CODE.REQUEST,
  payload,
  callBack,
});
export const getSpinnerHashCodeSuccess = (payload: unknown) => ({
  type: GET_SPIN_HASH_CODE.SUCCESS,
  payload,
});
export const getSpinnerHashCodeFailure = (payload: Failure) => ({
  type: GET_SPIN_HASH_CODE.FAILURE,
  payload,
});

export const getTickerTextRequest = (payload: Empty) => ({
  type: GET_TICKER_TEXT.REQUEST,
  payload,
});
export const getTickerTextSuccess = (payload: unknown) => ({
  type: GET_TICKER_TEXT.SUCCESS,
  payload,
});
export const getTickerTextFailure = (payload: Failure) => ({
  type: GET_TICKER_TEXT.FAILURE,
  payload,
});

export const getWalkthroughSlidersRequest = (payload: Empty) => ({
  type: GET_WALKTHROUGH_SLIDERS.REQUEST,
  payload,
});
export const getWalkthroughSlidersSuccess = (payload: unknown) => ({
  type: GET_WALKTHROUGH_SLIDERS.SUCCESS,
  payload,
});
export const getWalkthroughSlidersFailure = (payload: Failure) => ({
  type: GET_WALKTHROUGH_SLIDERS.FAILURE,
  payload,
});

export const submitWalkthroughRequest = (
  payload: WalkthroughSubmitPayload,
  callback: ResultCallback,
) => ({
  type: SUBMIT_WALKTHROUGH_SLIDER.REQUEST,
  payload,
  callback,
});
export const submitWalkthroughSuccess = (payload: unknown) => ({
  type: SUBMIT_WALKTHROUGH_SLIDER.SUCCESS,
  payload,
});
export const submitWalkthroughFailure = (payload: Failure) => ({
  type: SUBMIT_WALKTHROUGH_SLIDER.FAILURE,
  payload,
});

export const getDynamicCardsListRequest = (payload: DynamicCardsRequestPayload) => ({
  type: GET_DYNAMIC_CARDS.REQUEST,
  payload,
});
export const getDynamicCardsListSuccess = (payload: unknown) => ({
  type: GET_DYNAMIC_CARDS.SUCCESS,
  payload,
});
export const getDynamicCardsListFailure = (payload: Failure) => ({
  type: GET_DYNAMIC_CARDS.FAILURE,
  payload,
});
