import type { RouteKey } from '@/app/navigation/routeKeys';

// What a write books, as the notice of a lost answer names it.
export type WriteKind = 'transfer' | 'order' | 'decision' | 'request' | 'record';

// What is asked again after a lost answer: the wallet (by the screen's check), or the list, history or
// record that the outcome screen loads when it opens.
export type Refresh = 'wallet' | 'list' | 'history' | 'record';

export interface WriteRow {
  kind: WriteKind;
  refresh: Refresh;
  // Where the outcome shows: a screen of the root stack opened over home, a main tab, or home itself.
  outcome: keyof typeof RouteKey | 'home';
  // Meant to be sent again from the same screen (the next message, the next scan): the screen re-arms
  // its submit by an explicit call, which does nothing for a write without this mark.
  repeats?: true;
}

const row = (
  kind: WriteKind,
  refresh: Refresh,
  outcome: WriteRow['outcome'],
  repeats?: 'repeats',
): WriteRow => (repeats ? { kind, refresh, outcome, repeats: true } : { kind, refresh, outcome });

// Every request that changes something on the server, by its REQUEST type. A lost answer of one of
// these is an unknown outcome, never a network failure to retry.
export const WRITES: Readonly<Record<string, WriteRow>> = {
  // Money moved
  REATAILER_SUBMIT_FOR_CASH_REQUEST: row('transfer', 'wallet', 'CASH_LEDGER'),
  MECHANIC_SUBMIT_CASH_REQUEST: row('transfer', 'wallet', 'MECHANIC_CASH_LEDGER'),
  SEND_POINTS_REQUEST: row('transfer', 'wallet', 'POINTS_LEDGER'),
  SUBMIT_EASY_PAISA_REQUEST: row('transfer', 'wallet', 'EASY_PAISA_HISTORY_LIST'),
  // Orders
  SUBMIT_BUNDLE_SCHEME_REQUEST: row('order', 'history', 'BUYER_HISTORY_HOME'),
  CREATE_NEW_SCHEME_ORDER_REQUEST: row('order', 'history', 'BUYER_HISTORY_HOME'),
  SUBMIT_NEW_ORDER_REQUEST: row('order', 'history', 'ORDER_HISTORY_HOME'),
  SUBMIT_NEW_CATALOG_ORDER_REQUEST: row('order', 'history', 'BUYER_HISTORY_HOME'),
  SUBMIT_RETAILER_CATALOG_ORDER_REQUEST: row('order', 'history', 'SELLER_HISTORY_HOME'),
  // Decisions on a record
  SUBMIT_NEW_PROFILE_ACTION_REQUEST: row('decision', 'list', 'NEW_PROFILE_ALERT_LIST'),
  SUBMIT_NEW_CASH_REQUEST_ACTION_REQUEST: row(
    'decision',
    'wallet',
    'RETAILER_NEW_CASH_REQUEST_LIST',
  ),
  SUBMIT_DIVI_DADE_APPROVAL_REQUEST: row('decision', 'wallet', 'DIVI_DADE_HISTORY'),
  SUBMIT_BUNDLE_RECEIVE_ORDER_REQUEST: row('decision', 'list', 'RECEIVED_ORDER_LIST'),
  SUBMIT_SCHEME_PENDING_ORDER_REQUEST: row('decision', 'list', 'RECEIVED_ORDER_LIST'),
  SUBMIT_RECEIVED_ORDER_RETAILER_CATALOG_REQUEST: row('decision', 'list', 'RECEIVED_ORDER_LIST'),
  ACTION_ON_ORDER_OFFER_REQUEST: row('decision', 'history', 'ORDER_HISTORY_HOME', 'repeats'),
  SUBMIT_INVOICE_REQUEST: row('decision', 'wallet', 'COMPANY_INVOICE_LIST'),
  UPDATE_PRIZE_SELECTION_REQUEST: row('decision', 'record', 'SCHEME_NAVIGATOR', 'repeats'),
  CLEAR_PENDING_ORDER_REQUEST: row('decision', 'list', 'PENDING_PRODUCT_ITEMS_LIST', 'repeats'),
  CLEAR_BACK_ORDER_ITEM_REQUEST: row('decision', 'list', 'ORDER_HISTORY_HOME', 'repeats'),
  // Requests that wait for someone else
  ADD_NEW_DIVI_DADE_REQUEST: row('request', 'history', 'DIVI_DADE_HISTORY'),
  SUBMIT_PICKUP_REQUEST: row('request', 'list', 'CLAIM_NAVIGATION'),
  SEND_BRAND_REQUEST_REQUEST: row('request', 'list', 'BRANDING_NAVIGATION'),
  APPLY_FREE_MATERIAL_REQUEST: row('request', 'list', 'FREE_GIFTS', 'repeats'),
  SUBMIT_COMPLAINT_REQUEST: row('request', 'list', 'COMPLAINT_REQUEST_HOME'),
  SUBMIT_GENERAL_COMPLAINT_REQUEST: row('request', 'list', 'COMPLAINT_REQUEST_HOME'),
  SUBMIT_PROFILE_UPDATE_REQUEST: row('request', 'record', 'home'),
  SUBMIT_PROFILE_COMPLAINT_REQUEST: row('request', 'record', 'home'),
  CREATE_NEW_PROFILE_REQUEST: row('request', 'list', 'home'),
  SUBMIT_CLAIM_POINT_REWARD_REQUEST: row('request', 'list', 'POINTS_REWARDS'),
  CLAIM_WARRANTY_REQUEST: row('request', 'history', 'VODE_ROV_WARRANTY_AND_CLAIM_HOME'),
  SIGNUP_USER_REQUEST: row('request', 'record', 'LOGIN'),
  // Prizes claimed and spins
  CLAIM_INAAM_ITEM_SCHEME_REQUEST: row('request', 'wallet', 'ITEM_SCHEMES'),
  CLAIM_DAILY_INAAM_REQUEST: row('request', 'wallet', 'DAILY_SCAN_HOME'),
  CLAIM_ITEM_SCHEME_SPINNER_REQUEST: row('request', 'wallet', 'ITEM_SCHEMES'),
  CLAIM_DAILY_SCHEME_SPINNER_REQUEST: row('request', 'wallet', 'DAILY_SCAN_HOME'),
  APPLY_SPINNER_STATUS_REQUEST: row('request', 'wallet', 'home'),
  // Records entered
  BUNDLE_SUBMIT_DELIVERY_FORM_REQUEST: row('record', 'record', 'SELLER_HISTORY_HOME'),
  SUBMIT_DELIVERY_FORM_REQUEST: row('record', 'record', 'SELLER_HISTORY_HOME'),
  SUBMIT_RETAILER_DELIVERY_FORM_REQUEST: row('record', 'record', 'SELLER_HISTORY_HOME'),
  ACTIVATE_WARRANTY_REQUEST: row('record', 'record', 'VODE_ROV_WARRANTY_AND_CLAIM_HOME'),
  CREATE_AGENT_ACCOUNT_REQUEST: row('record', 'list', 'USER_PROFILE'),
  CHANGE_AGENT_PASSWORD_REQUEST: row('record', 'record', 'home'),
  SUBMIT_AGENTS_RIGHTS_REQUEST: row('record', 'record', 'home'),
  DELETE_AGENT_REQUEST: row('decision', 'list', 'USER_PROFILE', 'repeats'),
  CHANGE_PORTAL_PASSWORD_REQUEST: row('record', 'record', 'home'),
  SET_DIVI_DADE_PIN_CODE_REQUEST: row('record', 'record', 'home'),
  CHANGE_PROFILE_IMAGE_REQUEST: row('record', 'record', 'home', 'repeats'),
  // Sent again from the same screen
  MECHANIC_SCAN_QR_REQUEST: row('transfer', 'wallet', 'home', 'repeats'),
  RETAILER_SCAN_QR_REQUEST: row('transfer', 'wallet', 'home', 'repeats'),
  SCAN_DRAVO_QR_RUNS_REQUEST: row('transfer', 'wallet', 'home', 'repeats'),
  MECHANIC_QR_SCAN_REQUEST: row('transfer', 'wallet', 'home', 'repeats'),
  RETAILER_QR_SCAN_REQUEST: row('transfer', 'wallet', 'home', 'repeats'),
  POST_SPACE_COMMENT_REQUEST: row('record', 'list', 'home', 'repeats'),
  LIKE_POST_SPACE_REQUEST: row('record', 'list', 'ONE_SPACE_HOME', 'repeats'),
  SEND_SUPPORT_MESSAGE_REQUEST: row('record', 'list', 'SUPPORT_CHAT', 'repeats'),
  SAVE_CLAIM_AS_DRAFT_REQUEST: row('record', 'record', 'CLAIM_NAVIGATION', 'repeats'),
  SAVE_AS_DRAFT_ORDER_REQUEST: row('record', 'record', 'home', 'repeats'),
  DELETE_ITEM_FROM_ORDER_REQUEST: row('record', 'record', 'CONFIRM_PRODUCT', 'repeats'),
};

// Requests sent by POST (or a worker of their own) that change nothing the user could book twice.
export const NOT_WRITES: Readonly<Record<string, string>> = {
  LOGIN_REQUEST: 'signs in',
  LOGIN_OTP_VERIFICATION_REQUEST: 'signs in',
  SEND_PORTAL_PASS_OTP_REQUEST: 'sends a code, which may be sent again',
  SEND_SMS_FOR_SIGNUP_REQUEST: 'sends a code, which may be sent again',
  VERIFY_EASY_PAISA_NUMBER_REQUEST: 'asks who holds a number',
  SCAN_CLAIM_PRODUCT_REQUEST: 'reads a code',
  GET_BRANDING_COSTING_REQUEST: 'reads a price',
  SCAN_PRODUCT_REQUEST: 'reads a code',
  SEARCH_FOR_SEND_BY_QR_REQUEST: 'finds a receiver',
  CASH_SEARCH_FOR_SEND_BY_QR_REQUEST: 'finds a receiver',
  GET_MECHANIC_SCAN_INQUIRY_REQUEST: 'reads a code',
  GET_MECHANIC_SCAN_QR_INFO_REQUEST: 'reads a code',
  GET_RETAILER_SCAN_INQUIRY_REQUEST: 'reads a code',
  GET_RETAILER_SCAN_QR_INFO_REQUEST: 'reads a code',
  GET_CHAT_USER_ID_REQUEST: 'reads the chat id',
  SYNC_CONTACTS_REQUEST: 'matches the phone book with the network',
  SUBMIT_WALKTHROUGH_SLIDER_REQUEST: 'marks a pop-up as seen, which seen twice books nothing',
};

export function writeOf(type: string): WriteRow | undefined {
  return Object.prototype.hasOwnProperty.call(WRITES, type) ? WRITES[type] : undefined;
}
