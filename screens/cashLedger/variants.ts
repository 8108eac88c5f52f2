/*
 * Describes the cash ledger screens as data, so one component can serve both the retailer and the
 * mechanic. A shared helper pairs each request with the three selectors that read its result, and
 * each constant adds the routes and card settings its screen needs.
 */
import type { UnknownAction } from 'redux';
import { RouteKey } from '@/app/navigation/routeKeys';
import type { RootState } from '@/app/store/types';
import {
  getCashLedgerRequest,
  getCashLegderCustomerRequest,
  getCashLegderMechanicCustomerRequest,
  getMechanicCashLedgerRequest,
  ledger,
  type CashLedgerEntry,
  type LedgerFilterPayload,
} from '@/state/ledger';

const s = ledger.select;

// One list of the ledger slice as a screen reads it, under the screen's testID.
export interface CashList {
  testID: string;
  request: (payload: LedgerFilterPayload) => UnknownAction;
  data: (state: RootState) => CashLedgerEntry[] | null;
  loading: (state: RootState) => boolean;
  error: (state: RootState) => boolean;
}

/**
 * Each name is the common start of three selectors: 'cashLedger' leads to cashLedgerData,
 * cashLedgerLoading and cashLedgerError.
 */
type ListName =
  'cashLedger' | 'mechanicCashLedger' | 'cashLedgerCustomer' | 'cashMechanicLedgerCustomer';

/**
 * Request and name are passed separately, so they must belong together; a mismatch would leave the
 * screen watching a list its request does not fill.
 */
const cashList = (testID: string, name: ListName, request: CashList['request']): CashList => ({
  testID,
  request,
  data: s[`${name}Data`],
  loading: s[`${name}Loading`],
  error: s[`${name}Error`],
});

export interface LedgerVariant extends CashList {
  customerRoute:
    typeof RouteKey.CASH_LEDGER_CUSTOMER | typeof RouteKey.MECHANIC_CASH_LEDGER_CUSTOMER;
}

export interface CustomerVariant extends CashList {
  // The mechanic's card stays above the list, also while it loads.
  fixedCard: boolean;
  /**
   * Unknown on purpose of type: the screen turns a non-string or empty value into N/A.
   */
  category: (entry: CashLedgerEntry) => unknown;
  sendRoute: typeof RouteKey.SEND_CASH | typeof RouteKey.MECHANIC_SEND_CASH;
}

export const RETAILER_LEDGER: LedgerVariant = {
  ...cashList('CashLedger', 'cashLedger', getCashLedgerRequest),
  customerRoute: RouteKey.CASH_LEDGER_CUSTOMER,
};

export const MECHANIC_LEDGER: LedgerVariant = {
  ...cashList('MechanicCashLedger', 'mechanicCashLedger', getMechanicCashLedgerRequest),
  customerRoute: RouteKey.MECHANIC_CASH_LEDGER_CUSTOMER,
};

export const RETAILER_CUSTOMER: CustomerVariant = {
  ...cashList('CashLedgerCustomer', 'cashLedgerCustomer', getCashLegderCustomerRequest),
  fixedCard: false,
  category: (entry) => entry.categoryName,
  sendRoute: RouteKey.SEND_CASH,
};

export const MECHANIC_CUSTOMER: CustomerVariant = {
  ...cashList(
    'CashLedgerMechanicCustomer',
    'cashMechanicLedgerCustomer',
    getCashLegderMechanicCustomerRequest,
  ),
  fixedCard: true,
  // The mechanic's entries carry this text in category, the retailer's customers in categoryName.
  category: (entry) => entry.category,
  sendRoute: RouteKey.MECHANIC_SEND_CASH,
};
