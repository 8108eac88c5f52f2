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
import type { RequestTypes } from '@/app/actionTypes';
import type { EndpointRecord } from '@/app/api/types';
import { defineSlice, family, of, plain } from '@/app/store/family';
import {
  PAGE_ALL,
  pagedFilter,
  resultList,
  type LookupRecord,
} from '@/state/profileRequest/lookups';

// A submission's answer, of which only the message is kept.
export interface SubmitAnswer {
  message: unknown;
}

const keepsAll = { keepsData: true } as const;
const lookupTexts = { refusal: ['message'], rejection: ['message', 'title'] } as const;
const lookupWorker = { stores: resultList(['message']), ...lookupTexts };
const submitWorker = {
  data: (p: Record<string, unknown>) => ({ ...p }),
  stores: (e: Envelope): SubmitAnswer => ({ message: e.message }),
  refusal: ['message'],
  rejection: ['message', 'title'],
} as const;

const record = of<LookupRecord>();
const choices = [
  plain(SELECT_PROFILE_UPDATE_REQUEST_TYPES, 'selectProfileUpdateType', record),
  plain(REMOVE_PROFILE_UPDATE_REQUEST_TYPES, 'removeProfileUpdateType'),
  plain(SELECT_PROFILE_UPDATE_REQUEST_SUB_TYPES, 'selectProfileUpdateSubType', record),
  plain(REMOVE_PROFILE_UPDATE_REQUEST_SUB_TYPES, 'removeProfileUpdateSubType'),
  plain(SELECT_PROFILE_COMPLAINT_TYPES, 'selectProfileComplaintType', record),
  plain(REMOVE_PROFILE_COMPLAINT_TYPES, 'removeProfileComplaintType'),
  plain(SELECT_PROFILE_COMPLAINT_SUB_TYPES, 'selectProfileComplaintSubType', record),
  plain(REMOVE_PROFILE_COMPLAINT_SUB_TYPES, 'removeProfileComplaintSubType'),
] as const;
const clearUpdate = plain(CLEAR_PROFILE_UPDATION_ERROR, 'clearErrors');
const clearComplaint = plain(CLEAR_PROFILE_COMPLAINT_ERROR, 'clearComplaintErrors');
const updateFlow = plain(CLEAR_PROFILE_UPDATE_FLOW, 'clearProfileUpdateFlow');
const complaintFlow = plain(CLEAR_PROFILE_COMPLAINT_FLOW, 'clearProfileComplaintFlow');

const CHOSEN = [
  ['selectedRequestType', SELECT_PROFILE_UPDATE_REQUEST_TYPES, REMOVE_PROFILE_UPDATE_REQUEST_TYPES],
  [
    'selectedRequestSubType',
    SELECT_PROFILE_UPDATE_REQUEST_SUB_TYPES,
    REMOVE_PROFILE_UPDATE_REQUEST_SUB_TYPES,
  ],
  ['selectedProfileComplaintType', SELECT_PROFILE_COMPLAINT_TYPES, REMOVE_PROFILE_COMPLAINT_TYPES],
  [
    'selectedProfileComplaintSubTypes',
    SELECT_PROFILE_COMPLAINT_SUB_TYPES,
    REMOVE_PROFILE_COMPLAINT_SUB_TYPES,
  ],
] as const;

const COMPLAINT_ERRORS_CLEARED = {
  errorMessage: '',
  profileComplaintTypeError: false,
  profileComplaintSubTypeError: false,
  submitProfileComplaintError: false,
};

const lookup = <
  const B extends string,
  const RQ extends string,
  const SU extends string,
  const FA extends string,
  const D extends string,
  const E extends string,
>(
  types: RequestTypes<B>,
  creators: readonly [RQ, SU, FA],
  data: D,
  error: E,
  endpoint: EndpointRecord,
  suffix: (type: LookupRecord | undefined) => string,
) =>
  family({
    types,
    creators,
    fields: { loading: 'loading', error, data },
    request: of<LookupRecord | undefined>(),
    stored: of<LookupRecord[] | null>(),
    onRequest: keepsAll,
    worker: { endpoint, suffix, ...lookupWorker },
  });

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
    lookup(
      GET_PROFILE_UPDATE_REQUEST_TYPES,
      ['getProfileUpdateTypeRequest', 'getProfileUpdateTypeSuccess', 'getProfileUpdateTypeFailure'],
      'updateRequestType',
      'updateRequestTypeError',
      PROFILE_UPDATION_TYPE_URL,
      () => PAGE_ALL,
    ),
    lookup(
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
    lookup(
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
    ),
    lookup(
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
  plain: [...choices, clearUpdate, clearComplaint, updateFlow, complaintFlow],
  // Either flow's end puts the whole slice, both flows, back.
  resets: [updateFlow, complaintFlow],
  cases: (on) => [
    ...CHOSEN.flatMap(([field, select, remove]) => [
      on(select, (_s, payload) => ({ [field]: payload ?? null }) as never),
      on(remove, () => ({ [field]: null }) as never),
    ]),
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

export type ProfileUpdationState = typeof profileUpdation.initialState;

declare module '@/app/store/types' {
  interface SliceStates {
    profileUpdation: ProfileUpdationState;
  }
}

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
