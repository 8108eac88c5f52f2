import {
  CLEAR_MECHANIC_ENCASH_ERRORS,
  MECHANIC_SEARCH_FOR_CASH,
  MECHANIC_SUBMIT_CASH,
} from '@/app/actionTypes';
import { MECHANIC_SEARCH_PROFILES_URL, MECHANIC_SUBMIT_CASH_URL } from '@/app/api';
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
} from '@/state/runs/transfer';

const clear = plain(CLEAR_MECHANIC_ENCASH_ERRORS, 'clearMessage');

// The mechanic's cash sending: the receiver search and the transfer.
export const cash = defineSlice({
  key: 'cashReducer',
  families: [
    family({
      types: MECHANIC_SEARCH_FOR_CASH,
      creators: [
        'searchNumberForCashRequest',
        'searchNumberForCashSuccess',
        'searchNumberForCashFailure',
      ],
      fields: {
        loading: 'searchNumberLoading',
        error: 'searchNumberError',
        data: 'searchNumberData',
      },
      request: of<CashSearchPayload>(),
      stored: of<CashReceiver[] | null>(),
      onRequest: { keepsData: true },
      worker: {
        // A search typed while another is on its way: only the newer answer is shown.
        kind: 'latest',
        endpoint: MECHANIC_SEARCH_PROFILES_URL,
        data: noData,
        suffix: searchSuffix,
        stores: receiversOf,
        rejection: TITLE_FIRST,
      },
    }),
    family({
      types: MECHANIC_SUBMIT_CASH,
      creators: [
        'mechanicSubmitCashRequest',
        'mechanicSubmitCashSuccess',
        'mechanicSubmitCashFailure',
      ],
      fields: { loading: 'submitCashLoading', error: 'submitCashError', data: 'submitCashData' },
      request: of<TransferRequest>(),
      stored: of<TransferAnswer | null>(),
      callback: { field: 'callback', required: true },
      onRequest: { keepsData: true },
      worker: {
        endpoint: MECHANIC_SUBMIT_CASH_URL,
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
  memoryOnly: ['searchNumberData', 'submitCashData'],
  order: [
    'errorMessage',
    'searchNumberLoading',
    'searchNumberData',
    'searchNumberError',
    'submitCashLoading',
    'submitCashData',
    'submitCashError',
  ],
});

export type CashState = typeof cash.initialState;

declare module '@/app/store/types' {
  interface SliceStates {
    cashReducer: CashState;
  }
}

export const {
  searchNumberForCashRequest,
  searchNumberForCashSuccess,
  searchNumberForCashFailure,
  mechanicSubmitCashRequest,
  mechanicSubmitCashSuccess,
  mechanicSubmitCashFailure,
  clearMessage,
} = cash.actions;
