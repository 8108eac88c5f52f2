/*
 * Defines the sign-up slice as data: request families, plain actions, starting fields and the few
 * state changes that are particular to it. Each family ties its three action types and creators to
 * fields sharing a prefix and tells the worker which address to call, what to send and what to
 * keep of the answer. defineSlice turns this into the register object, whose reducer, initial
 * state, selectors and actions the rest of the folder uses. Cases add the choices and the SMS code
 * on top of the families' own flags and data. The code is marked memory only and is left out of
 * the saved state.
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
  type Envelope,
} from '@/app/api';
import { defineSlice, family, of, plain, prefixed } from '@/app/store/family';
import { listOf, MALFORMED } from '@/app/store/requestWorker';
import { filterValue } from '@/app/util/filters';
import type {
  AreaPayload,
  CategoryPayload,
  CheckNumberPayload,
  CityPayload,
  GroupsPayload,
  MarketPayload,
  SignupAnswer,
  SignupListRecord,
  SignupSmsPayload,
  SignupUserPayload,
  SignupUserResult,
} from './types';

// A list answer's `result.data`, as it came; null when there is none.
function listIn(result: unknown): SignupListRecord[] | null {
  // Turns the marker for a malformed answer into null, so the state holds either a list or null
  // and never the marker itself. A caller therefore cannot tell a malformed answer from a list not
  // loaded yet by the data alone; the flags have to be read with it.
  const list = listOf<SignupListRecord>(result);
  return list === MALFORMED ? null : list;
}

/**
 * Used by the registration request alone; the other families set no headers.
 */
const MULTIPART = { 'Content-Type': 'multipart/form-data' };

// Families whose refused envelope shows its message only, even an empty one.
const MESSAGE_ONLY = { refusal: ['message'], refusalFallback: '' } as const;

/**
 * Builds the address suffix of a list read from one equality term, such as ProfileTypeId==4 for a
 * type id of 4, and a page size. No family asks for a second page, so the size has to cover a
 * whole list. A missing id is handed to filterValue as it is, since callers read it with optional
 * chaining.
 */
const pagedFilter = (name: string, value: string | number | null | undefined) =>
  filterSuffix(`${name}==${filterValue(value)}`, { pageSize: 9999 });

/**
 * Called without a value, it only carries the payload type. The six choices share it, so they all
 * take the same kind of record.
 */
const record = of<SignupListRecord>();
/**
 * The second argument is the name under which the creator appears in register.actions. It has to
 * match the export list at the end of the file.
 */
const selectType = plain(SELECT_TYPE_SIGNUP, 'selectTypeForSignup', of<number>());
const selectRegion = plain(SELECT_SIGNUP_REGION, 'selectRegionForSignup', record);
const selectCity = plain(SELECT_SIGNUP_CITY, 'selectCityForSignup', record);
const selectArea = plain(SELECT_SIGNUP_AREA, 'selectAreaForSignup', record);
const selectMarket = plain(SELECT_SIGNUP_MARKET, 'selectMarketForSignup', record);
const selectGroup = plain(SELECT_GROUPS_FOR_SIGNUP, 'selectGroupsForSignup', record);
const selectCategory = plain(SELECT_CATEGORY_FOR_SIGNUP, 'selectCategoryForSignup', record);
/**
 * The clear actions declare no payload type; their cases ignore whatever comes and set the choice
 * to null.
 */
const clearRegion = plain(CLEAR_SIGNUP_REGION, 'clearRegionForSignup');
const clearCity = plain(CLEAR_SIGNUP_CITY, 'clearCityForSignup');
const clearArea = plain(CLEAR_SIGNUP_AREA, 'clearAreaForSignup');
const clearMarket = plain(CLEAR_SIGNUP_MARKET, 'clearMarketForSignup');
const clearGroup = plain(CLEAR_GROUPS_FOR_SIGNUP, 'clearGroupsForSignup');
const clearCategory = plain(CLEAR_CATEGORY_FOR_SIGNUP, 'clearCategoryForSignup');
/**
 * Has no entry in cases, because it is passed to defineSlice as clearErrors. It empties
 * errorMessage and switches off the loading and error flags of the families, while data, choices
 * and the SMS code stay.
 */
const clear = plain(USER_SIGNUP_ERRORS, 'clearErrors');
/**
 * Listed under resets, so it returns the whole slice to its initial values, including the choices
 * and the SMS code that clearErrors keeps.
 */
const complete = plain(COMPLETE_SIGNUP_FLOW, 'completeSignupFlow');

/**
 * Shared by the list families; null stands both for nothing loaded and for an answer without a
 * usable list.
 */
const list = of<SignupListRecord[] | null>();
/**
 * For requests that are not list reads: the last answer stays in place while a new one is awaited.
 * The error flag is cleared, but errorMessage keeps its old text until something else replaces it.
 */
const keeps = { keepsData: true, clearsError: true } as const;
/**
 * For list reads: without keepsData the old list becomes null as soon as a request starts, so
 * records belonging to an earlier question are not offered while the new ones load.
 */
const drops = { clearsError: true } as const;

/**
 * Held in a constant, unlike the other families, because cases refers to it again to store the
 * code from the request. The whole payload is used as the request data.
 */
const sms = family({
  types: SEND_SMS_FOR_SIGNUP,
  creators: ['sendSMSForSignupRequest', 'sendSMSForSignupSuccess', 'sendSMSForSignupFailure'],
  fields: prefixed('sms'),
  request: of<SignupSmsPayload>(),
  stored: of<SignupAnswer | null>(),
  callback: { field: 'callback' },
  onRequest: keeps,
  worker: { endpoint: SEND_SMS_SIGNUP_URL, data: (p) => p, after: 'nothing' },
});

// List reads whose question can change while an answer is on its way take the latest question;
// the rest take one request at a time.
export const register = defineSlice({
  key: 'register',
  savedChecks: { selectedTypeId: 'number' },
  families: [
    family({
      types: GET_GROUPS_FOR_SIGNUP,
      creators: [
        'getGroupsForSignupRequest',
        'getGroupsForSignupSuccess',
        'getGroupsForSignupFailure',
      ],
      fields: prefixed('groups'),
      request: of<GroupsPayload>(),
      stored: list,
      onRequest: drops,
      worker: {
        kind: 'latest',
        endpoint: GET_GROUPS_FOR_SIGNUP_URL,
        // The type id comes from the payload and not from selectedTypeId in the state, so choosing
        // a type does not load its groups by itself; the caller has to send the request with the
        // id.
        suffix: (p) => pagedFilter('ProfileTypeId', p?.typeId),
        stores: (e) => listIn(e.result),
      },
    }),
    family({
      types: GET_SIGNUP_REGIONS,
      creators: [
        'getRegionsForSignupRequest',
        'getRegionsForSignupSuccess',
        'getRegionsForSignupFailure',
      ],
      fields: prefixed('regions'),
      // Nothing of the payload is sent.
      request: of<Record<string, unknown> | undefined>(),
      stored: list,
      onRequest: drops,
      worker: {
        endpoint: GET_REGIONS_FOR_SIGNUP_URL,
        // Only the list inside the envelope's result is stored, so the envelope's message does not
        // reach regionsData.
        stores: (e) => listIn(e.result),
        ...MESSAGE_ONLY,
      },
    }),
    family({
      types: CHECK_NUMBER_FOR_SIGNUP,
      creators: [
        'checkNumberForSignupRequest',
        'checkNumberForSignupSuccess',
        'checkNumberForSignupFailure',
      ],
      fields: prefixed('checkNumber'),
      request: of<CheckNumberPayload>(),
      stored: of<SignupAnswer | null>(),
      callback: { field: 'callback' },
      onRequest: keeps,
      worker: {
        endpoint: CHECK_NUMBER_FOR_SIGNUP_URL,
        // The number becomes part of the address, so it is encoded first; a missing one is treated
        // as an empty text.
        suffix: (p) => encodePathValue(p?.phoneNumber ?? ''),
        after: 'nothing',
      },
    }),
    family({
      types: GET_SIGNUP_CITY,
      creators: ['getCityForSignupRequest', 'getCityForSignupSuccess', 'getCityForSignupFailure'],
      fields: prefixed('city'),
      request: of<CityPayload>(),
      stored: list,
      onRequest: drops,
      worker: {
        kind: 'latest',
        endpoint: GET_CITIES_FOR_SIGNUP_URL,
        // The filter names are plain text in the spelling each read uses, regionID here but cityID
        // and ProfileTypeId elsewhere. The type checker cannot catch a change in them.
        suffix: (p) => pagedFilter('regionID', p?.regionId),
        stores: (e) => listIn(e.result),
        ...MESSAGE_ONLY,
      },
    }),
    family({
      types: GET_SIGNUP_AREA,
      creators: ['getAreaForSignupRequest', 'getAreaForSignupSuccess', 'getAreaForSignupFailure'],
      fields: prefixed('area'),
      request: of<AreaPayload>(),
      stored: list,
      onRequest: drops,
      worker: {
        kind: 'latest',
        endpoint: GET_AREAS_FOR_SIGNUP_URL,
        // Areas hang on the city as cities hang on the region. A new city id makes a new question,
        // which is why the latest request wins here.
        suffix: (p) => pagedFilter('cityID', p?.cityId),
        stores: (e) => listIn(e.result),
        ...MESSAGE_ONLY,
      },
    }),
    family({
      types: GET_SIGNUP_MARKET,
      creators: [
        'getMarketForSignupRequest',
        'getMarketForSignupSuccess',
        'getMarketForSignupFailure',
      ],
      fields: prefixed('market'),
      request: of<MarketPayload>(),
      stored: list,
      onRequest: drops,
      worker: {
        kind: 'latest',
        endpoint: GET_MARKETS_FOR_SIGNUP_URL,
        // The market screen builds the whole suffix from the position's numbers.
        suffix: (p) => p?.filter || null,
        // The request may differ in how its suffix is made, but the answer takes the same path as
        // the other lists: a usable list is stored, anything malformed becomes null.
        stores: (e) => listIn(e.result),
        ...MESSAGE_ONLY,
      },
    }),
    family({
      types: GET_CATEGORY_FOR_SIGNUP,
      creators: [
        'getCategoryForSignupRequest',
        'getCategoryForSignupSuccess',
        'getCategoryForSignupFailure',
      ],
      fields: prefixed('category'),
      request: of<CategoryPayload>(),
      stored: list,
      onRequest: drops,
      worker: {
        kind: 'latest',
        endpoint: GET_CATEGORIES_FOR_SIGNUP_URL,
        // Here groupId is a whole record and not a bare id as in the region and city reads. A
        // payload of { groupId: { id: 7, name: 'Lubricants' } } filters on 7.
        suffix: (p) => pagedFilter('ProfileGroupId', p?.groupId?.id),
        stores: (e) => listIn(e.result),
      },
    }),
    sms,
    family({
      types: SIGNUP_USER,
      creators: ['signupUserRequest', 'signupUserSuccess', 'signupUserFailure'],
      fields: prefixed('signupUser'),
      request: of<SignupUserPayload>(),
      stored: of<SignupUserResult>(),
      callback: { field: 'callBack', type: of<(envelope: Envelope) => void>() },
      onRequest: keeps,
      worker: {
        endpoint: SIGNUP_USER_URL,
        // Only userInfo is sent as the body. The callback travels in the same payload beside it,
        // under callBack with a capital B, where the SMS and number checks use callback.
        data: (p) => p?.userInfo,
        headers: MULTIPART,
        // Keeps two parts of the envelope, so signupUserData looks like { result: { id: 9 },
        // message: 'Saved' } and anything else in the answer is dropped from the state.
        stores: (e) => ({ result: e.result, message: e.message }),
        after: 'envelope',
      },
    }),
  ],
  fields: {
    errorMessage: '',
    selectedTypeId: null as number | null,
    selectedRegion: null as SignupListRecord | null,
    selectedCity: null as SignupListRecord | null,
    selectedArea: null as SignupListRecord | null,
    selectedMarket: null as SignupListRecord | null,
    selectedGroup: null as SignupListRecord | null,
    selectedCategory: null as SignupListRecord | null,
    // The code that the last code SMS request carried.
    smsOTPCode: null as number | null,
  },
  order: [
    'errorMessage',
    'selectedTypeId',
    'checkNumberLoading',
    'checkNumberData',
    'checkNumberError',
    'regionsLoading',
    'regionsData',
    'regionsError',
    'selectedRegion',
    'cityLoading',
    'cityData',
    'cityError',
    'selectedCity',
    'areaLoading',
    'areaData',
    'areaError',
    'selectedArea',
    'marketLoading',
    'marketData',
    'marketError',
    'selectedMarket',
    'groupsLoading',
    'groupsData',
    'groupsError',
    'selectedGroup',
    'categoryLoading',
    'categoryData',
    'categoryError',
    'selectedCategory',
    'smsLoading',
    'smsData',
    'smsError',
    'smsOTPCode',
    'signupUserLoading',
    'signupUserData',
    'signupUserError',
  ],
  plain: [
    selectType,
    selectRegion,
    selectCity,
    selectArea,
    selectMarket,
    selectGroup,
    selectCategory,
    clearRegion,
    clearCity,
    clearArea,
    clearMarket,
    clearGroup,
    clearCategory,
    clear,
    complete,
  ],
  clearErrors: clear,
  resets: [complete],
  // Each case returns only the fields it changes. Choices are independent: a new region does not
  // clear the city, so callers send the clear actions themselves. The SMS case works beside the
  // family's own flags and relies on seeing smsLoading as it was before the request. With nothing
  // in flight a Code of 4821 is stored; a second request with 9999 before the answer leaves 4821,
  // and a payload without Code stores null.
  cases: (on) => [
    on(selectType, (_s, id) => ({ selectedTypeId: id })),
    on(selectRegion, (_s, chosen) => ({ selectedRegion: chosen })),
    on(selectCity, (_s, chosen) => ({ selectedCity: chosen })),
    on(selectArea, (_s, chosen) => ({ selectedArea: chosen })),
    on(selectMarket, (_s, chosen) => ({ selectedMarket: chosen })),
    on(selectGroup, (_s, chosen) => ({ selectedGroup: chosen })),
    on(selectCategory, (_s, chosen) => ({ selectedCategory: chosen })),
    on(clearRegion, () => ({ selectedRegion: null })),
    on(clearCity, () => ({ selectedCity: null })),
    on(clearArea, () => ({ selectedArea: null })),
    on(clearMarket, () => ({ selectedMarket: null })),
    on(clearGroup, () => ({ selectedGroup: null })),
    on(clearCategory, () => ({ selectedCategory: null })),
    // A request sent while one is in flight is not sent: the code of the one in flight stays.
    on(sms, (state, payload) => ({
      smsOTPCode: state.smsLoading ? state.smsOTPCode : (payload?.Code ?? null),
    })),
  ],
  memoryOnly: ['smsOTPCode'],
});

/**
 * Derived from the starting values, so a new field needs no second declaration. This is why the
 * null fields above are cast: without the cast selectedTypeId would be typed as null alone and
 * could not take a number.
 */
export type RegisterState = typeof register.initialState;

/**
 * Merges the slice into the store-wide state type. The property name has to equal the key given to
 * defineSlice, or typed reads would look in the wrong place.
 */
declare module '@/app/store/types' {
  interface SliceStates {
    register: RegisterState;
  }
}

/**
 * Exports the generated creators by name, and index.ts passes them on. A new family or plain
 * action is not importable this way until its creator names are added here, spelled exactly as in
 * its definition.
 */
export const {
  checkNumberForSignupRequest,
  checkNumberForSignupSuccess,
  checkNumberForSignupFailure,
  getRegionsForSignupRequest,
  getRegionsForSignupSuccess,
  getRegionsForSignupFailure,
  getCityForSignupRequest,
  getCityForSignupSuccess,
  getCityForSignupFailure,
  getAreaForSignupRequest,
  getAreaForSignupSuccess,
  getAreaForSignupFailure,
  getMarketForSignupRequest,
  getMarketForSignupSuccess,
  getMarketForSignupFailure,
  getGroupsForSignupRequest,
  getGroupsForSignupSuccess,
  getGroupsForSignupFailure,
  getCategoryForSignupRequest,
  getCategoryForSignupSuccess,
  getCategoryForSignupFailure,
  sendSMSForSignupRequest,
  sendSMSForSignupSuccess,
  sendSMSForSignupFailure,
  signupUserRequest,
  signupUserSuccess,
  signupUserFailure,
  selectTypeForSignup,
  selectRegionForSignup,
  selectCityForSignup,
  selectAreaForSignup,
  selectMarketForSignup,
  selectGroupsForSignup,
  selectCategoryForSignup,
  clearRegionForSignup,
  clearCityForSignup,
  clearAreaForSignup,
  clearMarketForSignup,
  clearGroupsForSignup,
  clearCategoryForSignup,
  clearErrors,
  completeSignupFlow,
} = register.actions;
