import { all, call, put } from 'redux-saga/effects';
import {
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
import {
  AD_AND_RIGHTS_URL,
  apiClient,
  callRequest,
  encodePathValue,
  failureText,
  FALLBACK_TEXT,
  GET_DYNAMIC_CARDS_URL,
  GET_MECHANIC_WALLET_URL,
  GET_RETAILER_WALLET_URL,
  GET_SLIDERS_DATA,
  GET_SPIN_AND_WIN_COUNT_URL,
  GET_SPIN_AND_WIN_HASH_CODE_URL,
  GET_TICKER_TEXT_URL,
  GET_WALKTHROUGH_URL,
  SUBMIT_WALKTHROUGH_URL,
  type Envelope,
} from '@/app/api';
import { FORCE_LOGOUT_RIGHT, isRightPresent } from '@/app/rightsKeys';
import { signOut } from '@/app/signOut';
import { listOf, MALFORMED, requestWorker } from '@/app/store/requestWorker';
import type { AppAction } from '@/app/store/types';
import { takeBlocking, takeLatestWins } from '@/app/store/workers';
import { isRecord } from '@/app/util/guards';
import {
  getAdAndRightsFailure,
  getAdAndRightsSuccess,
  getDynamicCardsListFailure,
  getDynamicCardsListSuccess,
  getMechanicWalletFailure,
  getMechanicWalletSuccess,
  getRetailerWalletFailure,
  getRetailerWalletSuccess,
  getSliderDataFailure,
  getSliderDataSuccess,
  getSpinCountFailure,
  getSpinCountSuccess,
  getSpinnerHashCodeFailure,
  getSpinnerHashCodeSuccess,
  getTickerTextFailure,
  getTickerTextSuccess,
  getWalkthroughSlidersFailure,
  getWalkthroughSlidersSuccess,
  submitWalkthroughFailure,
  submitWalkthroughSuccess,
} from './actions';
import { rightsQueryText } from './deviceQuery';

// A list answer (`result.data`): the list when its first element exists, else null.
function firstOrNull(envelope: Envelope): unknown {
  const list = listOf(envelope.result);
  if (list === MALFORMED || list === null) return list;
  return list[0] === null || list[0] === undefined ? null : list;
}

// The rights request. A right "forcelogout" (whatever its value) signs the user out through the app's one
// sign-out routine, which also stops and forgets the chat hub connection.
export function* adAndRights(action: AppAction): Generator<unknown, void, unknown> {
  const payload = action.payload as { filter?: unknown } | undefined;
  try {
    const envelope = (yield call(
      callRequest,
      AD_AND_RIGHTS_URL,
      {},
      `?${rightsQueryText(payload?.filter)}`,
      null,
      apiClient,
    )) as Envelope;
    if (!isRecord(envelope)) {
      yield put(getAdAndRightsFailure({ error: FALLBACK_TEXT }));
      return;
    }
    if (envelope.isError === true) {
      yield put(getAdAndRightsFailure({ error: failureText(envelope) }));
      return;
    }
    const result = envelope.result;
    const features = isRecord(result) ? result.features : undefined;
    if (!Array.isArray(features)) {
      // No rights list to go on with: end the loading as a failure rather than leave it on.
      yield put(getAdAndRightsFailure({ error: FALLBACK_TEXT }));
      return;
    }
    if (isRightPresent(features, FORCE_LOGOUT_RIGHT)) {
      yield call(signOut);
      return;
    }
    yield put(getAdAndRightsSuccess(result));
    const callBack = action.callBack;
    if (typeof callBack === 'function') yield call(callBack as (r: unknown) => void, result);
  } catch (failure) {
    yield put(getAdAndRightsFailure({ error: failureText(failure) }));
  }
}

export const getRetailerWallet = requestWorker({
  endpoint: GET_RETAILER_WALLET_URL,
  success: getRetailerWalletSuccess,
  failure: getRetailerWalletFailure,
  after: { field: 'callback', gives: 'nothing' },
});

export const getMechanicWallet = requestWorker({
  endpoint: GET_MECHANIC_WALLET_URL,
  success: getMechanicWalletSuccess,
  failure: getMechanicWalletFailure,
  after: { field: 'callback', gives: 'nothing' },
});

export const getSlidersData = requestWorker({
  endpoint: GET_SLIDERS_DATA,
  success: getSliderDataSuccess,
  failure: getSliderDataFailure,
  stores: firstOrNull,
});

export const getSpinnerCount = requestWorker({
  endpoint: GET_SPIN_AND_WIN_COUNT_URL,
  success: getSpinCountSuccess,
  failure: getSpinCountFailure,
});

export const getSpinnerHash = requestWorker({
  endpoint: GET_SPIN_AND_WIN_HASH_CODE_URL,
  success: getSpinnerHashCodeSuccess,
  failure: getSpinnerHashCodeFailure,
  after: { field: 'callBack', gives: 'stored' },
});

export const fetchWalkthrough = requestWorker({
  endpoint: GET_WALKTHROUGH_URL,
  success: getWalkthroughSlidersSuccess,
  failure: getWalkthroughSlidersFailure,
});

export const walkthroughSubmit = requestWorker({
  endpoint: SUBMIT_WALKTHROUGH_URL,
  success: submitWalkthroughSuccess,
  failure: submitWalkthroughFailure,
  data: (payload) => (isRecord(payload) ? payload : {}),
  after: { field: 'callback', gives: 'stored' },
});

export const tickerGet = requestWorker({
  endpoint: GET_TICKER_TEXT_URL,
  success: getTickerTextSuccess,
  failure: getTickerTextFailure,
});

export const dynamicsCards = requestWorker({
  endpoint: GET_DYNAMIC_CARDS_URL,
  success: getDynamicCardsListSuccess,
  failure: getDynamicCardsListFailure,
  stores: firstOrNull,
  suffix: (payload) => encodePathValue((payload as { language?: string } | undefined)?.language),
});

// Every family is a blocking loop (a request sent while one is in flight is not seen), except the dynamic
// cards: their question (the language) can change while an answer is on its way, so the latest wins.
export function* dashboardWorkers(): Generator<unknown, void, unknown> {
  yield all([
    call(takeBlocking, GET_RETAILER_WALLETS_COUNT.REQUEST, getRetailerWallet),
    call(takeBlocking, GET_MECHANIC_WALLETS_COUNT.REQUEST, getMechanicWallet),
    call(takeBlocking, GET_DASHBOARD_SLIDER.REQUEST, getSlidersData),
    call(takeBlocking, GET_AD_AND_RIGHTS.REQUEST, adAndRights),
    call(takeBlocking, GET_SPIN_AND_WIN_COUNT.REQUEST, getSpinnerCount),
    call(takeBlocking, GET_SPIN_HASH_CODE.REQUEST, getSpinnerHash),
    call(takeBlocking, GET_WALKTHROUGH_SLIDERS.REQUEST, fetchWalkthrough),
    call(takeBlocking, SUBMIT_WALKTHROUGH_SLIDER.REQUEST, walkthroughSubmit),
    call(takeBlocking, GET_TICKER_TEXT.REQUEST, tickerGet),
    call(takeLatestWins, GET_DYNAMIC_CARDS.REQUEST, dynamicsCards),
  ]);
}
