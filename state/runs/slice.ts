/*
 * Declares the retailer's send-cash slice by giving cashSending its action types, creator names,
 * field names and endpoints, and passing the result to defineSlice. The actions, reducer and
 * initial state all come from that one declaration, so a renamed field or creator has to be
 * changed here and in its users.
 */
import {
  CLEAR_RUNS_ERROR,
  REATAILER_SEARCH_FOR_CASH,
  REATAILER_SUBMIT_FOR_CASH,
} from '@/app/actionTypes';
import { REATAILER_SEARCH_FOR_CASH_URL, RETAILER_SUBMIT_CASH_URL } from '@/app/api';
import { defineSlice } from '@/app/store/family';
import { cashSending } from './transfer';

// The retailer's cash sending: the receiver search and the transfer.
export const runs = defineSlice(
  cashSending({
    key: 'runsReducer',
    search: {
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
      endpoint: REATAILER_SEARCH_FOR_CASH_URL,
    },
    submit: {
      types: REATAILER_SUBMIT_FOR_CASH,
      creators: [
        'reatailerSubmitCashRequest',
        'reatailerSubmitCashSuccess',
        'reatailerSubmitCashFailure',
      ],
      endpoint: RETAILER_SUBMIT_CASH_URL,
    },
    clear: CLEAR_RUNS_ERROR,
  }),
);

export type RunsState = typeof runs.initialState;

/**
 * Declaration merging adds this slice's state to the store's state type under the same key as
 * above; the two keys must agree.
 */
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
