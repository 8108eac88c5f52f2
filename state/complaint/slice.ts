import {
  CLEAR_COMPLAINT_ERRORS,
  CLEAR_COMPLAINT_FLOW,
  COMPLAINT_PRODUCT_LIST,
  GET_COMPLAINT_SUB_TYPES,
  GET_COMPLAINT_TYPES,
  GET_MY_COMPLAINT_DETAIL,
  GET_MY_COMPLAINT_LIST,
  REMOVE_COMPLAINT_SUB_TYPE,
  REMOVE_COMPLAINT_TYPE,
  SELECT_COMPLAINT_SUB_TYPE,
  SELECT_COMPLAINT_TYPE,
  SUBMIT_COMPLAINT,
  SUBMIT_GENERAL_COMPLAINT,
} from '@/app/actionTypes';
import {
  COMPLAINT_PRODUCT_LIST_URL,
  COMPLAINT_SUB_TYPES_URL,
  COMPLAINT_TYPES_URL,
  GENERAL_COMPLAINT_SUBMIT_URL,
  MY_COMPLAINT_DETAIL_URL,
  MY_COMPLAINT_LIST_URL,
  SUBMIT_COMPLAINT_REQUEST_URL,
  type Envelope,
} from '@/app/api';
import { encodePathValue } from '@/app/api/encoding';
import { defineSlice, family, of, plain, prefixed } from '@/app/store/family';
import { listOf, presentList } from '@/app/store/requestWorker';
import { pagedFilter } from '@/state/profileRequest/lookups';
import type {
  ComplaintAnswer,
  ComplaintDetail,
  ComplaintKind,
  ComplaintPart,
  ComplaintSummary,
  GeneralComplaint,
  PartComplaint,
} from './types';

const MESSAGE_ALONE = { refusal: ['message'], refusalFallback: '' } as const;
const answered = (e: Envelope): ComplaintAnswer => ({ message: e.message });
// A list answer without a result is stored as nothing.
const listOrNothing =
  <T>(first: boolean) =>
  (e: Envelope) =>
    e.result === null || e.result === undefined
      ? null
      : first
        ? presentList<T>(e)
        : listOf<T>(e.result);

const kind = of<ComplaintKind>();
const clear = plain(CLEAR_COMPLAINT_ERRORS, 'clearErrors');
const clearFlow = plain(CLEAR_COMPLAINT_FLOW, 'clearComplaintFlow');
const selectType = plain(SELECT_COMPLAINT_TYPE, 'selectComplaintType', kind);
const removeType = plain(REMOVE_COMPLAINT_TYPE, 'removeComplaintType');
const selectSubType = plain(SELECT_COMPLAINT_SUB_TYPE, 'selectComplaintSubType', kind);
const removeSubType = plain(REMOVE_COMPLAINT_SUB_TYPE, 'removeComplaintSubType');

// The user's complaints, the parts to complain about, the kinds of a general complaint and the sending
// of both kinds.
export const complaint = defineSlice({
  key: 'complaintReducer',
  families: [
    family({
      types: COMPLAINT_PRODUCT_LIST,
      creators: [
        'getComplaintProductListRequest',
        'getComplaintProductListSuccess',
        'getComplaintProductListFailure',
      ],
      fields: prefixed('complaintProductList'),
      request: of<undefined>(),
      stored: of<ComplaintPart[] | null>(),
      onRequest: { keepsData: true, clearsError: true },
      worker: {
        endpoint: COMPLAINT_PRODUCT_LIST_URL,
        stores: listOrNothing<ComplaintPart>(false),
      },
    }),
    family({
      types: SUBMIT_COMPLAINT,
      creators: ['complaintSubmitRequest', 'complaintSubmitSuccess', 'complaintSubmitFailure'],
      fields: prefixed('submitComplaint'),
      request: of<PartComplaint>(),
      stored: of<ComplaintAnswer | null>(),
      onRequest: { keepsData: true, clearsError: true },
      worker: { endpoint: SUBMIT_COMPLAINT_REQUEST_URL, data: (p) => ({ ...p }), stores: answered },
    }),
    family({
      types: GET_MY_COMPLAINT_LIST,
      creators: [
        'getMyComplaintListRequest',
        'getMyComplaintListSuccess',
        'getMyComplaintListFailure',
      ],
      fields: prefixed('myComplaintList'),
      request: of<Record<string, never> | undefined>(),
      stored: of<ComplaintSummary[] | null>(),
      onRequest: { clearsError: true },
      worker: { endpoint: MY_COMPLAINT_LIST_URL, stores: listOrNothing<ComplaintSummary>(true) },
    }),
    family({
      types: GET_MY_COMPLAINT_DETAIL,
      creators: [
        'getMyComplaintDetailRequest',
        'getMyComplaintDetailSuccess',
        'getMyComplaintDetailFailure',
      ],
      fields: prefixed('myComplaintDetail'),
      request: of<{ complaintId: string | number }>(),
      stored: of<ComplaintDetail | null>(),
      onRequest: { keepsData: true, clearsError: true },
      worker: {
        endpoint: MY_COMPLAINT_DETAIL_URL,
        data: (p) => ({ complaintId: p.complaintId }),
        suffix: (p) => encodePathValue(p.complaintId),
        stores: (e: Envelope) =>
          e.result === null || e.result === undefined ? null : (e.result as ComplaintDetail),
        ...MESSAGE_ALONE,
      },
    }),
    family({
      types: GET_COMPLAINT_TYPES,
      creators: [
        'getComplaintTypesRequest',
        'getComplaintTypesSuccess',
        'getComplaintTypesFailure',
      ],
      fields: prefixed('complaintsTypes'),
      request: of<Record<string, never> | undefined>(),
      stored: of<ComplaintKind[] | null>(),
      onRequest: { clearsError: true },
      worker: { endpoint: COMPLAINT_TYPES_URL, stores: listOrNothing<ComplaintKind>(true) },
    }),
    family({
      types: GET_COMPLAINT_SUB_TYPES,
      creators: [
        'getComplaintSubTypesRequest',
        'getComplaintSubTypesSuccess',
        'getComplaintSubTypesFailure',
      ],
      fields: prefixed('complaintsSubTypes'),
      request: of<{ id: ComplaintKind['id'] }>(),
      stored: of<ComplaintKind[] | null>(),
      onRequest: { clearsError: true },
      worker: {
        endpoint: COMPLAINT_SUB_TYPES_URL,
        suffix: (p) => pagedFilter('TypeId', p.id),
        stores: listOrNothing<ComplaintKind>(true),
      },
    }),
    family({
      types: SUBMIT_GENERAL_COMPLAINT,
      creators: [
        'submitGeneralComplaintRequest',
        'submitGeneralComplaintSuccess',
        'submitGeneralComplaintFailure',
      ],
      fields: prefixed('generalComplaint'),
      request: of<GeneralComplaint>(),
      stored: of<ComplaintAnswer | null>(),
      onRequest: { clearsError: true },
      worker: {
        endpoint: GENERAL_COMPLAINT_SUBMIT_URL,
        data: (p) => ({ ...p }),
        stores: answered,
        ...MESSAGE_ALONE,
      },
    }),
  ],
  fields: {
    errorMessage: null as string | null,
    selectedComplaintType: null as ComplaintKind | null,
    selectedComplaintSubType: null as ComplaintKind | null,
  },
  plain: [clear, clearFlow, selectType, removeType, selectSubType, removeSubType],
  clearErrors: clear,
  resets: [clearFlow],
  cases: (on) => [
    on(selectType, (_s, record) => ({ selectedComplaintType: record ?? null })),
    on(removeType, () => ({ selectedComplaintType: null })),
    on(selectSubType, (_s, record) => ({ selectedComplaintSubType: record ?? null })),
    on(removeSubType, () => ({ selectedComplaintSubType: null })),
  ],
  order: [
    'errorMessage',
    'complaintProductListLoading',
    'complaintProductListError',
    'complaintProductListData',
    'submitComplaintLoading',
    'submitComplaintError',
    'submitComplaintData',
    'myComplaintListLoading',
    'myComplaintListError',
    'myComplaintListData',
    'myComplaintDetailLoading',
    'myComplaintDetailError',
    'myComplaintDetailData',
    'complaintsTypesLoading',
    'complaintsTypesError',
    'complaintsTypesData',
    'selectedComplaintType',
    'complaintsSubTypesLoading',
    'complaintsSubTypesError',
    'complaintsSubTypesData',
    'selectedComplaintSubType',
    'generalComplaintLoading',
    'generalComplaintError',
    'generalComplaintData',
  ],
});

export type ComplaintState = typeof complaint.initialState;

declare module '@/app/store/types' {
  interface SliceStates {
    complaintReducer: ComplaintState;
  }
}

export const {
  getComplaintProductListRequest,
  getComplaintProductListSuccess,
  getComplaintProductListFailure,
  complaintSubmitRequest,
  complaintSubmitSuccess,
  complaintSubmitFailure,
  getMyComplaintListRequest,
  getMyComplaintListSuccess,
  getMyComplaintListFailure,
  getMyComplaintDetailRequest,
  getMyComplaintDetailSuccess,
  getMyComplaintDetailFailure,
  getComplaintTypesRequest,
  getComplaintTypesSuccess,
  getComplaintTypesFailure,
  getComplaintSubTypesRequest,
  getComplaintSubTypesSuccess,
  getComplaintSubTypesFailure,
  submitGeneralComplaintRequest,
  submitGeneralComplaintSuccess,
  submitGeneralComplaintFailure,
  clearErrors,
  clearComplaintFlow,
  selectComplaintType,
  removeComplaintType,
  selectComplaintSubType,
  removeComplaintSubType,
} = complaint.actions;
