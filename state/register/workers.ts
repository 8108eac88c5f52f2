/*
 * Binds each sign-up request action to a worker that carries it out. The workers are
 * configurations for `requestWorker`: they say how a payload becomes a path suffix or a body,
 * which part of the answer is stored, which actions report the outcome and whether a callback
 * follows. The root saga at the end then spawns one watcher per action, and the kind of watcher
 * decides what happens when a request is repeated before its answer is in.
 */
import { spawn } from 'redux-saga/effects';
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
  CHECK_NUMBER_FOR_SIGNUP_URL,
  encodePathValue,
  filterSuffix,
  GET_AREAS_FOR_SIGNUP_URL,
  GET_CATEGORIES_FOR_SIGNUP_URL,
  GET_CITIES_FOR_SIGNUP_URL,
  GET_GROUPS_FOR_SIGNUP_URL,
  GET_MARKETS_FOR_SIGNUP_URL,
  GET_REGIONS_FOR_SIGNUP_URL,
  SEND_SMS_SIGNUP_URL,
  SIGNUP_USER_URL,
} from '@/app/api';
import { requestWorker } from '@/app/store/requestWorker';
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
  type SignupUserPayload,
} from './actions';

/**
 * Takes the array out of a `{ data: [...] }` result. A missing result or missing `data` gives
 * null, but an empty array stays an empty array.
 */
const listOf = (result: unknown): unknown =>
  (result as { data?: unknown } | null | undefined)?.data ?? null;

const MULTIPART = { 'Content-Type': 'multipart/form-data' };

// Families whose refused envelope shows its message only, even an empty one.
const MESSAGE_ONLY = { refusal: ['message'], refusalFallback: '' } as const;

/**
 * Asks for up to 9999 records, so that a list comes in one page. For example,
 * `pagedFilter('regionID', 5)` makes the URL end in `/?PageSize=9999&Filters=regionID==5`.
 */
const pagedFilter = (name: string, value: unknown) =>
  filterSuffix(`${name}==${filterValue(value as string | number | null | undefined)}`, {
    pageSize: 9999,
  });

export const checkNumber = requestWorker<CheckNumberPayload>({
  endpoint: CHECK_NUMBER_FOR_SIGNUP_URL,
  // Typed input goes into the path, so it is encoded: a slash or question mark in it cannot change
  // the route.
  suffix: (p) => encodePathValue(p?.phoneNumber ?? ''),
  stores: (e) => e.result,
  success: checkNumberForSignupSuccess,
  failure: checkNumberForSignupFailure,
  after: { field: 'callback', gives: 'nothing' },
});

export const getRegions = requestWorker<unknown>({
  endpoint: GET_REGIONS_FOR_SIGNUP_URL,
  stores: (e) => listOf(e.result),
  success: getRegionsForSignupSuccess,
  failure: getRegionsForSignupFailure,
  ...MESSAGE_ONLY,
});

export const getCities = requestWorker<CityPayload>({
  endpoint: GET_CITIES_FOR_SIGNUP_URL,
  // The filter names are spelled as the endpoints are sent them, `regionID` and `cityID` here but
  // `ProfileTypeId` below; the tests pin the exact case.
  suffix: (p) => pagedFilter('regionID', p?.regionId),
  stores: (e) => listOf(e.result),
  success: getCityForSignupSuccess,
  failure: getCityForSignupFailure,
  ...MESSAGE_ONLY,
});

export const getArea = requestWorker<AreaPayload>({
  endpoint: GET_AREAS_FOR_SIGNUP_URL,
  suffix: (p) => pagedFilter('cityID', p?.cityId),
  stores: (e) => listOf(e.result),
  success: getAreaForSignupSuccess,
  failure: getAreaForSignupFailure,
  ...MESSAGE_ONLY,
});

// The market screen builds the whole suffix from the position's numbers.
export const getmarkets = requestWorker<MarketPayload>({
  endpoint: GET_MARKETS_FOR_SIGNUP_URL,
  // An empty filter becomes null, which leaves the bare URL without a trailing slash. Any other
  // text is appended unchanged, so the caller must supply it complete.
  suffix: (p) => p?.filter || null,
  stores: (e) => listOf(e.result),
  success: getMarketForSignupSuccess,
  failure: getMarketForSignupFailure,
  ...MESSAGE_ONLY,
});

export const getGroups = requestWorker<GroupsPayload>({
  endpoint: GET_GROUPS_FOR_SIGNUP_URL,
  suffix: (p) => pagedFilter('ProfileTypeId', p?.typeId),
  stores: (e) => listOf(e.result),
  success: getGroupsForSignupSuccess,
  failure: getGroupsForSignupFailure,
});

export const getCategory = requestWorker<CategoryPayload>({
  endpoint: GET_CATEGORIES_FOR_SIGNUP_URL,
  // The payload's `groupId` is the whole group record, hence the second step to its `id`.
  suffix: (p) => pagedFilter('ProfileGroupId', p?.groupId?.id),
  stores: (e) => listOf(e.result),
  success: getCategoryForSignupSuccess,
  failure: getCategoryForSignupFailure,
});

export const sendSMS = requestWorker<Record<string, unknown>>({
  endpoint: SEND_SMS_SIGNUP_URL,
  // The payload itself is the request body, so any field added to it is sent too.
  data: (p) => p,
  stores: (e) => e.result,
  success: sendSMSForSignupSuccess,
  failure: sendSMSForSignupFailure,
  after: { field: 'callback', gives: 'nothing' },
});

/**
 * The callback field is `callBack` here, with a capital B, unlike in the other workers. It is
 * given the whole envelope, not just the stored part.
 */
export const signupUser = requestWorker<SignupUserPayload>({
  endpoint: SIGNUP_USER_URL,
  data: (p) => p?.userInfo,
  headers: MULTIPART,
  stores: (e) => ({ result: e.result, message: e.message }),
  success: signupUserSuccess,
  failure: signupUserFailure,
  after: { field: 'callBack', gives: 'envelope' },
});

// List reads whose question can change while an answer is on its way take the latest question;
// the rest take one request at a time.
export function* registerWorkers(): Generator<unknown, void, unknown> {
  // `spawn` detaches each watcher, so an error that ends one does not take the others down.
  // Choosing another type while groups are loading makes the earlier answer obsolete.
  yield spawn(takeLatestWins, GET_GROUPS_FOR_SIGNUP.REQUEST, getGroups);
  yield spawn(takeBlocking, GET_SIGNUP_REGIONS.REQUEST, getRegions);
  // A repeated check is ignored while one is running, along with its callback.
  yield spawn(takeBlocking, CHECK_NUMBER_FOR_SIGNUP.REQUEST, checkNumber);
  yield spawn(takeLatestWins, GET_SIGNUP_CITY.REQUEST, getCities);
  yield spawn(takeLatestWins, GET_SIGNUP_AREA.REQUEST, getArea);
  yield spawn(takeLatestWins, GET_SIGNUP_MARKET.REQUEST, getmarkets);
  yield spawn(takeLatestWins, GET_CATEGORY_FOR_SIGNUP.REQUEST, getCategory);
  yield spawn(takeBlocking, SEND_SMS_FOR_SIGNUP.REQUEST, sendSMS);
  // Blocking keeps a double tap from posting the registration twice while the first is still
  // running.
  yield spawn(takeBlocking, SIGNUP_USER.REQUEST, signupUser);
}
