/*
 * Holds the company invoices shown to the user: the list, one invoice in detail, and the user's
 * decision on an invoice. Each is a request family whose worker calls an endpoint and turns the
 * reply into the value to store. Failures of all three write to the one errorMessage. Unlike in
 * the prize slice, a request here empties its own data first, so an old invoice is not shown while
 * another loads.
 */
import {
  CLEAR_INVOICE_ERRORS,
  CLEAR_INVOICE_FLOW,
  GET_INVOICE_LIST,
  GET_INVOICE_LIST_DETAIL,
  SUBMIT_INVOICE,
} from '@/app/actionTypes';
import {
  encodePathValue,
  GET_INVOICE_DETAIL_URL,
  GET_INVOICE_LIST_URL,
  SUBMIT_INVOICE_URL,
} from '@/app/api';
import { defineSlice, family, of, plain } from '@/app/store/family';
import { presentList } from '@/app/store/requestWorker';
import { isRecord } from '@/app/util/guards';
import type {
  InvoiceDecision,
  InvoiceDecisionAnswer,
  InvoiceDetail,
  InvoiceDetailPayload,
  InvoiceRecord,
} from './types';

const clear = plain(CLEAR_INVOICE_ERRORS, 'clearErrors');
/**
 * Returns the slice to its initial state, data included; the creator may be called with or without
 * an argument.
 */
const clearFlow = plain(CLEAR_INVOICE_FLOW, 'clearInvoiceFlow', of<unknown>());

export const invoice = defineSlice({
  key: 'invoice',
  families: [
    family({
      types: GET_INVOICE_LIST,
      creators: ['getInvoiceListRequest', 'getInvoiceListSuccess', 'getInvoiceListFailure'],
      fields: { loading: 'invoiceLoading', error: 'invoiceError', data: 'invoiceData' },
      request: of<Record<string, never> | undefined>(),
      stored: of<InvoiceRecord[] | null>(),
      worker: { endpoint: GET_INVOICE_LIST_URL, stores: presentList<InvoiceRecord> },
    }),
    family({
      types: GET_INVOICE_LIST_DETAIL,
      creators: ['getInvoiceDetailRequest', 'getInvoiceDetailSuccess', 'getInvoiceDetailFailure'],
      fields: {
        loading: 'invoiceDetailLoading',
        error: 'invoiceDetailError',
        data: 'invoiceDetailData',
      },
      request: of<InvoiceDetailPayload>(),
      stored: of<InvoiceDetail | null>(),
      worker: {
        endpoint: GET_INVOICE_DETAIL_URL,
        // The id may be a number or text, so it is made a string and then encoded to stay a single
        // path segment: 42 gives 42, 'A/B?' gives A%2FB%3F.
        suffix: (payload) => encodePathValue(String(payload.invoiceId)),
        // A result that is not a record, such as null, is stored as null and is not treated as a
        // failure.
        stores: (envelope) => (isRecord(envelope.result) ? envelope.result : null),
      },
    }),
    family({
      types: SUBMIT_INVOICE,
      creators: ['submitInvoiceRequest', 'submitInvoiceSuccess', 'submitInvoiceFailure'],
      fields: {
        loading: 'submitInvoiceLoading',
        error: 'submitInvoiceError',
        data: 'submitInvoiceData',
      },
      request: of<InvoiceDecision>(),
      stored: of<InvoiceDecisionAnswer>(),
      worker: {
        endpoint: SUBMIT_INVOICE_URL,
        // A shallow copy goes out as the body, with no field added or removed.
        data: (decision) => ({ ...decision }),
        // A decision taken is an answer to show, even without a result.
        stores: (envelope) => (isRecord(envelope.result) ? envelope.result : {}),
      },
    }),
  ],
  fields: { errorMessage: null as string | null },
  order: [
    'errorMessage',
    'invoiceData',
    'invoiceLoading',
    'invoiceError',
    'invoiceDetailData',
    'invoiceDetailLoading',
    'invoiceDetailError',
    'submitInvoiceData',
    'submitInvoiceLoading',
    'submitInvoiceError',
  ],
  plain: [clear, clearFlow],
  clearErrors: clear,
  resets: [clearFlow],
});

export type InvoiceState = typeof invoice.initialState;

/**
 * Type-level only: it lets the store's state be read as state.invoice.
 */
declare module '@/app/store/types' {
  interface SliceStates {
    invoice: InvoiceState;
  }
}

export const {
  getInvoiceListRequest,
  getInvoiceListSuccess,
  getInvoiceListFailure,
  getInvoiceDetailRequest,
  getInvoiceDetailSuccess,
  getInvoiceDetailFailure,
  submitInvoiceRequest,
  submitInvoiceSuccess,
  submitInvoiceFailure,
  clearErrors,
  clearInvoiceFlow,
} = invoice.actions;

export const invoiceInitialState = invoice.initialState;
/**
 * With the initial state above, this lets actions be folded without building a store.
 */
export const invoiceReducer = invoice.reducer;
