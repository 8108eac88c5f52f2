import {
  CLEAR_PENDING_ORDER_FLOW,
  CLEAR_SCHEME_SELLER_ERRORS,
  CLEAR_SCHEME_SELLER_EXPORT_PDF,
  GET_ALL_SCHEME_PENDING_ORDERS_FOR_SINGLE_CUSTOMER,
  GET_ORDER_DELIVERY_DETAIL,
  GET_SCHEME_PENDING_ORDER_DETAIL,
  GET_SCHEME_PENDING_ORDERS_PROFILE_WISE,
  GET_SCHEME_PENING_ORDERS,
  GET_SELLER_ORDER_HISTORY,
  GET_SELLER_ORDER_HISTORY_DETAIL,
  SCHEME_SELLER_EXPORT_PDF,
  SUBMIT_DELIVERY_FORM,
  SUBMIT_SCHEME_PENDING_ORDER,
} from '@/app/actionTypes';
import {
  encodePathValue,
  filterSuffix,
  GET_ORDER_DELIVERY_DETAIL_URL,
  GET_SCHEME_SELLER_ORDER_HISTORY_DETAIL_URL,
  GET_SCHEME_SELLER_ORDER_HISTORY_URL,
  GET_SCHEME_SELLER_PDF_URL,
  GET_SCHEME_SELLER_PENDING_ORDER_DETAIL_URL,
  GET_SCHEME_SELLER_PENDING_ORDER_URL,
  GET_SCHEME_SELLER_PROFILE_WISE_URL,
  GET_SCHEME_SELLER_SINGLE_CUSTOMER_URL,
  SUBMIT_ORDER_DELIVERY_URL,
  SUBMIT_SCHEME_SELLER_PENDING_ORDER_URL,
  type Envelope,
} from '@/app/api';
import { defineSlice, family, of, plain, prefixed } from '@/app/store/family';
import { presentList, resultData } from '@/app/store/requestWorker';
import type {
  ReceivedSchemeDetail,
  ReceivedSchemeOrder,
  ReceivedSchemePayload,
  SchemeDecisionPayload,
  SchemeDecisionResult,
  SchemeDeliveryRecord,
  SchemeOrderIdPayload,
  SellerFiltersPayload,
  SellerSchemeOrderDetail,
  SellerSchemeRow,
} from './types';

const clear = plain(CLEAR_SCHEME_SELLER_ERRORS, 'clearErrors');
const clearFlow = plain(CLEAR_PENDING_ORDER_FLOW, 'clearPendingOrderFlow');
const clearExport = plain(
  CLEAR_SCHEME_SELLER_EXPORT_PDF,
  'clearExportSchemeSellerPDF',
  of<unknown>(),
);

// A rejection's text is its `title`, else its `message`.
const TITLE_FIRST = ['title', 'message'] as const;

const result =
  <T>() =>
  (envelope: Envelope) =>
    (envelope.result ?? null) as T | null;
const filters = (payload: SellerFiltersPayload | undefined) => filterSuffix(payload?.filters ?? '');
const idSuffix = (id: unknown) =>
  encodePathValue(typeof id === 'number' ? id : typeof id === 'string' ? id : '');
const nothingSent = () => ({});

// Families in the order their workers start. Every REQUEST empties its data field and leaves the
// error flag, which stays up until `clearErrors`.
export const schemeSeller = defineSlice({
  key: 'schemeSeller',
  families: [
    family({
      types: GET_SCHEME_PENING_ORDERS,
      creators: [
        'getSellerSchemePendingOrderRequest',
        'getSellerSchemePendingOrderSuccess',
        'getSellerSchemePendingOrderFailure',
      ],
      fields: prefixed('pendingSchemeList'),
      stored: of<ReceivedSchemeOrder[] | null>(),
      worker: {
        endpoint: GET_SCHEME_SELLER_PENDING_ORDER_URL,
        data: nothingSent,
        stores: (envelope) => resultData<ReceivedSchemeOrder[]>(envelope),
        rejection: TITLE_FIRST,
      },
    }),
    family({
      types: GET_SCHEME_PENDING_ORDER_DETAIL,
      creators: [
        'getSellerSchemePendingDetailRequest',
        'getSellerSchemePendingDetailSuccess',
        'getSellerSchemePendingDetailFailure',
      ],
      fields: prefixed('pendingSchemeListDetail'),
      request: of<ReceivedSchemePayload>(),
      stored: of<ReceivedSchemeDetail | null>(),
      worker: {
        endpoint: GET_SCHEME_SELLER_PENDING_ORDER_DETAIL_URL,
        data: nothingSent,
        suffix: (payload) => idSuffix(payload?.orderNo),
        stores: result<ReceivedSchemeDetail>(),
        rejection: TITLE_FIRST,
      },
    }),
    family({
      types: SUBMIT_SCHEME_PENDING_ORDER,
      creators: [
        'submitPendingSchemeOrderRequest',
        'submitPendingSchemeOrderSuccess',
        'submitPendingSchemeOrderFailure',
      ],
      fields: prefixed('submitPendingScheme'),
      request: of<SchemeDecisionPayload>(),
      stored: of<SchemeDecisionResult | null>(),
      callback: { field: 'callBack', type: of<() => void>(), required: true },
      worker: {
        endpoint: SUBMIT_SCHEME_SELLER_PENDING_ORDER_URL,
        // An accept places an order at the seller's own source and books its profit.
        data: (payload: SchemeDecisionPayload) => payload,
        stores: result<SchemeDecisionResult>(),
        rejection: TITLE_FIRST,
        after: 'nothing',
      },
    }),
    family({
      types: GET_SELLER_ORDER_HISTORY,
      creators: [
        'getSchemeSellerHistoryRequest',
        'getSchemeSellerHistorySuccess',
        'getSchemeSellerHistoryFailure',
      ],
      fields: prefixed('sellerOrderHistory'),
      request: of<SellerFiltersPayload>(),
      stored: of<SellerSchemeRow[] | null>(),
      worker: {
        endpoint: GET_SCHEME_SELLER_ORDER_HISTORY_URL,
        data: nothingSent,
        suffix: filters,
        stores: (envelope) => presentList<SellerSchemeRow>(envelope),
        rejection: TITLE_FIRST,
      },
    }),
    family({
      types: GET_SELLER_ORDER_HISTORY_DETAIL,
      creators: [
        'getSchemeSellerHistoryDetailRequest',
        'getSchemeSellerHistoryDetailSuccess',
        'getSchemeSellerHistoryDetailFailure',
      ],
      fields: prefixed('sellerOrderHistoryDetail'),
      request: of<SchemeOrderIdPayload>(),
      stored: of<SellerSchemeOrderDetail | null>(),
      worker: {
        endpoint: GET_SCHEME_SELLER_ORDER_HISTORY_DETAIL_URL,
        data: nothingSent,
        suffix: (payload) => idSuffix(payload?.orderId),
        stores: result<SellerSchemeOrderDetail>(),
        rejection: TITLE_FIRST,
      },
    }),
    family({
      types: GET_ORDER_DELIVERY_DETAIL,
      creators: [
        'getOrderDeliveryDetailRequest',
        'getOrderDeliveryDetailSuccess',
        'getOrderDeliveryDetailFailure',
      ],
      fields: prefixed('orderDeliveryDetail'),
      request: of<SchemeOrderIdPayload>(),
      stored: of<SchemeDeliveryRecord | null>(),
      worker: {
        endpoint: GET_ORDER_DELIVERY_DETAIL_URL,
        data: nothingSent,
        suffix: (payload) => idSuffix(payload?.orderId),
        stores: result<SchemeDeliveryRecord>(),
        rejection: TITLE_FIRST,
      },
    }),
    family({
      types: SUBMIT_DELIVERY_FORM,
      creators: [
        'submitDeliveryFormRequest',
        'submitDeliveryFormSuccess',
        'submitDeliveryFormFailure',
      ],
      fields: prefixed('submitDeliveryForm'),
      request: of<FormData>(),
      stored: of<unknown>(),
      callback: { field: 'callBack', type: of<() => void>(), required: true },
      worker: {
        endpoint: SUBMIT_ORDER_DELIVERY_URL,
        // The form as built; the HTTP layer writes its boundary into the content type.
        data: (form: FormData) => form,
        stores: result<unknown>(),
        rejection: TITLE_FIRST,
        after: 'nothing',
      },
    }),
    family({
      types: SCHEME_SELLER_EXPORT_PDF,
      creators: [
        'exportSchemeSellerPDFRequest',
        'exportSchemeSellerPDFSuccess',
        'exportSchemeSellerPDFFailure',
      ],
      fields: prefixed('schemeSellerExportPDF'),
      request: of<SellerFiltersPayload>(),
      stored: of<unknown>(),
      callback: { field: 'callBack', type: of<(answer: unknown) => void>(), required: true },
      worker: {
        endpoint: GET_SCHEME_SELLER_PDF_URL,
        data: nothingSent,
        suffix: filters,
        stores: result<unknown>(),
        rejection: TITLE_FIRST,
        after: 'stored',
      },
    }),
    family({
      types: GET_SCHEME_PENDING_ORDERS_PROFILE_WISE,
      creators: [
        'getPendingApprovalProfileWiseRequest',
        'getPendingApprovalProfileWiseSuccess',
        'getPendingApprovalProfileWiseFailure',
      ],
      fields: prefixed('schemePendingAppovalProfileWise'),
      request: of<SellerFiltersPayload>(),
      stored: of<SellerSchemeRow[] | null>(),
      worker: {
        endpoint: GET_SCHEME_SELLER_PROFILE_WISE_URL,
        data: nothingSent,
        suffix: filters,
        stores: (envelope) => resultData<SellerSchemeRow[]>(envelope),
        rejection: TITLE_FIRST,
      },
    }),
    family({
      types: GET_ALL_SCHEME_PENDING_ORDERS_FOR_SINGLE_CUSTOMER,
      creators: [
        'getPendingApprovalSingleCustomerRequest',
        'getPendingApprovalSingleCustomerSuccess',
        'getPendingApprovalSingleCustomerFailure',
      ],
      fields: prefixed('schemePendingApprovalSingleCustomer'),
      request: of<SellerFiltersPayload>(),
      stored: of<SellerSchemeRow[] | null>(),
      worker: {
        endpoint: GET_SCHEME_SELLER_SINGLE_CUSTOMER_URL,
        data: nothingSent,
        suffix: filters,
        stores: (envelope) => presentList<SellerSchemeRow>(envelope),
        rejection: TITLE_FIRST,
      },
    }),
  ],
  fields: { errorMessage: '' },
  plain: [clear, clearFlow, clearExport],
  clearErrors: clear,
  order: ['errorMessage'],
  cases: (on) => [
    // The received list, the detail and the decision; the message and the other families stay.
    on(clearFlow, () => ({
      pendingSchemeListLoading: false,
      pendingSchemeListError: false,
      pendingSchemeListData: null,
      pendingSchemeListDetailLoading: false,
      pendingSchemeListDetailError: false,
      pendingSchemeListDetailData: null,
      submitPendingSchemeLoading: false,
      submitPendingSchemeError: false,
      submitPendingSchemeData: null,
    })),
    on(clearExport, () => ({
      schemeSellerExportPDFLoading: false,
      schemeSellerExportPDFError: false,
      schemeSellerExportPDFData: null,
    })),
  ],
});

export type SchemeSellerState = typeof schemeSeller.initialState;

declare module '@/app/store/types' {
  interface SliceStates {
    schemeSeller: SchemeSellerState;
  }
}

export const {
  getSellerSchemePendingOrderRequest,
  getSellerSchemePendingOrderSuccess,
  getSellerSchemePendingOrderFailure,
  getSellerSchemePendingDetailRequest,
  getSellerSchemePendingDetailSuccess,
  getSellerSchemePendingDetailFailure,
  submitPendingSchemeOrderRequest,
  submitPendingSchemeOrderSuccess,
  submitPendingSchemeOrderFailure,
  getSchemeSellerHistoryRequest,
  getSchemeSellerHistorySuccess,
  getSchemeSellerHistoryFailure,
  getSchemeSellerHistoryDetailRequest,
  getSchemeSellerHistoryDetailSuccess,
  getSchemeSellerHistoryDetailFailure,
  getOrderDeliveryDetailRequest,
  getOrderDeliveryDetailSuccess,
  getOrderDeliveryDetailFailure,
  submitDeliveryFormRequest,
  submitDeliveryFormSuccess,
  submitDeliveryFormFailure,
  exportSchemeSellerPDFRequest,
  exportSchemeSellerPDFSuccess,
  exportSchemeSellerPDFFailure,
  getPendingApprovalProfileWiseRequest,
  getPendingApprovalProfileWiseSuccess,
  getPendingApprovalProfileWiseFailure,
  getPendingApprovalSingleCustomerRequest,
  getPendingApprovalSingleCustomerSuccess,
  getPendingApprovalSingleCustomerFailure,
  clearErrors,
  clearPendingOrderFlow,
  clearExportSchemeSellerPDF,
} = schemeSeller.actions;
