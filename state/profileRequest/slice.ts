/*
 * Holds the state behind a request for a new customer profile: four location lookups, two category
 * lookups, the records chosen from them, a page number and the submission. All seven families
 * share one loading flag and one errorMessage, so neither tells which request it belongs to; the
 * separate error flags do. The tables below feed both the actions and the reducer cases, which
 * keeps the two in step. A lookup or submission answered without a result counts as failed, even
 * when the server reports no error.
 */
import {
  CHANGE_TAB_PAGE,
  CLEAR_NEW_PROFILE_ERROR,
  CLEAR_NEW_PROFILE_FLOW,
  CREATE_NEW_PROFILE,
  GET_AREA,
  GET_CATEGORY_PROFILE,
  GET_CITY,
  GET_MARKET,
  GET_REGION,
  GET_SUB_CATEGORY_PROFILE,
  REMOVE_AREA,
  REMOVE_CATEGORY_PROFILE,
  REMOVE_CITY,
  REMOVE_MARKET,
  REMOVE_REGION,
  REMOVE_SUB_CATEGORY_PROFILE,
  SELECT_AREA,
  SELECT_CATEGORY_PROFILE,
  SELECT_CITY,
  SELECT_MARKET,
  SELECT_REGION,
  SELECT_SUB_CATEGORY_PROFILE,
} from '@/app/actionTypes';
import {
  CREATE_NEW_PROFILE_REQUEST_URL,
  GET_CATEGORY_LIST_URL,
  GET_SUB_CATEGORY_LIST_URL,
  type Envelope,
} from '@/app/api';
import { defineSlice, family, of, plain } from '@/app/store/family';
import {
  choiceActions,
  choiceCases,
  locationCases,
  locationFamilies,
  lookupCases,
  lookupFamily,
  PAGE_ALL,
  pagedFilter,
  type LookupRecord,
} from './lookups';

/**
 * Names the answer's text fields to try, in order, when a request fails. For an answer with no
 * result, an empty message and the title 'Closed', resultList throws an empty text with this table
 * and 'Closed' with the next one.
 */
const MESSAGE = { refusal: ['message'], rejection: ['message'] } as const;
const MESSAGE_THEN_TITLE = {
  refusal: ['message', 'title'],
  rejection: ['message', 'title'],
} as const;

/**
 * Passed to both locationFamilies and locationCases. The keys must be these four levels, since the
 * cases build field names from them: region gives regionList and regionListError.
 */
const LOCATION = { region: GET_REGION, city: GET_CITY, area: GET_AREA, market: GET_MARKET };

/**
 * Rows are read by position: field, select type and creator, remove type and creator. A new row
 * also needs its field among the slice's fields. Keeping the rows as constants lets the creators'
 * names reach the action types.
 */
const CHOICES = [
  ['selectedRegion', SELECT_REGION, 'selectRegion', REMOVE_REGION, 'removeRegion'],
  ['selectedCity', SELECT_CITY, 'selectCity', REMOVE_CITY, 'removeCity'],
  ['selectedArea', SELECT_AREA, 'selectArea', REMOVE_AREA, 'removeArea'],
  ['selectedMarket', SELECT_MARKET, 'selectMarket', REMOVE_MARKET, 'removeMarket'],
  [
    'selectedCategory',
    SELECT_CATEGORY_PROFILE,
    'selectCategory',
    REMOVE_CATEGORY_PROFILE,
    'removeCategory',
  ],
  [
    'selectedSubCategory',
    SELECT_SUB_CATEGORY_PROFILE,
    'selectSubCategory',
    REMOVE_SUB_CATEGORY_PROFILE,
    'removeSubCategory',
  ],
] as const;
const changeTab = plain(CHANGE_TAB_PAGE, 'changePageTab', of<number>());
/**
 * Empties the message and lowers the error flags. Loading stays as it is, because every family
 * here is declared with cleared set to 'error'.
 */
const clear = plain(CLEAR_NEW_PROFILE_ERROR, 'clearErrors');
/**
 * The creator's name is also destructured from the actions at the end, spelled the same way, so a
 * rename has to be made in both places.
 */
const clearFlow = plain(CLEAR_NEW_PROFILE_FLOW, 'clearNewProfileFLow');

/**
 * Used on two paths: a refused submission and one answered without a result. A rejected one shows
 * the server's message instead.
 */
export const CREATE_FAILED = "Can't create profile request. Try again later";

// What a customer-profile request needs: the cascading lookups, the choices and the submission. The
// choices do not cascade: a caller that changes a level removes the lower choices itself.
export const profileRequest = defineSlice({
  key: 'profileRequest',
  families: [
    ...locationFamilies(LOCATION, (level) => (level === 'area' ? MESSAGE_THEN_TITLE : MESSAGE)),
    lookupFamily(
      GET_CATEGORY_PROFILE,
      ['getCategoryRequest', 'getCategoryRequestSuccess', 'getCategoryRequestFailure'],
      'categoryList',
      'categoryListError',
      GET_CATEGORY_LIST_URL,
      () => PAGE_ALL,
      MESSAGE,
    ),
    lookupFamily(
      GET_SUB_CATEGORY_PROFILE,
      ['getSubCategoryRequest', 'getSubCategoryRequestSuccess', 'getSubCategoryRequestFailure'],
      'subCategoryList',
      'subCategoryListError',
      GET_SUB_CATEGORY_LIST_URL,
      (category) => pagedFilter('categoryTypeID', category?.id),
      MESSAGE,
    ),
    family({
      types: CREATE_NEW_PROFILE,
      creators: ['createNewProfileRequest', 'createNewProfileSuccess', 'createNewProfileFailure'],
      fields: { loading: 'loading', error: 'createRequestError', data: 'createRequestData' },
      request: of<Record<string, unknown>>(),
      stored: of<Envelope | null>(),
      // A new submission keeps the last outcome until a clear action.
      onRequest: { keepsData: true },
      cleared: 'error',
      worker: {
        endpoint: CREATE_NEW_PROFILE_REQUEST_URL,
        // A shallow copy: nested values are still those of the action's payload.
        data: (p) => ({ ...p }),
        // Stores the whole envelope rather than its result, so the state also holds the answer's
        // message and isError.
        stores: (e: Envelope) => {
          // Throwing is what turns the answer into a failure. Just null and undefined count as
          // missing, so an empty list, 0 or false is still a success.
          if (e.result === null || e.result === undefined) throw new Error(CREATE_FAILED);
          return e;
        },
        refusal: [],
        refusalFallback: CREATE_FAILED,
        rejection: ['message'],
      },
    }),
  ],
  fields: {
    errorMessage: '',
    pageNo: 0,
    selectedRegion: null as LookupRecord | null,
    selectedCity: null as LookupRecord | null,
    selectedArea: null as LookupRecord | null,
    selectedMarket: null as LookupRecord | null,
    selectedCategory: null as LookupRecord | null,
    selectedSubCategory: null as LookupRecord | null,
  },
  plain: [...choiceActions(CHOICES), changeTab, clear, clearFlow],
  clearErrors: clear,
  resets: [clearFlow],
  // The location cases cover the four levels, so the two category lookups are added by hand. A
  // lookup family without its cases would leave the last errorMessage standing when it is asked
  // again.
  cases: (on) => [
    ...locationCases(on, LOCATION),
    ...lookupCases(on, GET_CATEGORY_PROFILE, 'categoryList', 'categoryListError'),
    ...lookupCases(on, GET_SUB_CATEGORY_PROFILE, 'subCategoryList', 'subCategoryListError'),
    ...choiceCases(on, CHOICES),
    on(changeTab, (_s, page) => ({ pageNo: page })),
  ],
  order: [
    'loading',
    'errorMessage',
    'pageNo',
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
    'categoryList',
    'categoryListError',
    'selectedCategory',
    'subCategoryList',
    'subCategoryListError',
    'selectedSubCategory',
    'createRequestError',
    'createRequestData',
  ],
});

/**
 * Follows the definition above, so new lists, flags and choices appear in it by themselves.
 */
export type ProfileRequestState = typeof profileRequest.initialState;

/**
 * Merges this slice into the store's state type; the property has to equal the slice's key.
 */
declare module '@/app/store/types' {
  interface SliceStates {
    profileRequest: ProfileRequestState;
  }
}

/**
 * The lookup creators named here come from locationFamilies and the families above, the select and
 * remove pairs from CHOICES.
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
  getCategoryRequest,
  getCategoryRequestSuccess,
  getCategoryRequestFailure,
  getSubCategoryRequest,
  getSubCategoryRequestSuccess,
  getSubCategoryRequestFailure,
  createNewProfileRequest,
  createNewProfileSuccess,
  createNewProfileFailure,
  selectRegion,
  removeRegion,
  selectCity,
  removeCity,
  selectArea,
  removeArea,
  selectMarket,
  removeMarket,
  selectCategory,
  removeCategory,
  selectSubCategory,
  removeSubCategory,
  changePageTab,
  clearErrors,
  clearNewProfileFLow,
} = profileRequest.actions;
