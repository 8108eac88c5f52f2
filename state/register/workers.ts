import { call, put, spawn } from 'redux-saga/effects';
import {
  CHECK_NUMBER_FOR_SIGNUP,
  GET_CATEGORY_FOR_SIGNUP,
  GET_GROUPS_FOR_SIGNUP,
  GET_SIGNUP_AREA,
  GET_SIGNUP_CITY,
  GET_SIGNUP_MARKET,
  GET_SIGNUP_REGIONS,
  SEND_SMS_FOR_SIGNUP,
  SIGNUP_USER,
} from '@/app/actionTypes';
import {
  callRequest,
  CHECK_NUMBER_FOR_SIGNUP_URL,
  encodePathValue,
  ERROR_SOMETHING_WENT_WRONG,
  filterSuffix,
  GET_AREAS_FOR_SIGNUP_URL,
  GET_CATEGORIES_FOR_SIGNUP_URL,
  GET_CITIES_FOR_SIGNUP_URL,
  GET_GROUPS_FOR_SIGNUP_URL,
  GET_MARKETS_FOR_SIGNUP_URL,
  GET_REGIONS_FOR_SIGNUP_URL,
  SEND_SMS_SIGNUP_URL,
  SIGNUP_USER_URL,
  type EndpointRecord,
  type RequestData,
  type RequestHeaders,
} from '@/app/api';
import type { AppAction } from '@/app/store/types';
import { takeBlocking, takeLatestWins } from '@/app/store/workers';
import { filterValue } from '@/app/util/filters';
import {
  checkNumberForSignupFailure,
  checkNumberForSignupSuccess,
  getAreaForSignupFailure,
  getAreaForSignupSuccess,
  getCategoryForSignupFailure,
  getCategoryForSignupSuccess,
  getCityForSignupFailure,
  getCityForSignupSuccess,
  getGroupsForSignupFailure,
  getGroupsForSignupSuccess,
  getMarketForSignupFailure,
  getMarketForSignupSuccess,
  getRegionsForSignupFailure,
  getRegionsForSignupSuccess,
  sendSMSForSignupFailure,
  sendSMSForSignupSuccess,
  signupUserFailure,
  signupUserSuccess,
  type AreaPayload,
  type CategoryPayload,
  type CheckNumberPayload,
  type CityPayload,
  type GroupsPayload,
  type MarketPayload,
  type SignupEnvelope,
  type SignupUserPayload,
} from './actions';
import type { SignupFailure } from './types';

const nonEmpty = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

// The text of a refused envelope: its message, else its title where the family allows one.
function refusalText(envelope: SignupEnvelope, withTitle: boolean): string {
  const message = nonEmpty(envelope.message);
  if (!withTitle) return message ?? '';
  return message ?? nonEmpty(envelope.title) ?? ERROR_SOMETHING_WENT_WRONG.message;
}

// The text of a rejection: its message, else its title.
function rejectionText(failure: unknown): string {
  const record = (failure && typeof failure === 'object' ? failure : {}) as Record<string, unknown>;
  return nonEmpty(record.message) ?? nonEmpty(record.title) ?? ERROR_SOMETHING_WENT_WRONG.message;
}

const listOf = (result: unknown): unknown =>
  (result as { data?: unknown } | null | undefined)?.data ?? null;

const MULTIPART = { 'Content-Type': 'multipart/form-data' };

interface SignupRequest<P> {
  endpoint: EndpointRecord;
  suffix?: (payload: P) => string | null;
  body?: (payload: P) => RequestData;
  headers?: RequestHeaders;
  // What the family stores on success, from the envelope.
  stored: (envelope: SignupEnvelope) => unknown;
  success: (value: never) => AppAction;
  failure: (payload: SignupFailure) => AppAction;
  // A refused envelope's title stands in for an empty message.
  titleFallback: boolean;
  // After success: nothing, or the callback with no argument, or `callBack` with the whole envelope.
  calls?: 'callback' | 'envelope';
}

function signupWorker<P>(request: SignupRequest<P>) {
  return function* worker(action: AppAction): Generator<unknown, void, unknown> {
    try {
      const payload = action.payload as P;
      const envelope = ((yield call(
        callRequest,
        request.endpoint,
        request.body ? request.body(payload) : undefined,
        request.suffix ? request.suffix(payload) : null,
        request.headers ?? null,
      )) ?? {}) as SignupEnvelope;
      if (envelope.isError) {
        yield put(request.failure({ error: refusalText(envelope, request.titleFallback) }));
        return;
      }
      yield put(request.success(request.stored(envelope) as never));
      if (request.calls === 'callback') (action.callback as (() => void) | undefined)?.();
      if (request.calls === 'envelope') {
        (action.callBack as ((e: SignupEnvelope) => void) | undefined)?.(envelope);
      }
    } catch (failure) {
      yield put(request.failure({ error: rejectionText(failure) }));
    }
  };
}

const pagedFilter = (name: string, value: unknown) =>
  filterSuffix(`${name}==${filterValue(value as string | number | null | undefined)}`, {
    pageSize: 9999,
  });

export const checkNumber = signupWorker<CheckNumberPayload>({
  endpoint: CHECK_NUMBER_FOR_SIGNUP_URL,
  suffix: (p) => encodePathValue(p?.phoneNumber ?? ''),
  stored: (e) => e.result,
  success: checkNumberForSignupSuccess,
  failure: checkNumberForSignupFailure,
  titleFallback: true,
  calls: 'callback',
});

export const getRegions = signupWorker<unknown>({
  endpoint: GET_REGIONS_FOR_SIGNUP_URL,
  stored: (e) => listOf(e.result),
  success: getRegionsForSignupSuccess,
  failure: getRegionsForSignupFailure,
  titleFallback: false,
});

export const getCities = signupWorker<CityPayload>({
  endpoint: GET_CITIES_FOR_SIGNUP_URL,
  suffix: (p) => pagedFilter('regionID', p?.regionId),
  stored: (e) => listOf(e.result),
  success: getCityForSignupSuccess,
  failure: getCityForSignupFailure,
  titleFallback: false,
});

export const getArea = signupWorker<AreaPayload>({
  endpoint: GET_AREAS_FOR_SIGNUP_URL,
  suffix: (p) => pagedFilter('cityID', p?.cityId),
  stored: (e) => listOf(e.result),
  success: getAreaForSignupSuccess,
  failure: getAreaForSignupFailure,
  titleFallback: false,
});

// The market screen builds the whole suffix from the position's numbers.
export const getmarkets = signupWorker<MarketPayload>({
  endpoint: GET_MARKETS_FOR_SIGNUP_URL,
  suffix: (p) => p?.filter || null,
  stored: (e) => listOf(e.result),
  success: getMarketForSignupSuccess,
  failure: getMarketForSignupFailure,
  titleFallback: false,
});

export const getGroups = signupWorker<GroupsPayload>({
  endpoint: GET_GROUPS_FOR_SIGNUP_URL,
  suffix: (p) => pagedFilter('ProfileTypeId', p?.typeId),
  stored: (e) => listOf(e.result),
  success: getGroupsForSignupSuccess,
  failure: getGroupsForSignupFailure,
  titleFallback: true,
});

export const getCategory = signupWorker<CategoryPayload>({
  endpoint: GET_CATEGORIES_FOR_SIGNUP_URL,
  suffix: (p) => pagedFilter('ProfileGroupId', p?.groupId?.id),
  stored: (e) => listOf(e.result),
  success: getCategoryForSignupSuccess,
  failure: getCategoryForSignupFailure,
  titleFallback: true,
});

export const sendSMS = signupWorker<Record<string, unknown>>({
  endpoint: SEND_SMS_SIGNUP_URL,
  body: (p) => p,
  stored: (e) => e.result,
  success: sendSMSForSignupSuccess,
  failure: sendSMSForSignupFailure,
  titleFallback: true,
  calls: 'callback',
});

export const signupUser = signupWorker<SignupUserPayload>({
  endpoint: SIGNUP_USER_URL,
  body: (p) => p?.userInfo,
  headers: MULTIPART,
  stored: (e) => ({ result: e.result, message: e.message }),
  success: signupUserSuccess,
  failure: signupUserFailure,
  titleFallback: true,
  calls: 'envelope',
});

// List reads whose question can change while an answer is on its way take the latest question;
// the rest take one request at a time.
export function* registerWorkers(): Generator<unknown, void, unknown> {
  yield spawn(takeLatestWins, GET_GROUPS_FOR_SIGNUP.REQUEST, getGroups);
  yield spawn(takeBlocking, GET_SIGNUP_REGIONS.REQUEST, getRegions);
  yield spawn(takeBlocking, CHECK_NUMBER_FOR_SIGNUP.REQUEST, checkNumber);
  yield spawn(takeLatestWins, GET_SIGNUP_CITY.REQUEST, getCities);
  yield spawn(takeLatestWins, GET_SIGNUP_AREA.REQUEST, getArea);
  yield spawn(takeLatestWins, GET_SIGNUP_MARKET.REQUEST, getmarkets);
  yield spawn(takeLatestWins, GET_CATEGORY_FOR_SIGNUP.REQUEST, getCategory);
  yield spawn(takeBlocking, SEND_SMS_FOR_SIGNUP.REQUEST, sendSMS);
  yield spawn(takeBlocking, SIGNUP_USER.REQUEST, signupUser);
}
