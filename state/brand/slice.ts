/*
 * Declares the store slice for shop branding as eight request families, covering the submission of
 * a request, the lists and their details, the job types, the costing and the policies. A request
 * action starts the family's worker, which builds the body with data, adds a path value for the
 * details, shapes the answer with stores where one is given, and ends in success or failure. The
 * families share a single errorMessage beside their own flags. Only the submission asks for its
 * error flag to be cleared on a new request, so elsewhere an old flag can stand next to a running
 * load.
 */
import {
  CLEAR_BRAND_ERROR,
  GET_BOARD_ESTIMATION,
  GET_BRAND_POLICIES,
  GET_BRANDING_ACTION_LIST,
  GET_BRANDING_ACTION_LIST_DETAIL,
  GET_BRANDING_COSTING,
  GET_BRANDING_LIST,
  GET_BRANDING_LIST_DETAIL,
  SEND_BRAND_REQUEST,
} from '@/app/actionTypes';
import {
  encodePathValue,
  GET_BRAND_POLICIES_URL,
  GET_BRAND_REQUEST_ACTION_LIST_DETAIL_URL,
  GET_BRAND_REQUEST_ACTION_LIST_URL,
  GET_BRAND_REQUEST_LIST_DETAIL_URL,
  GET_BRAND_REQUEST_LIST_URL,
  GET_BRANDING_COSTING_URL,
  GET_ESTIMATION_DATA_URL,
  SEND_BRAND_REQUEST_URL,
} from '@/app/api';
import { defineSlice, family, of, plain, prefixed } from '@/app/store/family';
import { MALFORMED } from '@/app/store/requestWorker';
import { isRecord } from '@/app/util/guards';
import type {
  BrandingAction,
  BrandIdPayload,
  BrandingCosting,
  BrandingCostingRequest,
  BrandingDetail,
  BrandingSubmission,
  BrandingSummary,
  BrandPolicy,
  JobType,
} from './types';

// The HTTP layer replaces this with the form's own type and boundary.
const MULTIPART = { 'Content-Type': 'multipart/form-data' };

/**
 * Sends an empty object as the body and ignores the request's payload, so a field that a caller
 * adds to a list or policies request never reaches the server. Each call makes a new object, so no
 * two requests share one.
 */
const EMPTY = () => ({});

// A list, or null when it has no first element (an empty list, or no list at all).
function firstOrNull<T>(list: unknown): T[] | null {
  // A filled list comes back as the same array, not a copy. Its elements are not checked against
  // T: [null] has length 1 and passes, so the type is a promise about the server's answer and not
  // a test of it.
  return Array.isArray(list) && list.length > 0 ? list : null;
}

/**
 * For answers that wrap their list in a data field: { data: [a] } gives [a], while { data: [] }, a
 * missing result or a bare list gives null.
 */
const dataList = <T>(result: unknown) => firstOrNull<T>(isRecord(result) ? result.data : null);

/**
 * The ids 7 and "7" give the same path value. A brandId must be present, because String(undefined)
 * is the word "undefined" and would be sent as an id.
 */
const byId = (p: BrandIdPayload) => encodePathValue(String(p.brandId));

/**
 * Has to be both under plain, which makes the creator, and under clearErrors, which ties it to the
 * flags of the families.
 */
const clear = plain(CLEAR_BRAND_ERROR, 'clearErrors');

/**
 * Stands apart from the other families because it is needed twice: in the families list and in
 * cases, where its request also empties the costing. The prefix is spelled as the state fields
 * are, so changing it would rename extimationDetailLoading, extimationDetailError and
 * extimationDetailData, and the order list and the readers would have to follow.
 */
const estimation = family({
  types: GET_BOARD_ESTIMATION,
  creators: ['getBoardEstimationRequest', 'getBoardEstimationSuccess', 'getBoardEstimationFailure'],
  fields: prefixed('extimationDetail'),
  request: of<Record<string, unknown> | undefined>(),
  stored: of<JobType[] | null>(),
  worker: {
    endpoint: GET_ESTIMATION_DATA_URL,
    data: EMPTY,
    // Here the result is the list itself, with no data field around it; dataList would turn even a
    // full answer into null.
    stores: (e) => firstOrNull<JobType>(e.result),
  },
});

/**
 * No family asks to keep its data during a request, so a reload empties the field at once and
 * readers meet null until the answer comes. The submission takes a ready-made form, which goes out
 * as it was built, and is the one family whose request can carry a callBack.
 */
export const brand = defineSlice({
  key: 'brand',
  families: [
    family({
      types: SEND_BRAND_REQUEST,
      creators: ['sendBrandingDataRequest', 'sendBrandingDataSuccess', 'sendBrandingDataFailure'],
      fields: prefixed('brandRequest'),
      request: of<FormData>(),
      stored: of<BrandingSubmission>(),
      callback: { field: 'callBack', type: of<() => void>() },
      onRequest: { clearsError: true },
      worker: {
        endpoint: SEND_BRAND_REQUEST_URL,
        // The shop's share is taken from the cash wallet.
        data: (form) => form,
        headers: MULTIPART,
        after: 'nothing',
      },
    }),
    family({
      types: GET_BRANDING_LIST,
      creators: ['getBrandingListRequest', 'getBrandingListSuccess', 'getBrandingListFailure'],
      fields: prefixed('brandingList'),
      request: of<Record<string, unknown> | undefined>(),
      stored: of<BrandingSummary[] | null>(),
      worker: {
        endpoint: GET_BRAND_REQUEST_LIST_URL,
        data: EMPTY,
        // A shop with no requests is stored as null and not as an empty array, so a reader must
        // check before mapping. Null also stands for "not loaded yet"; the loading and error flags
        // help to tell the cases apart.
        stores: (e) => dataList<BrandingSummary>(e.result),
      },
    }),
    family({
      types: GET_BRANDING_LIST_DETAIL,
      creators: [
        'getBrandingListDetailRequest',
        'getBrandingListDetailSuccess',
        'getBrandingListDetailFailure',
      ],
      fields: prefixed('brandingListDetail'),
      request: of<BrandIdPayload>(),
      stored: of<BrandingDetail>(),
      worker: { endpoint: GET_BRAND_REQUEST_LIST_DETAIL_URL, data: EMPTY, suffix: byId },
    }),
    family({
      types: GET_BRANDING_ACTION_LIST,
      creators: [
        'getBrandingActionListRequest',
        'getBrandingActionListSuccess',
        'getBrandingActionListFailure',
      ],
      fields: prefixed('brandingActionList'),
      request: of<Record<string, unknown> | undefined>(),
      stored: of<BrandingAction[] | null>(),
      worker: {
        endpoint: GET_BRAND_REQUEST_ACTION_LIST_URL,
        data: EMPTY,
        // Unwrapped in the same way as the request list. An answer without a list gives null, not
        // MALFORMED, so it does not count as a failure as it does for the costing.
        stores: (e) => dataList<BrandingAction>(e.result),
      },
    }),
    family({
      types: GET_BRANDING_ACTION_LIST_DETAIL,
      creators: [
        'getBrandingActionListDetailRequest',
        'getBrandingActionListDetailSuccess',
        'getBrandingActionListDetailFailure',
      ],
      fields: prefixed('brandingActionListDetail'),
      request: of<BrandIdPayload>(),
      stored: of<BrandingAction | null>(),
      worker: { endpoint: GET_BRAND_REQUEST_ACTION_LIST_DETAIL_URL, data: EMPTY, suffix: byId },
    }),
    estimation,
    family({
      types: GET_BRANDING_COSTING,
      creators: [
        'getBrandingCostingRequest',
        'getBrandingCostingSuccess',
        'getBrandingCostingFailure',
      ],
      fields: prefixed('brandingCosting'),
      request: of<BrandingCostingRequest>(),
      stored: of<BrandingCosting>(),
      worker: {
        endpoint: GET_BRANDING_COSTING_URL,
        // The payload itself is the body, so whatever the caller puts in it is sent, unlike in the
        // families that use EMPTY.
        data: (p) => p,
        // Without its record the shares cannot be drawn nor the wallet checked: a failure.
        stores: (e) => (isRecord(e.result) ? (e.result as BrandingCosting) : MALFORMED),
      },
    }),
    family({
      types: GET_BRAND_POLICIES,
      creators: ['getBrandPoliciesRequest', 'getBrandPoliciesSuccess', 'getBrandPoliciesFailure'],
      fields: prefixed('brandPolicies'),
      request: of<Record<string, unknown> | undefined>(),
      stored: of<BrandPolicy>(),
      worker: { endpoint: GET_BRAND_POLICIES_URL, data: EMPTY },
    }),
  ],
  fields: { errorMessage: null as string | null },
  plain: [clear],
  clearErrors: clear,
  // Opening the job-type step drops the cost share of an earlier visit.
  cases: (on) => [on(estimation, () => ({ brandingCostingData: null }))],
  order: [
    'errorMessage',
    'brandRequestLoading',
    'brandRequestData',
    'brandRequestError',
    'brandingListLoading',
    'brandingListData',
    'brandingListError',
    'brandingListDetailLoading',
    'brandingListDetailError',
    'brandingListDetailData',
    'brandingActionListLoading',
    'brandingActionListError',
    'brandingActionListData',
    'brandingActionListDetailLoading',
    'brandingActionListDetailError',
    'brandingActionListDetailData',
    'extimationDetailLoading',
    'extimationDetailError',
    'extimationDetailData',
    'brandingCostingLoading',
    'brandingCostingError',
    'brandingCostingData',
    'brandPoliciesLoading',
    'brandPoliciesError',
    'brandPoliciesData',
  ],
});

/**
 * Follows the declaration, so the families, their prefixes and the extra fields decide the type
 * and it needs no upkeep of its own.
 */
export type BrandState = typeof brand.initialState;

/**
 * Adds the slice to the store's typed map of states by declaration merging, with no effect at run
 * time.
 */
declare module '@/app/store/types' {
  interface SliceStates {
    /**
     * Must be the same word as the slice's key, since that key is where the state is found in the
     * store.
     */
    brand: BrandState;
  }
}

/**
 * The names come from the creators lists above and from the plain action, so renaming one there
 * means renaming it here as well.
 */
export const {
  sendBrandingDataRequest,
  sendBrandingDataSuccess,
  sendBrandingDataFailure,
  getBrandingListRequest,
  getBrandingListSuccess,
  getBrandingListFailure,
  getBrandingListDetailRequest,
  getBrandingListDetailSuccess,
  getBrandingListDetailFailure,
  getBrandingActionListRequest,
  getBrandingActionListSuccess,
  getBrandingActionListFailure,
  getBrandingActionListDetailRequest,
  getBrandingActionListDetailSuccess,
  getBrandingActionListDetailFailure,
  getBoardEstimationRequest,
  getBoardEstimationSuccess,
  getBoardEstimationFailure,
  getBrandingCostingRequest,
  getBrandingCostingSuccess,
  getBrandingCostingFailure,
  getBrandPoliciesRequest,
  getBrandPoliciesSuccess,
  getBrandPoliciesFailure,
  clearErrors,
} = brand.actions;

/**
 * Gives tests and other callers a starting state to spread, as in { ...brandInitialState,
 * brandingListError: true }, without building a store.
 */
export const brandInitialState = brand.initialState;
/**
 * The reducer for this slice alone: it does not empty itself at sign-out, which the root reducer
 * does around it.
 */
export const brandReducer = brand.reducer;
