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
  ERROR_SOMETHING_WENT_WRONG,
  GET_DYNAMIC_CARDS_URL,
  GET_MECHANIC_WALLET_URL,
  GET_RETAILER_WALLET_URL,
  GET_SLIDERS_DATA,
  GET_SPIN_AND_WIN_COUNT_URL,
  GET_SPIN_AND_WIN_HASH_CODE_URL,
  GET_TICKER_TEXT_URL,
  GET_WALKTHROUGH_URL,
  SUBMIT_WALKTHROUGH_URL,
  type EndpointRecord,
  type RequestData,
} from '@/app/api';
import { FORCE_LOGOUT_RIGHT, isRightPresent } from '@/app/rightsKeys';
import { signOut } from '@/app/signOut';
import type { AppAction } from '@/app/store/types';
import { takeBlocking, takeLatestWins } from '@/app/store/workers';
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
  type Failure,
} from './actions';
import { rightsQueryText } from './deviceQuery';

type Envelope = { isError?: unknown; message?: unknown; title?: unknown; result?: unknown };

const FALLBACK = ERROR_SOMETHING_WENT_WRONG.message;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

// A refusal's or a rejection's text: its `message`, else its `title`.
export function failureText(failure: unknown): string {
  if (!isRecord(failure) && !(failure instanceof Error)) return text(failure) ?? FALLBACK;
  const record = failure as unknown as Record<string, unknown>;
  return text(record.message) ?? text(record.title) ?? FALLBACK;
}

// A list answer (`result.data`): the list when its first element exists, else null. A `result` without a
// `data` list is a malformed answer.
function listOf(result: unknown): { ok: true; value: unknown[] | null } | { ok: false } {
  if (result === null || result === undefined) return { ok: true, value: null };
  if (!isRecord(result) || !Array.isArray(result.data)) return { ok: false };
  const first = result.data[0];
  return { ok: true, value: first === null || first === undefined ? null : result.data };
}

interface Family {
  endpoint: EndpointRecord;
  success: (payload: unknown) => AppAction;
  failure: (payload: Failure) => AppAction;
  stores: 'result' | 'list';
  data?: (payload: unknown) => RequestData;
  suffix?: (payload: unknown) => string | null;
  // The action field that holds the callback, and what it is given after a success.
  callback?: { field: 'callback' | 'callBack'; gets: 'nothing' | 'result' };
}

function requestWorker(family: Family) {
  return function* worker(action: AppAction): Generator<unknown, void, unknown> {
    try {
      const envelope = (yield call(
        callRequest,
        family.endpoint,
        family.data ? family.data(action.payload) : {},
        family.suffix ? family.suffix(action.payload) : null,
        null,
        apiClient,
      )) as Envelope;
      if (!isRecord(envelope)) {
        yield put(family.failure({ error: FALLBACK }));
        return;
      }
      if (envelope.isError === true) {
        yield put(family.failure({ error: failureText(envelope) }));
        return;
      }
      let stored: unknown = envelope.result ?? null;
      if (family.stores === 'list') {
        const list = listOf(envelope.result);
        if (!list.ok) {
          yield put(family.failure({ error: FALLBACK }));
          return;
        }
        stored = list.value;
      }
      yield put(family.success(stored));
      if (family.callback) {
        const callback = action[family.callback.field];
        if (typeof callback === 'function') {
          if (family.callback.gets === 'result')
            yield call(callback as (r: unknown) => void, stored);
          else yield call(callback as () => void);
        }
      }
    } catch (failure) {
      // A rejected call, or a callback that threw after the success.
      yield put(family.failure({ error: failureText(failure) }));
    }
  };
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
      yield put(getAdAndRightsFailure({ error: FALLBACK }));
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
      yield put(getAdAndRightsFailure({ error: FALLBACK }));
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
  stores: 'result',
  callback: { field: 'callback', gets: 'nothing' },
});

export const getMechanicWallet = requestWorker({
  endpoint: GET_MECHANIC_WALLET_URL,
  success: getMechanicWalletSuccess,
  failure: getMechanicWalletFailure,
  stores: 'result',
  callback: { field: 'callback', gets: 'nothing' },
});

export const getSlidersData = requestWorker({
  endpoint: GET_SLIDERS_DATA,
  success: getSliderDataSuccess,
  failure: getSliderDataFailure,
  stores: 'list',
});

export const getSpinnerCount = requestWorker({
  endpoint: GET_SPIN_AND_WIN_COUNT_URL,
  success: getSpinCountSuccess,
  failure: getSpinCountFailure,
  stores: 'result',
});

export const getSpinnerHash = requestWorker({
  endpoint: GET_SPIN_AND_WIN_HASH_CODE_URL,
  success: getSpinnerHashCodeSuccess,
  failure: getSpinnerHashCodeFailure,
  stores: 'result',
  callback: { field: 'callBack', gets: 'result' },
});

export const fetchWalkthrough = requestWorker({
  endpoint: GET_WALKTHROUGH_URL,
  success: getWalkthroughSlidersSuccess,
  failure: getWalkthroughSlidersFailure,
  stores: 'result',
});

export const walkthroughSubmit = requestWorker({
  endpoint: SUBMIT_WALKTHROUGH_URL,
  success: submitWalkthroughSuccess,
  failure: submitWalkthroughFailure,
  stores: 'result',
  data: (payload) => (isRecord(payload) ? payload : {}),
  callback: { field: 'callback', gets: 'result' },
});

export const tickerGet = requestWorker({
  endpoint: GET_TICKER_TEXT_URL,
  success: getTickerTextSuccess,
  failure: getTickerTextFailure,
  stores: 'result',
});

export const dynamicsCards = requestWorker({
  endpoint: GET_DYNAMIC_CARDS_URL,
  success: getDynamicCardsListSuccess,
  failure: getDynamicCardsListFailure,
  stores: 'list',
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
