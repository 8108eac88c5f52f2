/*
 * Declares the state behind finding a profile: four place lookups, a search by market id, a search
 * by number, the picked records and two modal flags. One `defineSlice` call turns these tables
 * into the initial state, the reducer cases and the action creators unpacked at the bottom. Both
 * searches raise the same `loading` flag and share `searchWorker`, so they accept and refuse
 * answers by one rule, yet they keep separate data and error fields. `LOCATION` and `CHOICES` are
 * each read twice, once to declare actions and once to build cases, so an edit there reaches both
 * sides.
 */
import {
  CLEAR_SEARCH_PROFILE_ERROR,
  CLEAR_SEARCH_PROFILE_PROCESS,
  CLOSE_NUMBER_SEARCH_MODAL,
  CLOSE_SEARCH_PROFILE_FILTER_MODAL,
  GET_AREA_FOR_SEARCH_PROFILE,
  GET_CITY_FOR_SEARCH_PROFILE,
  GET_MARKET_FOR_SEARCH_PROFILE,
  GET_REGION_FOR_SEARCH_PROFILE,
  OPEN_NUMBER_SEARCH_MODAL,
  OPEN_SEARCH_PROFILE_FILTER_MODAL,
  REMOVE_AREA_FOR_SEARCH_PROFILE,
  REMOVE_CITY_FOR_SEARCH_PROFILE,
  REMOVE_MARKET_FOR_SEARCH_PROFILE,
  REMOVE_REGION_FOR_SEARCH_PROFILE,
  SEARCH_PROFILE_BY_FILTER,
  SEARCH_PROFILE_BY_NUMBER,
  SELECT_AREA_FOR_SEARCH_PROFILE,
  SELECT_CITY_FOR_SEARCH_PROFILE,
  SELECT_MARKET_FOR_SEARCH_PROFILE,
  SELECT_REGION_FOR_SEARCH_PROFILE,
} from '@/app/actionTypes';
import {
  PROFILE_SEARCH_BY_FILTER_URL,
  PROFILE_SEARCH_BY_NUMBER_URL,
  type Envelope,
} from '@/app/api';
import { defineSlice, family, of, plain } from '@/app/store/family';
import { isRecord } from '@/app/util/guards';
import {
  choiceActions,
  choiceCases,
  locationCases,
  locationFamilies,
  pagedFilter,
  type LookupRecord,
} from '@/state/profileRequest/lookups';

/**
 * Names the answer fields that may supply an error text: a refused lookup offers only `message`, a
 * rejected one also `title`.
 */
const LOOKUP_TEXTS = { refusal: ['message'], rejection: ['message', 'title'] } as const;
/**
 * Used in two places, as the error thrown for an answer without data and as the fallback for a
 * refusal, so both cases read the same on screen.
 */
export const SEARCH_FAILED = "Can't get records at this time";

// A search answer's `result` whose `data` counts as present (an empty list does); anything else fails.
function searchResult(e: Envelope): Record<string, unknown> {
  // The record check comes first because reading `data` off a null result would throw a different
  // error. Null and undefined are compared by name instead of by falsiness: `{ data: [] }` and `{
  // data: 0 }` pass, `{ data: null }` and `{}` fail.
  if (!isRecord(e.result) || e.result.data === null || e.result.data === undefined) {
    throw new Error(SEARCH_FAILED);
  }
  // The whole result goes back, not just its `data`, so fields that sit beside `data` reach the
  // state too.
  return e.result;
}

/**
 * Spread into both search workers, which add only their endpoint and suffix. The empty `refusal`
 * list names no field to read, which leaves the fixed fallback text for a refused search.
 */
const searchWorker = {
  stores: searchResult,
  refusal: [],
  refusalFallback: SEARCH_FAILED,
  rejection: ['message', 'title'],
} as const;

/**
 * Held in a constant because the slice needs the same action twice: in its `plain` list and as its
 * `clearErrors` option.
 */
const clear = plain(CLEAR_SEARCH_PROFILE_ERROR, 'clearErrors');
/**
 * Listed under `plain` and `resets`. The string is also the key unpacked from
 * `profileSearch.actions` below, so its exact spelling has to change in both places at once.
 */
const clearFlow = plain(CLEAR_SEARCH_PROFILE_PROCESS, 'clearSearchProfileFLow');
/**
 * These four only declare the creators; what they do to the modal flags is written in `cases`.
 */
const panels = [
  plain(OPEN_SEARCH_PROFILE_FILTER_MODAL, 'openFilterModal'),
  plain(CLOSE_SEARCH_PROFILE_FILTER_MODAL, 'closeFilterModal'),
  plain(OPEN_NUMBER_SEARCH_MODAL, 'openNumberModal'),
  plain(CLOSE_NUMBER_SEARCH_MODAL, 'closeNumberModal'),
] as const;

/**
 * Keyed by level, and handed to both `locationFamilies` and `locationCases` so that requests and
 * reducer cases work on the same action types.
 */
const LOCATION = {
  region: GET_REGION_FOR_SEARCH_PROFILE,
  city: GET_CITY_FOR_SEARCH_PROFILE,
  area: GET_AREA_FOR_SEARCH_PROFILE,
  market: GET_MARKET_FOR_SEARCH_PROFILE,
};

/**
 * A row is read by position: state field, select type, select creator, remove type, remove
 * creator. `as const` keeps the names as literal types, without which they would widen to plain
 * strings.
 */
const CHOICES = [
  [
    'selectedRegion',
    SELECT_REGION_FOR_SEARCH_PROFILE,
    'selectRegion',
    REMOVE_REGION_FOR_SEARCH_PROFILE,
    'removeRegion',
  ],
  [
    'selectedCity',
    SELECT_CITY_FOR_SEARCH_PROFILE,
    'selectCity',
    REMOVE_CITY_FOR_SEARCH_PROFILE,
    'removeCity',
  ],
  [
    'selectedArea',
    SELECT_AREA_FOR_SEARCH_PROFILE,
    'selectArea',
    REMOVE_AREA_FOR_SEARCH_PROFILE,
    'removeArea',
  ],
  [
    'selectedMarket',
    SELECT_MARKET_FOR_SEARCH_PROFILE,
    'selectMarket',
    REMOVE_MARKET_FOR_SEARCH_PROFILE,
    'removeMarket',
  ],
] as const;

// A search for customer profiles, by place (the cascading lookups, then a market) or by number.
export const profileSearch = defineSlice({
  key: 'profileSearch',
  families: [
    ...locationFamilies(LOCATION, () => LOOKUP_TEXTS),
    family({
      types: SEARCH_PROFILE_BY_FILTER,
      creators: ['getSearchProfileRequest', 'getSearchProfileSuccess', 'getSearchProfileFailure'],
      fields: { loading: 'loading', error: 'searchProfileError', data: 'searchProfileData' },
      request: of<{ marketId: string | number }>(),
      stored: of<Record<string, unknown> | null>(),
      onRequest: { clearsError: true },
      worker: {
        endpoint: PROFILE_SEARCH_BY_FILTER_URL,
        // For a payload of `{ marketId: 12 }` this calls `pagedFilter('MarketID', 12)`; the
        // region, city and area picked before are not part of the request.
        suffix: (p) => pagedFilter('MarketID', p.marketId),
        ...searchWorker,
      },
    }),
    family({
      types: SEARCH_PROFILE_BY_NUMBER,
      creators: [
        'searchProfileByNumberRequest',
        'searchProfileByNumberSuccess',
        'searchProfileByNumberFailure',
      ],
      fields: {
        loading: 'loading',
        error: 'searchProfileNumberError',
        data: 'searchProfileNumberData',
      },
      request: of<{ number: string }>(),
      stored: of<Record<string, unknown> | null>(),
      onRequest: { clearsError: true },
      worker: {
        endpoint: PROFILE_SEARCH_BY_NUMBER_URL,
        // The number as the caller passes it: no dash is added or removed.
        suffix: (p) => pagedFilter('ContactNo1', p.number),
        ...searchWorker,
      },
    }),
  ],
  fields: {
    errorMessage: '',
    openSearchFilterModal: false,
    openNumberFilterModal: false,
    selectedRegion: null as LookupRecord | null,
    selectedCity: null as LookupRecord | null,
    selectedArea: null as LookupRecord | null,
    selectedMarket: null as LookupRecord | null,
  },
  plain: [...choiceActions(CHOICES), ...panels, clear, clearFlow],
  clearErrors: clear,
  resets: [clearFlow],
  // Adds what the tables do not cover. A failed number search drops its earlier answer, so an old
  // profile cannot be read beside the new error. The modal cases touch one flag each: opening one
  // modal does not close the other.
  cases: (on) => [
    ...locationCases(on, LOCATION),
    ...choiceCases(on, CHOICES),
    on(SEARCH_PROFILE_BY_NUMBER.REQUEST, () => ({ errorMessage: '' })),
    on(SEARCH_PROFILE_BY_NUMBER.SUCCESS, () => ({
      searchProfileNumberError: false,
      errorMessage: '',
    })),
    on(SEARCH_PROFILE_BY_NUMBER.FAILURE, () => ({ searchProfileNumberData: null })),
    on(OPEN_SEARCH_PROFILE_FILTER_MODAL, () => ({ openSearchFilterModal: true })),
    on(CLOSE_SEARCH_PROFILE_FILTER_MODAL, () => ({ openSearchFilterModal: false })),
    on(OPEN_NUMBER_SEARCH_MODAL, () => ({ openNumberFilterModal: true })),
    on(CLOSE_NUMBER_SEARCH_MODAL, () => ({ openNumberFilterModal: false })),
  ],
  order: [
    'loading',
    'errorMessage',
    'openSearchFilterModal',
    'openNumberFilterModal',
    'regionList',
    'regionListError',
    'selectedRegion',
    'cityList',
    'cityListError',
    'selectedCity',
    'areaList',
    'areaListError',
    'selectedArea',
    'marketList',
    'marketListError',
    'selectedMarket',
    'searchProfileError',
    'searchProfileData',
    'searchProfileNumberError',
    'searchProfileNumberData',
  ],
});

/**
 * Taken from the initial state, so a new field needs no second declaration here. The `null as
 * LookupRecord | null` casts above matter for this: a bare null would give a field that accepts no
 * record.
 */
export type ProfileSearchState = typeof profileSearch.initialState;

/**
 * Merges this slice into the shared `SliceStates` interface; the property name has to equal the
 * slice's `key`.
 */
declare module '@/app/store/types' {
  interface SliceStates {
    profileSearch: ProfileSearchState;
  }
}

/**
 * The names on this list must match the creator strings given in the families, `CHOICES` and the
 * plain actions.
 */
export const {
  getRegionListRequest,
  getRegionListRequestSuccess,
  getRegionListRequestFailure,
  getCityRequest,
  getCityRequestSuccess,
  getCityRequestFailure,
  getAreaRequest,
  getAreaRequestSuccess,
  getAreaRequestFailure,
  getMarketRequest,
  getMarketRequestSuccess,
  getMarketRequestFailure,
  getSearchProfileRequest,
  getSearchProfileSuccess,
  getSearchProfileFailure,
  searchProfileByNumberRequest,
  searchProfileByNumberSuccess,
  searchProfileByNumberFailure,
  selectRegion,
  removeRegion,
  selectCity,
  removeCity,
  selectArea,
  removeArea,
  selectMarket,
  removeMarket,
  openFilterModal,
  closeFilterModal,
  openNumberModal,
  closeNumberModal,
  clearErrors,
  clearSearchProfileFLow,
} = profileSearch.actions;
