/*
 * Builds the plain action objects of the signup flow: a number check, six lists, the code SMS, the
 * registration, and the picks and clears of the choices. Nothing is fetched, checked or stored
 * here. The server calls come as request, success and failure creators over one `RequestTypes`
 * family, where the request carries the input, and a callback in some cases, and the other two
 * report the outcome. The small factories `succeed`, `fail`, `select` and `clear` make the
 * creators that differ only in their type.
 */
import {
  CHECK_NUMBER_FOR_SIGNUP,
  CLEAR_CATEGORY_FOR_SIGNUP,
  CLEAR_GROUPS_FOR_SIGNUP,
  CLEAR_SIGNUP_AREA,
  CLEAR_SIGNUP_CITY,
  CLEAR_SIGNUP_MARKET,
  CLEAR_SIGNUP_REGION,
  COMPLETE_SIGNUP_FLOW,
  GET_CATEGORY_FOR_SIGNUP,
  GET_GROUPS_FOR_SIGNUP,
  GET_SIGNUP_AREA,
  GET_SIGNUP_CITY,
  GET_SIGNUP_MARKET,
  GET_SIGNUP_REGIONS,
  SELECT_CATEGORY_FOR_SIGNUP,
  SELECT_GROUPS_FOR_SIGNUP,
  SELECT_SIGNUP_AREA,
  SELECT_SIGNUP_CITY,
  SELECT_SIGNUP_MARKET,
  SELECT_SIGNUP_REGION,
  SELECT_TYPE_SIGNUP,
  SEND_SMS_FOR_SIGNUP,
  SIGNUP_USER,
  USER_SIGNUP_ERRORS,
  type RequestTypes,
} from '@/app/actionTypes';
import type { Envelope, Failure } from '@/app/api/envelope';
import type { SignupListRecord, SignupSmsPayload } from './types';

/**
 * Takes no arguments, so it can signal but not deliver data. The number check and the SMS carry it
 * under the key `callback`; the registration uses `callBack` and passes the envelope, so code
 * reading these actions has to use the matching key.
 */
type Callback = () => void;

export interface CheckNumberPayload {
  phoneNumber: string;
}
/**
 * The id alone, not the region record, unlike `CategoryPayload`, which takes the record.
 */
export interface CityPayload {
  regionId: string | number;
}
export interface AreaPayload {
  cityId: string | number;
}
export interface MarketPayload {
  // A whole path suffix, "?Filters=..."; empty for the bare list.
  filter?: string;
}
/**
 * A plain number, the same kind of value that `selectTypeForSignup` carries.
 */
export interface GroupsPayload {
  typeId: number;
}
export interface CategoryPayload {
  // The whole group record: its `id` selects the categories.
  groupId: SignupListRecord;
}
export interface SignupUserPayload {
  /**
   * A `FormData` object is not plain data: `JSON.stringify` turns it into `{}`, so logging the
   * action that way does not show the fields.
   */
  userInfo: FormData;
}
/**
 * Both fields are `unknown`, so a reader has to narrow them before use.
 */
export interface SignupUserResult {
  result: unknown;
  message: unknown;
}
/**
 * Called in two steps: the family first, when the module loads, and the payload later, at
 * dispatch. `P` cannot be inferred from the family, which is why the calls below spell it out.
 */
const succeed =
  <P>(family: RequestTypes) =>
  (payload: P) => ({ type: family.SUCCESS, payload });
/**
 * Needs no type parameter because failures of all families carry the same `Failure` record.
 */
const fail = (family: RequestTypes) => (payload: Failure) => ({
  type: family.FAILURE,
  payload,
});

// Number check
export const checkNumberForSignupRequest = (payload: CheckNumberPayload, callback?: Callback) => ({
  type: CHECK_NUMBER_FOR_SIGNUP.REQUEST,
  payload,
  callback,
});
/**
 * Typed `unknown`, as are the list answers below: the creator promises nothing about the shape,
 * and the code that stores it has to check.
 */
export const checkNumberForSignupSuccess = succeed<unknown>(CHECK_NUMBER_FOR_SIGNUP);
export const checkNumberForSignupFailure = fail(CHECK_NUMBER_FOR_SIGNUP);

// Lists
export const getRegionsForSignupRequest = (payload?: unknown) => ({
  type: GET_SIGNUP_REGIONS.REQUEST,
  payload,
});
export const getRegionsForSignupSuccess = succeed<unknown>(GET_SIGNUP_REGIONS);
export const getRegionsForSignupFailure = fail(GET_SIGNUP_REGIONS);

/**
 * For example, `{ regionId: 3 }` gives `{ type: GET_SIGNUP_CITY.REQUEST, payload: { regionId: 3 }
 * }`.
 */
export const getCityForSignupRequest = (payload: CityPayload) => ({
  type: GET_SIGNUP_CITY.REQUEST,
  payload,
});
export const getCityForSignupSuccess = succeed<unknown>(GET_SIGNUP_CITY);
export const getCityForSignupFailure = fail(GET_SIGNUP_CITY);

/**
 * One level further down than the city list, and keyed by the city's id.
 */
export const getAreaForSignupRequest = (payload: AreaPayload) => ({
  type: GET_SIGNUP_AREA.REQUEST,
  payload,
});
export const getAreaForSignupSuccess = succeed<unknown>(GET_SIGNUP_AREA);
export const getAreaForSignupFailure = fail(GET_SIGNUP_AREA);

/**
 * Takes a ready-made filter suffix where the levels above take a parent id, so the caller builds
 * the query.
 */
export const getMarketForSignupRequest = (payload: MarketPayload) => ({
  type: GET_SIGNUP_MARKET.REQUEST,
  payload,
});
export const getMarketForSignupSuccess = succeed<unknown>(GET_SIGNUP_MARKET);
export const getMarketForSignupFailure = fail(GET_SIGNUP_MARKET);

export const getGroupsForSignupRequest = (payload: GroupsPayload) => ({
  type: GET_GROUPS_FOR_SIGNUP.REQUEST,
  payload,
});
export const getGroupsForSignupSuccess = succeed<unknown>(GET_GROUPS_FOR_SIGNUP);
export const getGroupsForSignupFailure = fail(GET_GROUPS_FOR_SIGNUP);

/**
 * The key is called `groupId` but holds the whole record, so the id is found at
 * `payload.groupId.id`.
 */
export const getCategoryForSignupRequest = (payload: CategoryPayload) => ({
  type: GET_CATEGORY_FOR_SIGNUP.REQUEST,
  payload,
});
export const getCategoryForSignupSuccess = succeed<unknown>(GET_CATEGORY_FOR_SIGNUP);
export const getCategoryForSignupFailure = fail(GET_CATEGORY_FOR_SIGNUP);

// Code SMS
export const sendSMSForSignupRequest = (payload: SignupSmsPayload, callback?: Callback) => ({
  type: SEND_SMS_FOR_SIGNUP.REQUEST,
  payload,
  callback,
});
export const sendSMSForSignupSuccess = succeed<unknown>(SEND_SMS_FOR_SIGNUP);
export const sendSMSForSignupFailure = fail(SEND_SMS_FOR_SIGNUP);

// Registration
export const signupUserRequest = (
  payload: SignupUserPayload,
  callBack?: (envelope: Envelope) => void,
) => ({ type: SIGNUP_USER.REQUEST, payload, callBack });
/**
 * The one success creator with a named payload type; it expects an object with both `result` and
 * `message`.
 */
export const signupUserSuccess = succeed<SignupUserResult>(SIGNUP_USER);
export const signupUserFailure = fail(SIGNUP_USER);

// Choices
export const selectTypeForSignup = (payload: number) => ({ type: SELECT_TYPE_SIGNUP, payload });

/**
 * The payload is the whole list record and not just its id, so its other fields are at hand
 * without looking it up in the list again.
 */
const select = (type: string) => (payload: SignupListRecord) => ({ type, payload });
export const selectRegionForSignup = select(SELECT_SIGNUP_REGION);
export const selectCityForSignup = select(SELECT_SIGNUP_CITY);
export const selectAreaForSignup = select(SELECT_SIGNUP_AREA);
export const selectMarketForSignup = select(SELECT_SIGNUP_MARKET);
export const selectGroupsForSignup = select(SELECT_GROUPS_FOR_SIGNUP);
export const selectCategoryForSignup = select(SELECT_CATEGORY_FOR_SIGNUP);

/**
 * Returns a creator without arguments; its action has a type and no `payload` key. Each action
 * names a single level, so nothing in it says that the levels below should be cleared as well.
 */
const clear = (type: string) => () => ({ type });
export const clearRegionForSignup = clear(CLEAR_SIGNUP_REGION);
export const clearCityForSignup = clear(CLEAR_SIGNUP_CITY);
export const clearAreaForSignup = clear(CLEAR_SIGNUP_AREA);
export const clearMarketForSignup = clear(CLEAR_SIGNUP_MARKET);
export const clearGroupsForSignup = clear(CLEAR_GROUPS_FOR_SIGNUP);
export const clearCategoryForSignup = clear(CLEAR_CATEGORY_FOR_SIGNUP);

export const clearErrors = () => ({ type: USER_SIGNUP_ERRORS });
/**
 * Carries only its type, so what ends with the flow is decided by the code that handles it.
 */
export const completeSignupFlow = () => ({ type: COMPLETE_SIGNUP_FLOW });
