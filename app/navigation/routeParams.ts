import type { ImageSourcePropType } from 'react-native';
import type { Envelope } from '@/app/api';
import type { CashReceiver } from '@/state/runs';
import type { WalletRecord } from '@/state/dashboard/types';
import type { ClaimAnswer } from '@/state/inaam/types';
import type { ScanLocation, ScannedItem } from '@/state/roleScan/types';
import type { SignupUserInfo } from '@/state/register/types';
import type { CashLedgerEntry } from '@/state/ledger/slice';
import type { FilterHandOver, FilterParty, SavedLedgerFilter } from '@/state/savedFilters/slice';
import type { SchemeTarget } from '@/state/pointRewards';
import type { InvoiceId } from '@/state/invoice/types';
import type { WarrantyRecord } from '@/state/warranty/types';
import { RouteKey, type RouteName } from './routeKeys';

// What the web page screen is handed for a page the server names.
export interface WebPageOption {
  actionTitle?: unknown;
  actionURL?: unknown;
  actionTokenPass?: unknown;
  [field: string]: unknown;
}

// The parameters that are passed to a route, by route name, as its senders pass them.
interface PassedParams {
  [RouteKey.USER_WAITING]: { mobileNo: string };
  [RouteKey.CHOOSE_CATEGORY]: { phoneNumber: string };
  [RouteKey.SIGNUP_FORM]: { phoneNumber: string };
  [RouteKey.SIGNUP_LOCATION]: { userInfo: SignupUserInfo };
  [RouteKey.SIGNUP_OTP]: { userInfo?: SignupUserInfo };
  [RouteKey.SIGNUP_BUYING_SOURCE]: { userInfo?: SignupUserInfo };
  [RouteKey.SIGNUP_SUCCESS]: { successobj: Envelope; userName: string };
  [RouteKey.DYNAMIC_WEB_PAGE]: { optionDetails: WebPageOption };
  [RouteKey.SHCEME_WEB_PAGE]: { latitude: number; longitude: number; accuracy: number };
  [RouteKey.CHAT_ROOM]: { title?: string; channelId: number | string; chatUser?: number | string };
  [RouteKey.ITEM_SCHEME_DETAIL]: { detail?: ImageSourcePropType } | undefined;
  [RouteKey.ITEM_SCHEME_SPINNER]: { result: ClaimAnswer };
  [RouteKey.DAILY_SCHEME_SPINNER]: { result: ClaimAnswer };
  [RouteKey.USER_POINTS_DETAIL]: { profileCode: string };
  [RouteKey.SUCCESS_SEND_POINTS]: { pointSent: number };
  [RouteKey.CLAIM_POINT_REWARDS]: { detail: SchemeTarget; filters?: unknown };
  [RouteKey.CONTACT_LIST]: { getContactBack?: boolean } | undefined;
  [RouteKey.NEW_PROFILE_ALERT_LIST]: { count?: number | string; title?: string } | undefined;
  [RouteKey.FEEDS_COMMENTS]: { postId?: string | number } | undefined;
  [RouteKey.RETAILER_NEW_CASH_REQUEST_DETAIL]: { transactionId: number | string };
  [RouteKey.SEND_CASH]: { walletData?: WalletRecord | null; mobileNumber?: string } | undefined;
  [RouteKey.CONFIRM_SEND_CASH]: { cashAmount?: string } | undefined;
  [RouteKey.SUCCESS_CASH_SEND]: { cashAmount: string; user?: CashReceiver | null };
  [RouteKey.MECHANIC_SCAN_DETAILS]: { details: ScannedItem; location: ScanLocation };
  [RouteKey.RETAILER_QR_SCAN_DETAILS]: { details: ScannedItem; location: ScanLocation };
  [RouteKey.RETAILER_SCAN_VODE_ROV_QR]: { qrCode: string };
  [RouteKey.POINT_LEDGER_FILTER_HOME]: { applyEvent: (choice: FilterHandOver) => void };
  [RouteKey.CASH_LEDGER_CUSTOMER]: { customerDetail: CashLedgerEntry; filters: string };
  [RouteKey.MECHANIC_CASH_LEDGER_CUSTOMER]: { customerDetail: CashLedgerEntry; filters: string };
  [RouteKey.LEDGER_FILTER_HOME]: {
    viewType: string;
    savedFilters: SavedLedgerFilter;
    applyEvent: (choice: FilterHandOver) => void;
  };
  [RouteKey.MECHANIC_SEND_CASH]:
    { walletData?: WalletRecord | null; mobileNumber?: string } | undefined;
  [RouteKey.LEDGER_SEARCH_FILTER]: { selectEvent: (party: FilterParty) => void; viewType: string };
  [RouteKey.POINT_LEDGER_SEARCH_FILTER]: { selectEvent: (party: FilterParty) => void };
  [RouteKey.MECHANIC_SEND_CASH]:
    { walletData?: WalletRecord | null; mobileNumber?: string } | undefined;
  [RouteKey.SUCCESS_MECHANIC_CASH]: { cashAmount: number; user?: CashReceiver | null };
  [RouteKey.EASY_PAISA_DASHBOARD]: { walletData?: WalletRecord | null } | undefined;
  [RouteKey.CASH_RETAILER_SEARCH_TABS]: { index?: 1 | 2 | 3 } | undefined;
  [RouteKey.VODE_ROV_START_CLAIM_PROCESS]: { qrCode?: string } | undefined;
  [RouteKey.VODE_ROV_CONFIRM_CLAIM_PROCESS]: { warrantyDetail: WarrantyRecord };
  [RouteKey.VODE_ROV_SUCCESS_CLAIM_PROCESS]: {
    response: unknown;
    warrantyConfirmationDetail: WarrantyRecord;
  };
  [RouteKey.VODE_ROV_CUSTOMERS_DETAILS]: { vmUsrCode?: string | number } | undefined;
  [RouteKey.COMPANY_INVOICE_DEATIL]: { invoiceId: InvoiceId };
  [RouteKey.PORTAL_PASS_SUCCESS]: { envelope: Envelope };
  [RouteKey.SUCCESS_DIVIDADE_PASSCODE]: { envelope: Envelope };
}

// Every route of the app with its parameters. A route that nobody passes anything to (the nested
// navigators and the screens not built yet among them) takes none: `undefined`, until its feature adds
// its entry above.
export type RouteParams = {
  [R in RouteName]: R extends keyof PassedParams ? PassedParams[R] : undefined;
};
