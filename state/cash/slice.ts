/*
 * Describes two request families, finding a receiver and submitting cash, to `cashSending`, whose
 * result `defineSlice` turns into the slice. The settings here are names, action types and
 * endpoints; the `creators` strings become the keys of `cash.actions`.
 */
import {
  CLEAR_MECHANIC_ENCASH_ERRORS,
  MECHANIC_SEARCH_FOR_CASH,
  MECHANIC_SUBMIT_CASH,
} from '@/app/actionTypes';
import { MECHANIC_SEARCH_PROFILES_URL, MECHANIC_SUBMIT_CASH_URL } from '@/app/api';
import { defineSlice } from '@/app/store/family';
import { cashSending } from '@/state/runs/transfer';

// The mechanic's cash sending: the receiver search and the transfer.
export const cash = defineSlice(
  cashSending({
    key: 'cashReducer',
    search: {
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
      endpoint: MECHANIC_SEARCH_PROFILES_URL,
    },
    submit: {
      types: MECHANIC_SUBMIT_CASH,
      creators: [
        'mechanicSubmitCashRequest',
        'mechanicSubmitCashSuccess',
        'mechanicSubmitCashFailure',
      ],
      endpoint: MECHANIC_SUBMIT_CASH_URL,
    },
    clear: CLEAR_MECHANIC_ENCASH_ERRORS,
  }),
);

export type CashState = typeof cash.initialState;

/**
 * The property name has to equal the `key` given above, since this only tells the compiler what
 * the store holds under it.
 */
declare module '@/app/store/types' {
  interface SliceStates {
    cashReducer: CashState;
  }
}

/**
 * `clearMessage` is not among the names configured here; it comes with what `cashSending` returns.
 * The others must match the `creators` strings.
 */
export const {
  searchNumberForCashRequest,
  searchNumberForCashSuccess,
  searchNumberForCashFailure,
  mechanicSubmitCashRequest,
  mechanicSubmitCashSuccess,
  mechanicSubmitCashFailure,
  clearMessage,
} = cash.actions;
