/*
 * Keeps the state of two flows, an update request and a complaint, which have the same shape: load
 * the types, load the sub-types of one type, pick records, submit. The sub-type lookups filter by
 * the `id` of the type record they are given, so a type has to be known before they are useful.
 * Lookup data, picks and submit answers have their own fields per flow, while `loading` and
 * `errorMessage` are shared. A screen therefore cannot tell from `loading` alone which request is
 * running, and has to read the error flags to see which one failed.
 */
import {
  CLEAR_COMPLAINT_ERRORS,
  CLEAR_PROFILE_COMPLAINT_ERROR,
  CLEAR_PROFILE_COMPLAINT_FLOW,
  CLEAR_PROFILE_UPDATE_FLOW,
  CLEAR_PROFILE_UPDATION_ERROR,
  GET_PROFILE_COMPLAINT_SUB_TYPES,
  GET_PROFILE_COMPLAINT_TYPES,
  GET_PROFILE_UPDATE_REQUEST_SUB_TYPES,
  GET_PROFILE_UPDATE_REQUEST_TYPES,
  PROFILE_UPDATION_LIST,
  REMOVE_PROFILE_COMPLAINT_SUB_TYPES,
  REMOVE_PROFILE_COMPLAINT_TYPES,
  REMOVE_PROFILE_UPDATE_REQUEST_SUB_TYPES,
  REMOVE_PROFILE_UPDATE_REQUEST_TYPES,
  SELECT_PROFILE_COMPLAINT_SUB_TYPES,
  SELECT_PROFILE_COMPLAINT_TYPES,
  SELECT_PROFILE_UPDATE_REQUEST_SUB_TYPES,
  SELECT_PROFILE_UPDATE_REQUEST_TYPES,
  SUBMIT_PROFILE_COMPLAINT,
  SUBMIT_PROFILE_UPDATE,
} from '@/app/actionTypes';
import {
  PROFILE_COMPLAINT_SUB_TYPE_URL,
  PROFILE_COMPLAINT_TYPE_URL,
  PROFILE_UPDATION_OPTIONS_URL,
  PROFILE_UPDATION_SUB_TYPE_URL,
  PROFILE_UPDATION_TYPE_URL,
  SUBMIT_PROFILE_COMPLAINT_URL,
  SUBMIT_PROFILE_UPDATE_REQUEST_URL,
  type Envelope,
} from '@/app/api';
import { defineSlice, family, of, plain } from '@/app/store/family';
import {
  choiceActions,
  choiceCases,
  lookupFamily,
  PAGE_ALL,
  pagedFilter,
  type LookupRecord,
} from '@/state/profileRequest/lookups';

// A submission's answer, of which only the message is kept.
export interface SubmitAnswer {
  /**
   * Copied from the envelope unchecked, so a reader has to narrow it before showing it as text.
   */
  message: unknown;
}

/**
 * Request option shared by the option list and both submissions. It names only `keepsData`, not
 * `clearsError`, so starting again leaves the old data and the old error flag in place until an
 * answer or a clear changes them.
 */
const keepsAll = { keepsData: true } as const;
/**
 * The four lookups share these: `title` may supply the text for a rejected answer, but a refused
 * one is read for `message` alone.
 */
const lookupTexts = { refusal: ['message'], rejection: ['message', 'title'] } as const;
/**
 * Everything the two submissions have in common; each adds just its endpoint, so a change here
 * alters both.
 */
const submitWorker = {
  // Copies the top level of the payload into a new object. Nested objects are still the caller's
  // own.
  data: (p: Record<string, unknown>) => ({ ...p }),
  // An answer of `{ message: 'Saved', result: { id: 7 } }` is stored as `{ message: 'Saved' }`.
  // The record is built even when the message is undefined, so a successful submission leaves a
  // non-null value that can be tested for.
  stores: (e: Envelope): SubmitAnswer => ({ message: e.message }),
  refusal: ['message'],
  rejection: ['message', 'title'],
} as const;

/**
 * Rows are positional: state field, select type, select creator, remove type, remove creator. The
 * last field has a plural name but holds one record or null, as the other three do.
 */
const CHOICES = [
  [
    'selectedRequestType',
    SELECT_PROFILE_UPDATE_REQUEST_TYPES,
    'selectProfileUpdateType',
    REMOVE_PROFILE_UPDATE_REQUEST_TYPES,
    'removeProfileUpdateType',
  ],
  [
    'selectedRequestSubType',
    SELECT_PROFILE_UPDATE_REQUEST_SUB_TYPES,
    'selectProfileUpdateSubType',
    REMOVE_PROFILE_UPDATE_REQUEST_SUB_TYPES,
    'removeProfileUpdateSubType',
  ],
  [
    'selectedProfileComplaintType',
    SELECT_PROFILE_COMPLAINT_TYPES,
    'selectProfileComplaintType',
    REMOVE_PROFILE_COMPLAINT_TYPES,
    'removeProfileComplaintType',
  ],
  [
    'selectedProfileComplaintSubTypes',
    SELECT_PROFILE_COMPLAINT_SUB_TYPES,
    'selectProfileComplaintSubType',
    REMOVE_PROFILE_COMPLAINT_SUB_TYPES,
    'removeProfileComplaintSubType',
  ],
] as const;
/**
 * Not passed as a `clearErrors` option; its case below lists the flags by hand, which keeps it to
 * the update flow and leaves the complaint flags up.
 */
const clearUpdate = plain(CLEAR_PROFILE_UPDATION_ERROR, 'clearErrors');
/**
 * Has its own action type but the same effect here as `CLEAR_COMPLAINT_ERRORS`, through one shared
 * constant.
 */
const clearComplaint = plain(CLEAR_PROFILE_COMPLAINT_ERROR, 'clearComplaintErrors');
/**
 * Appears in `plain`, which declares the creator, and in `resets`, which gives it its effect; it
 * has no entry in `cases`.
 */
const updateFlow = plain(CLEAR_PROFILE_UPDATE_FLOW, 'clearProfileUpdateFlow');
/**
 * Because the reset covers both flows, ending a complaint also drops an update type that was
 * picked but not yet submitted.
 */
const complaintFlow = plain(CLEAR_PROFILE_COMPLAINT_FLOW, 'clearProfileComplaintFlow');

/**
 * One patch for two cases, so a new complaint error flag has to be added only here. `errorMessage`
 * belongs to both flows: clearing complaint errors also empties a text left by a failed update,
 * while the update flags stay as they are.
 */
const COMPLAINT_ERRORS_CLEARED = {
  errorMessage: '',
  profileComplaintTypeError: false,
  profileComplaintSubTypeError: false,
  submitProfileComplaintError: false,
};

// Two flows about a profile, on one `loading` flag: an update request and a profile complaint.
export const profileUpdation = defineSlice({
  key: 'profileUpdation',
  families: [
    family({
      types: PROFILE_UPDATION_LIST,
      creators: [
        'getProfileActionListRequest',
        'getProfileActionListSuccess',
        'getProfileActionListFailure',
      ],
      fields: { loading: 'loading', error: 'updationOptionListError', data: 'updationOptionList' },
      request: of<Record<string, unknown> | undefined>(),
      stored: of<unknown>(),
      onRequest: keepsAll,
      // The server has no route for it yet: the request fails here and sends nothing.
      worker: {
        endpoint: PROFILE_UPDATION_OPTIONS_URL,
        refusal: ['message'],
        rejection: ['message'],
      },
    }),
    lookupFamily(
      GET_PROFILE_UPDATE_REQUEST_TYPES,
      ['getProfileUpdateTypeRequest', 'getProfileUpdateTypeSuccess', 'getProfileUpdateTypeFailure'],
      'updateRequestType',
      'updateRequestTypeError',
      PROFILE_UPDATION_TYPE_URL,
      () => PAGE_ALL,
      lookupTexts,
      'keeps',
    ),
    lookupFamily(
      GET_PROFILE_UPDATE_REQUEST_SUB_TYPES,
      [
        'getProfileUpdateSubTypeRequest',
        'getProfileUpdateSubTypeSuccess',
        'getProfileUpdateSubTypeFailure',
      ],
      'updateRequestSubTypes',
      'updateRequestSubTypeError',
      PROFILE_UPDATION_SUB_TYPE_URL,
      (type) => pagedFilter('TypeId', type?.id),
      lookupTexts,
      'keeps',
    ),
    family({
      types: SUBMIT_PROFILE_UPDATE,
      creators: [
        'profileUpdateSubmitRequest',
        'profileUpdateSubmitSuccess',
        'profileUpdateSubmitFailure',
      ],
      fields: { loading: 'loading', error: 'submitRequestError', data: 'submitRequestData' },
      request: of<Record<string, unknown>>(),
      stored: of<SubmitAnswer | null>(),
      onRequest: keepsAll,
      worker: { endpoint: SUBMIT_PROFILE_UPDATE_REQUEST_URL, ...submitWorker },
    }),
    lookupFamily(
      GET_PROFILE_COMPLAINT_TYPES,
      [
        'getProfileComplaintTypeRequest',
        'getProfileComplaintTypeSuccess',
        'getProfileComplaintTypeFailure',
      ],
      'profileComplaintType',
      'profileComplaintTypeError',
      PROFILE_COMPLAINT_TYPE_URL,
      () => PAGE_ALL,
      lookupTexts,
      'keeps',
    ),
    lookupFamily(
      GET_PROFILE_COMPLAINT_SUB_TYPES,
      [
        'getProfileComplaintSubTypeRequest',
        'getProfileComplaintSubTypeSuccess',
        'getProfileComplaintSubTypeFailure',
      ],
      'profileComplaintSubTypes',
      'profileComplaintSubTypeError',
      PROFILE_COMPLAINT_SUB_TYPE_URL,
      (type) => pagedFilter('TypeId', type?.id),
      lookupTexts,
      'keeps',
    ),
    family({
      types: SUBMIT_PROFILE_COMPLAINT,
      creators: [
        'profileComplaintSubmitRequest',
        'profileComplaintSubmitSuccess',
        'profileComplaintSubmitFailure',
      ],
      fields: {
        loading: 'loading',
        error: 'submitProfileComplaintError',
        data: 'submitProfileComplaintData',
      },
      request: of<Record<string, unknown>>(),
      stored: of<SubmitAnswer | null>(),
      onRequest: keepsAll,
      worker: { endpoint: SUBMIT_PROFILE_COMPLAINT_URL, ...submitWorker },
    }),
  ],
  fields: {
    errorMessage: '',
    selectedRequestType: null as LookupRecord | null,
    selectedRequestSubType: null as LookupRecord | null,
    selectedProfileComplaintType: null as LookupRecord | null,
    selectedProfileComplaintSubTypes: null as LookupRecord | null,
  },
  plain: [...choiceActions(CHOICES), clearUpdate, clearComplaint, updateFlow, complaintFlow],
  // Either flow's end puts the whole slice, both flows, back.
  resets: [updateFlow, complaintFlow],
  // The clears return patches of error fields only, so loaded lists, picked records and submit
  // answers survive them. `CLEAR_COMPLAINT_ERRORS` is matched by its bare type since this slice
  // declares no creator for it; the other two are matched by the action constants above.
  cases: (on) => [
    ...choiceCases(on, CHOICES),
    on(clearUpdate, () => ({
      errorMessage: '',
      updationOptionListError: false,
      updateRequestTypeError: false,
      updateRequestSubTypeError: false,
      submitRequestError: false,
    })),
    // The complaint screens' clear lowers this slice's complaint errors too, and so does its own.
    on(CLEAR_COMPLAINT_ERRORS, () => COMPLAINT_ERRORS_CLEARED),
    on(clearComplaint, () => COMPLAINT_ERRORS_CLEARED),
  ],
  order: [
    'loading',
    'errorMessage',
    'updationOptionList',
    'updationOptionListError',
    'updateRequestType',
    'updateRequestTypeError',
    'selectedRequestType',
    'updateRequestSubTypes',
    'updateRequestSubTypeError',
    'selectedRequestSubType',
    'submitRequestError',
    'submitRequestData',
    'profileComplaintType',
    'profileComplaintTypeError',
    'selectedProfileComplaintType',
    'profileComplaintSubTypes',
    'profileComplaintSubTypeError',
    'selectedProfileComplaintSubTypes',
    'submitProfileComplaintError',
    'submitProfileComplaintData',
  ],
});

/**
 * Follows the initial state, so fields added by a family or under `fields` show up here by
 * themselves.
 */
export type ProfileUpdationState = typeof profileUpdation.initialState;

/**
 * Declaration merging: the store's own types learn of this slice without importing it by hand.
 */
declare module '@/app/store/types' {
  interface SliceStates {
    /**
     * Has to carry the same name as the slice's `key`.
     */
    profileUpdation: ProfileUpdationState;
  }
}

/**
 * Unpacked by the exact creator strings used above. `clearErrors` is also the name other slices
 * export, so import it from this slice's own path.
 */
export const {
  getProfileActionListRequest,
  getProfileActionListSuccess,
  getProfileActionListFailure,
  getProfileUpdateTypeRequest,
  getProfileUpdateTypeSuccess,
  getProfileUpdateTypeFailure,
  getProfileUpdateSubTypeRequest,
  getProfileUpdateSubTypeSuccess,
  getProfileUpdateSubTypeFailure,
  profileUpdateSubmitRequest,
  profileUpdateSubmitSuccess,
  profileUpdateSubmitFailure,
  getProfileComplaintTypeRequest,
  getProfileComplaintTypeSuccess,
  getProfileComplaintTypeFailure,
  getProfileComplaintSubTypeRequest,
  getProfileComplaintSubTypeSuccess,
  getProfileComplaintSubTypeFailure,
  profileComplaintSubmitRequest,
  profileComplaintSubmitSuccess,
  profileComplaintSubmitFailure,
  selectProfileUpdateType,
  removeProfileUpdateType,
  selectProfileUpdateSubType,
  removeProfileUpdateSubType,
  selectProfileComplaintType,
  removeProfileComplaintType,
  selectProfileComplaintSubType,
  removeProfileComplaintSubType,
  clearErrors,
  clearComplaintErrors,
  clearProfileUpdateFlow,
  clearProfileComplaintFlow,
} = profileUpdation.actions;
