/*
 * Declares the pointsLedger slice: the ledger list, the choices for its filters and the customer
 * search. Each family joins a request to an endpoint, its creators and its own state fields, while
 * errorMessage is shared by all three. The ledger and the customer search put their filter into
 * the route and serve only the latest request; the filter choices take no filter.
 */
import {
  CLEAR_POINTS_LEDGER_ERRORS,
  GET_POINTS_FILTER_CUSTOMER,
  GET_POINTS_FILTER_LEDGER,
  GET_POINTS_LEDGER,
} from '@/app/actionTypes';
import {
  GET_POINTS_LEDGER_CUSTOMER_FILTERS_URL,
  GET_POINTS_LEDGER_FILTERS_URL,
  GET_POINTS_LEDGER_URL,
  filterSuffix,
  type Envelope,
  type RequestData,
} from '@/app/api';
import { defineSlice, family, of, plain, prefixed } from '@/app/store/family';
import { firstOrNull } from '@/state/ledger/slice';
import type { KeywordSearchResult, LedgerFilterChoices } from '@/state/savedFilters/slice';
import type { LedgerEntry } from '@/state/pointSystem/types';

export type { LedgerEntry };

export interface PointsLedgerPayload {
  filters: string;
}

/**
 * Gets the value just stored, so null means there were no entries. It is not called when the
 * request fails.
 */
export type LedgerCallback = (list: LedgerEntry[] | null) => void;

const EMPTY = (): RequestData => ({});

const clear = plain(CLEAR_POINTS_LEDGER_ERRORS, 'clearErrors');

export const pointsLedger = defineSlice({
  key: 'pointsLedger',
  families: [
    family({
      types: GET_POINTS_LEDGER,
      creators: ['getLedgerRequest', 'getLedgerSuccess', 'getLedgerFailure'],
      fields: prefixed('pointsLedger'),
      request: of<PointsLedgerPayload>(),
      stored: of<LedgerEntry[] | null>(),
      callback: { field: 'callback', type: of<LedgerCallback>(), required: true },
      worker: {
        // The screen opened again while its last answer is on its way: the new request is the one served.
        kind: 'latest',
        endpoint: GET_POINTS_LEDGER_URL,
        data: EMPTY,
        // A missing payload counts as an empty filter, which still passes through filterSuffix.
        suffix: (payload) => filterSuffix(payload?.filters ?? ''),
        // Gives the list or null, not a single entry: an empty list and a result without one both
        // become null and count as success.
        stores: (envelope: Envelope) => firstOrNull<LedgerEntry>(envelope),
        after: 'stored',
      },
    }),
    family({
      types: GET_POINTS_FILTER_LEDGER,
      creators: ['ledgerFiltersRequest', 'ledgerFiltersSuccess', 'ledgerFiltersFailure'],
      fields: prefixed('ledgerFilters'),
      request: of<Record<string, unknown> | undefined>(),
      stored: of<LedgerFilterChoices | null>(),
      worker: { endpoint: GET_POINTS_LEDGER_FILTERS_URL, data: EMPTY },
    }),
    family({
      types: GET_POINTS_FILTER_CUSTOMER,
      creators: [
        'ledgerCustomerFilterRequest',
        'ledgerCustomerFilterSuccess',
        'ledgerCustomerFilterFailure',
      ],
      fields: prefixed('ledgerCustomer'),
      request: of<Partial<PointsLedgerPayload> | undefined>(),
      stored: of<KeywordSearchResult | null>(),
      worker: {
        // Search as you type: the last keyword's answer is the one kept.
        kind: 'latest',
        endpoint: GET_POINTS_LEDGER_CUSTOMER_FILTERS_URL,
        data: EMPTY,
        // The payload is optional here, so a search without a keyword uses the suffix for ''.
        suffix: (payload) => filterSuffix(payload?.filters ?? ''),
      },
    }),
  ],
  fields: { errorMessage: null as string | null },
  plain: [clear],
  clearErrors: clear,
  order: ['errorMessage'],
});

export type PointsLedgerState = typeof pointsLedger.initialState;

/**
 * The property name must equal the slice's key above.
 */
declare module '@/app/store/types' {
  interface SliceStates {
    pointsLedger: PointsLedgerState;
  }
}

/**
 * Creators are exported by name, so a new one must be added here as well.
 */
export const {
  clearErrors,
  getLedgerRequest,
  getLedgerSuccess,
  getLedgerFailure,
  ledgerFiltersRequest,
  ledgerFiltersSuccess,
  ledgerFiltersFailure,
  ledgerCustomerFilterRequest,
  ledgerCustomerFilterSuccess,
  ledgerCustomerFilterFailure,
} = pointsLedger.actions;
