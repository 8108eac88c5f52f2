import {
  CLEAR_SCHEME_BUYER_ERRORS,
  CREATE_NEW_SCHEME_ORDER,
  GET_ALL_SCHEM_ORDERS_FOR_SINGLE_CUSTOMER,
  GET_SCHEME_BUYING_SOURCES,
  GET_SCHEME_ORDER_HISTORY,
  GET_SCHEME_ORDER_HISTORY_DETAIL,
  GET_SCHEME_ORDERS_PROFILE_WISE,
  GET_SCHEME_PRODUCT_LIST,
} from '@/app/actionTypes';
import {
  CREATE_NEW_SCHEME_ORDER_URL,
  encodePathValue,
  filterSuffix,
  GET_SCHEME_BUYING_SOURCE_URL,
  GET_SCHEME_ORDER_FOR_SINGLE_CUSTOMER_URL,
  GET_SCHEME_ORDER_HISTORY_DETAIL_URL,
  GET_SCHEME_ORDER_HISTORY_PROFILE_WISE_URL,
  GET_SCHEME_ORDER_HISTORY_URL,
  GET_SCHEME_PRODUCT_LIST_URL,
  type Envelope,
} from '@/app/api';
import { defineSlice, family, of, plain, prefixed } from '@/app/store/family';
import { presentList } from '@/app/store/requestWorker';
import { isRecord } from '@/app/util/guards';
import type {
  PlacedSchemeOrder,
  SchemeBuyingSource,
  SchemeDetailPayload,
  SchemeFiltersPayload,
  SchemeItem,
  SchemeOrderDetail,
  SchemeOrderPayload,
  SchemeOrderRow,
  SchemeProductPayload,
  SchemeWorkingFields,
} from './types';

// The working fields every scheme item starts with, whatever the server sent in them.
export const freshWorkingFields = (): SchemeWorkingFields => ({
  cal_focSet: '0',
  cal_focReceived: '0',
  cal_focInvoiceQty: '0',
  cal_totalSchemeRate: '0',
  cal_savingFOC: '0',
  validation: { valid: true, min: 0, max: 0 },
});

// The scheme items of an answer in the server's order, each with fresh working fields; none: [].
export function schemeItemsOf(envelope: Envelope): SchemeItem[] {
  const data = isRecord(envelope.result) ? envelope.result.data : undefined;
  if (!Array.isArray(data)) return [];
  return data.map(
    (item: unknown) => ({ ...(isRecord(item) ? item : {}), ...freshWorkingFields() }) as SchemeItem,
  );
}

const clear = plain(CLEAR_SCHEME_BUYER_ERRORS, 'clearErrors');

// A rejection's text is its `title`, else its `message`.
const TITLE_FIRST = ['title', 'message'] as const;

const filters = (payload: SchemeFiltersPayload | undefined) => filterSuffix(payload?.filters ?? '');
const list =
  <T>() =>
  (envelope: Envelope) =>
    presentList<T>(envelope);

// Families in the order their workers start. Every REQUEST empties its data field and leaves the
// error flag, which stays up until `clearErrors`.
export const schemeBuyer = defineSlice({
  key: 'schemeBuyer',
  families: [
    family({
      types: GET_SCHEME_PRODUCT_LIST,
      creators: [
        'getSchemeProductListRequest',
        'getSchemeProductListSuccess',
        'getSchemeProductListFailure',
      ],
      fields: prefixed('schemeProduct'),
      request: of<SchemeProductPayload>(),
      stored: of<SchemeItem[]>(),
      worker: {
        endpoint: GET_SCHEME_PRODUCT_LIST_URL,
        suffix: (payload) => filterSuffix(`toprofilecode==${payload?.profileCode ?? ''}`),
        stores: schemeItemsOf,
        rejection: TITLE_FIRST,
      },
    }),
    family({
      types: GET_SCHEME_BUYING_SOURCES,
      creators: [
        'getSchemeBuyingSourcesRequest',
        'getSchemeBuyingSourcesSuccess',
        'getSchemeBuyingSourcesFailure',
      ],
      fields: prefixed('schemeBuyingSource'),
      request: of<Record<string, unknown> | undefined>(),
      stored: of<SchemeBuyingSource[] | null>(),
      worker: {
        endpoint: GET_SCHEME_BUYING_SOURCE_URL,
        stores: list<SchemeBuyingSource>(),
        rejection: TITLE_FIRST,
      },
    }),
    family({
      types: CREATE_NEW_SCHEME_ORDER,
      creators: [
        'createNewSchemeOrderRequest',
        'createNewSchemeOrderSuccess',
        'createNewSchemeOrderFailure',
      ],
      fields: prefixed('newSchemeOrder'),
      request: of<SchemeOrderPayload>(),
      stored: of<PlacedSchemeOrder | null>(),
      callback: {
        field: 'callBack',
        type: of<(order: PlacedSchemeOrder | null) => void>(),
        required: true,
      },
      worker: {
        endpoint: CREATE_NEW_SCHEME_ORDER_URL,
        data: (payload: SchemeOrderPayload) => payload,
        stores: (envelope) => (isRecord(envelope.result) ? envelope.result : null),
        rejection: TITLE_FIRST,
        after: 'stored',
      },
    }),
    family({
      types: GET_SCHEME_ORDER_HISTORY,
      creators: [
        'getSchemeHistoryListRequest',
        'getSchemeHistoryListSuccess',
        'getSchemeHistoryListFailure',
      ],
      fields: prefixed('schemeOrderHistory'),
      request: of<SchemeFiltersPayload>(),
      stored: of<SchemeOrderRow[] | null>(),
      worker: {
        endpoint: GET_SCHEME_ORDER_HISTORY_URL,
        suffix: filters,
        stores: list<SchemeOrderRow>(),
        rejection: TITLE_FIRST,
      },
    }),
    family({
      types: GET_SCHEME_ORDER_HISTORY_DETAIL,
      creators: [
        'getSchemeHistoryDetailRequest',
        'getSchemeHistoryDetailSuccess',
        'getSchemeHistoryDetailFailure',
      ],
      fields: prefixed('schemeHistoryDetail'),
      request: of<SchemeDetailPayload>(),
      stored: of<SchemeOrderDetail | null>(),
      worker: {
        endpoint: GET_SCHEME_ORDER_HISTORY_DETAIL_URL,
        suffix: (payload) => encodePathValue(payload?.orderId),
        stores: (envelope) => (isRecord(envelope.result) ? envelope.result : null),
        rejection: TITLE_FIRST,
      },
    }),
    family({
      types: GET_SCHEME_ORDERS_PROFILE_WISE,
      creators: [
        'schemeOrdersProfileWiseRequest',
        'schemeOrdersProfileWiseSuccess',
        'schemeOrdersProfileWiseFailure',
      ],
      fields: prefixed('schemeOrderProfileWise'),
      request: of<SchemeFiltersPayload>(),
      stored: of<SchemeOrderRow[] | null>(),
      worker: {
        endpoint: GET_SCHEME_ORDER_HISTORY_PROFILE_WISE_URL,
        suffix: filters,
        stores: list<SchemeOrderRow>(),
        rejection: TITLE_FIRST,
      },
    }),
    family({
      types: GET_ALL_SCHEM_ORDERS_FOR_SINGLE_CUSTOMER,
      creators: [
        'getAllSchemeOrdersSingleCustomerRequest',
        'getAllSchemeOrdersSingleCustomerSuccess',
        'getAllSchemeOrdersSingleCustomerFailure',
      ],
      fields: prefixed('schemeOrderHistorySingleCustomer'),
      request: of<SchemeFiltersPayload>(),
      stored: of<SchemeOrderRow[] | null>(),
      worker: {
        endpoint: GET_SCHEME_ORDER_FOR_SINGLE_CUSTOMER_URL,
        suffix: filters,
        stores: list<SchemeOrderRow>(),
        rejection: TITLE_FIRST,
      },
    }),
  ],
  fields: { errorMessage: '' },
  plain: [clear],
  clearErrors: clear,
  order: ['errorMessage'],
});

export type SchemeBuyerState = typeof schemeBuyer.initialState;

declare module '@/app/store/types' {
  interface SliceStates {
    schemeBuyer: SchemeBuyerState;
  }
}

export const {
  getSchemeProductListRequest,
  getSchemeProductListSuccess,
  getSchemeProductListFailure,
  getSchemeBuyingSourcesRequest,
  getSchemeBuyingSourcesSuccess,
  getSchemeBuyingSourcesFailure,
  createNewSchemeOrderRequest,
  createNewSchemeOrderSuccess,
  createNewSchemeOrderFailure,
  getSchemeHistoryListRequest,
  getSchemeHistoryListSuccess,
  getSchemeHistoryListFailure,
  getSchemeHistoryDetailRequest,
  getSchemeHistoryDetailSuccess,
  getSchemeHistoryDetailFailure,
  schemeOrdersProfileWiseRequest,
  schemeOrdersProfileWiseSuccess,
  schemeOrdersProfileWiseFailure,
  getAllSchemeOrdersSingleCustomerRequest,
  getAllSchemeOrdersSingleCustomerSuccess,
  getAllSchemeOrdersSingleCustomerFailure,
  clearErrors,
} = schemeBuyer.actions;
