/*
 * Defines six cash ledger lists that share one shape: each takes a filter string, fetches rows
 * through its own endpoint and stores them under its own prefix. A single factory builds all six,
 * and defineSlice joins them into one slice with one error message between them. On top of the
 * kit's handling, the cases here lower error flags after a success, empty some lists after a
 * failure, and serve two clearing actions. The action creators are taken from the finished slice
 * at the end.
 */
import {
  CLEAR_CUSTOMER_LEDGER_ERROR,
  CLEAR_LEDGER_ERROR,
  GET_CASH_LEDGER_CUSTOMER,
  GET_CASH_LEDGER_DASHBOARD,
  GET_CASH_LEDGER_MECHANIC_DASHBOARD,
  GET_CASH_LEDGER_MECHANIC_PROFILE_WISE,
  GET_CASH_LEDGER_PROFILE_WISE,
  GET_CASH_MECHANIC_LEDGER_CUSTOMER,
  type RequestTypes,
} from '@/app/actionTypes';
import {
  GET__CASH_LEDGER_PROFILE_WISE_URL,
  GET_CASH_LEDGER_CUSTOMER_URL,
  GET_CASH_LEDGER_DASHBOARD_URL,
  GET_MECHANIC_CASH_LEDGER_CUSTOMER_URL,
  GET_MECHANIC_CASH_LEDGER_DASHBOARD_URL,
  GET_MECHANIC_CASH_LEDGER_PROFILE_WISE_URL,
  filterSuffix,
  type EndpointRecord,
  type Envelope,
  type RequestData,
} from '@/app/api';
import { defineSlice, family, of, plain, prefixed } from '@/app/store/family';
import { MALFORMED, presentList } from '@/app/store/requestWorker';

export interface LedgerFilterPayload {
  filters: string;
}

// One cash transaction; -1 as `transactionId` marks the period's opening balance.
export interface CashLedgerEntry {
  transactionId?: number;
  transactionCode?: string;
  transactionNature?: string;
  transactionAmountReceived?: number;
  transactionAmountSend?: number;
  transactionTime?: string;
  shopName?: string;
  mobileNo?: string;
  city?: string;
  profileCode?: string;
  name?: string;
  market?: string;
  categoryName?: string;
  category?: string;
  tags?: { name?: string; color?: string }[];
  /**
   * Lets a row carry fields beyond those named above; they are typed unknown and must be narrowed
   * before use.
   */
  [field: string]: unknown;
}

// `result.data` when its first element is there, else null (also for an answer without a list).
export function firstOrNull<T>(envelope: Envelope): T[] | null {
  // An empty list also ends up as null, so [] and [null, row] both give null while [row] is kept.
  // Readers need to handle null but not an empty array.
  const list = presentList<T>(envelope);
  return list === MALFORMED ? null : list;
}

/**
 * The request data stays empty because the filters travel in the address, through `suffix`.
 */
const EMPTY = (): RequestData => ({});

// Another filter or another party asked for while an answer is on its way: the newer question wins.
const read = (endpoint: EndpointRecord, kind: 'blocking' | 'latest') => ({
  kind,
  endpoint,
  data: EMPTY,
  // A missing payload or filter string falls back to an empty one instead of throwing.
  suffix: (payload: LedgerFilterPayload) => filterSuffix(payload?.filters ?? ''),
  stores: (envelope: Envelope) => firstOrNull<CashLedgerEntry>(envelope),
});

const clear = plain(CLEAR_LEDGER_ERROR, 'clearErrors');
const clearCustomer = plain(CLEAR_CUSTOMER_LEDGER_ERROR, 'clearErrorsCustomerLedger');

/**
 * The const type parameters keep the creator names and the prefix as literal types, so the slice's
 * actions and state fields come out with exact names rather than plain strings.
 */
const listFamily = <
  const B extends string,
  const RQ extends string,
  const SU extends string,
  const FA extends string,
  const P extends string,
>(
  types: RequestTypes<B>,
  creators: readonly [RQ, SU, FA],
  prefix: P,
  endpoint: EndpointRecord,
  kind: 'blocking' | 'latest',
) =>
  family({
    types,
    creators,
    fields: prefixed(prefix),
    request: of<LedgerFilterPayload>(),
    stored: of<CashLedgerEntry[] | null>(),
    worker: read(endpoint, kind),
  });

const dashboard = listFamily(
  GET_CASH_LEDGER_DASHBOARD,
  ['getCashLedgerRequest', 'getCashLedgerSuccess', 'getCashLedgerFailure'],
  'cashLedger',
  GET_CASH_LEDGER_DASHBOARD_URL,
  'latest',
);
const mechanicDashboard = listFamily(
  GET_CASH_LEDGER_MECHANIC_DASHBOARD,
  ['getMechanicCashLedgerRequest', 'getMechanicCashLedgerSuccess', 'getMechanicCashLedgerFailure'],
  'mechanicCashLedger',
  GET_MECHANIC_CASH_LEDGER_DASHBOARD_URL,
  'latest',
);
const customer = listFamily(
  GET_CASH_LEDGER_CUSTOMER,
  ['getCashLegderCustomerRequest', 'getCashLegderCustomerSuccess', 'getCashLegderCustomerFailure'],
  'cashLedgerCustomer',
  GET_CASH_LEDGER_CUSTOMER_URL,
  'latest',
);
const mechanicCustomer = listFamily(
  GET_CASH_MECHANIC_LEDGER_CUSTOMER,
  [
    'getCashLegderMechanicCustomerRequest',
    'getCashLegderMechanicCustomerSuccess',
    'getCashLegderMechanicCustomerFailure',
  ],
  'cashMechanicLedgerCustomer',
  GET_MECHANIC_CASH_LEDGER_CUSTOMER_URL,
  'latest',
);
/**
 * This list and the next are 'blocking', unlike the four above, and they also keep their rows
 * after a failure.
 */
const mechanicProfileWise = listFamily(
  GET_CASH_LEDGER_MECHANIC_PROFILE_WISE,
  [
    'getCashLegderMechanicProfileWiseRequest',
    'getCashLegderMechanicProfileWiseSuccess',
    'getCashLegderMechanicProfileWiseFailure',
  ],
  'cashMechanicLedgerProfileWise',
  GET_MECHANIC_CASH_LEDGER_PROFILE_WISE_URL,
  'blocking',
);
const profileWise = listFamily(
  GET_CASH_LEDGER_PROFILE_WISE,
  [
    'getCashLegderProfileWiseRequest',
    'getCashLegderProfileWiseSuccess',
    'getCashLegderProfileWiseFailure',
  ],
  'cashLedgerProfileWise',
  GET__CASH_LEDGER_PROFILE_WISE_URL,
  'blocking',
);

/**
 * Every family must be listed here too: the success cases below run over this array, and one left
 * out would keep its error flag after a success.
 */
const ALL = [
  dashboard,
  mechanicDashboard,
  customer,
  mechanicCustomer,
  mechanicProfileWise,
  profileWise,
];
/**
 * Builds a patch of false values and leaves the data fields alone. For `customer` it gives
 * cashLedgerCustomerLoading and cashLedgerCustomerError, both false.
 */
const flagsOff = (...families: (typeof ALL)[number][]) =>
  Object.fromEntries(
    families.flatMap((f) => [
      [f.def.fields.loading, false],
      [f.def.fields.error, false],
    ]),
  );

/**
 * The prefix keeps the six lists apart, but errorMessage is shared: it holds the text of the
 * latest failure, whichever list that came from.
 */
export const ledger = defineSlice({
  key: 'ledger',
  families: [
    dashboard,
    mechanicDashboard,
    customer,
    mechanicCustomer,
    mechanicProfileWise,
    profileWise,
  ],
  fields: { errorMessage: null as string | null },
  plain: [clear, clearCustomer],
  // The two clearing cases overlap on purpose of scope: each lowers the flags of both profile-wise
  // lists, but `clear` adds the dashboards and `clearCustomer` the customer lists.
  cases: (on) => [
    // A success lowers its family's error flag.
    ...ALL.map((f) => on(f.def.types.SUCCESS, () => ({ [f.def.fields.error]: false }))),
    // A failed list leaves no list; the profile-wise ones keep theirs.
    ...[dashboard, mechanicDashboard, customer, mechanicCustomer].map((f) =>
      on(f.def.types.FAILURE, () => ({ [f.def.fields.data]: null })),
    ),
    on(clear, () => ({
      errorMessage: null,
      ...flagsOff(dashboard, mechanicDashboard, mechanicProfileWise, profileWise),
    })),
    on(clearCustomer, () => ({
      errorMessage: null,
      ...flagsOff(customer, mechanicCustomer, mechanicProfileWise, profileWise),
    })),
  ],
  order: ['errorMessage'],
});

/**
 * Derived from the initial state, so a new family or field shows up in the type without a second
 * edit.
 */
export type LedgerState = typeof ledger.initialState;

declare module '@/app/store/types' {
  interface SliceStates {
    ledger: LedgerState;
  }
}

/**
 * These names come from the strings given as `creators` and to `plain`, so they must be spelled
 * the same in both places.
 */
export const {
  clearErrors,
  clearErrorsCustomerLedger,
  getCashLedgerRequest,
  getCashLedgerSuccess,
  getCashLedgerFailure,
  getMechanicCashLedgerRequest,
  getMechanicCashLedgerSuccess,
  getMechanicCashLedgerFailure,
  getCashLegderCustomerRequest,
  getCashLegderCustomerSuccess,
  getCashLegderCustomerFailure,
  getCashLegderMechanicCustomerRequest,
  getCashLegderMechanicCustomerSuccess,
  getCashLegderMechanicCustomerFailure,
  getCashLegderMechanicProfileWiseRequest,
  getCashLegderMechanicProfileWiseSuccess,
  getCashLegderMechanicProfileWiseFailure,
  getCashLegderProfileWiseRequest,
  getCashLegderProfileWiseSuccess,
  getCashLegderProfileWiseFailure,
} = ledger.actions;
