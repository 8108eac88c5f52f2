import {
  CLEAR_RUNS_ERROR,
  REATAILER_SEARCH_FOR_CASH,
  REATAILER_SUBMIT_FOR_CASH,
} from '@/app/actionTypes';
import { REATAILER_SEARCH_FOR_CASH_URL, RETAILER_SUBMIT_CASH_URL } from '@/app/api';
import { defineSlice, family, of, plain } from '@/app/store/family';
import {
  noData,
  receiversOf,
  searchSuffix,
  TITLE_FIRST,
  transferBody,
  type CashReceiver,
  type CashSearchPayload,
  type TransferAnswer,
  type TransferRequest,
} from './transfer';

const clear = plain(CLEAR_RUNS_ERROR, 'clearMessage');

// The retailer's cash sending: the receiver search and the transfer.
export const runs = defineSlice({
  key: 'runsReducer',
  families: [
    family({
      types: REATAILER_SEARCH_FOR_CASH,
      creators: [
        'searchRetailerForSendCashRequest',
        'searchRetailerForSendCashSuccess',
        'searchRetailerForSendCashFailure',
      ],
      fields: {
        loading: 'retailerSearchForCashLoading',
        error: 'retailerSearchCashError',
        data: 'cashDetail',
      },
      request: of<CashSearchPayload>(),
      stored: of<CashReceiver[] | null>(),
      onRequest: { keepsData: true },
      worker: {
        // A search typed while another is on its way: only the newer answer is shown.
        kind: 'latest',
        endpoint: REATAILER_SEARCH_FOR_CASH_URL,
        data: noData,
        suffix: searchSuffix,
        stores: receiversOf,
        rejection: TITLE_FIRST,
      },
    }),
    family({
      types: REATAILER_SUBMIT_FOR_CASH,
      creators: [
        'reatailerSubmitCashRequest',
        'reatailerSubmitCashSuccess',
        'reatailerSubmitCashFailure',
      ],
      fields: { loading: 'submitCashLoading', error: 'submitCashError', data: 'submitCashData' },
      request: of<TransferRequest>(),
      stored: of<TransferAnswer | null>(),
      callback: { field: 'callback', required: true },
      onRequest: { keepsData: true },
      worker: {
        endpoint: RETAILER_SUBMIT_CASH_URL,
        money: true,
        data: transferBody,
        after: 'nothing',
        rejection: TITLE_FIRST,
      },
    }),
  ],
  fields: { errorMessage: '' },
  plain: [clear],
  clearErrors: clear,
  // Every app start begins the flow afresh.
  memoryOnly: ['cashDetail', 'submitCashData'],
  order: [
    'errorMessage',
    'retailerSearchForCashLoading',
    'cashDetail',
    'retailerSearchCashError',
    'submitCashLoading',
    'submitCashData',
    'submitCashError',
  ],
});

export type RunsState = typeof runs.initialState;

declare module '@/app/store/types' {
  interface SliceStates {
    runsReducer: RunsState;
  }
}

export const {
  searchRetailerForSendCashRequest,
  searchRetailerForSendCashSuccess,
  searchRetailerForSendCashFailure,
  reatailerSubmitCashRequest,
  reatailerSubmitCashSuccess,
  reatailerSubmitCashFailure,
  clearMessage,
} = runs.actions;
