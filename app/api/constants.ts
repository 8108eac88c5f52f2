import {
  AUTH_BASE_URL,
  BASE_URL,
  CHAT_BASE_URL,
  FIXED_PROFILE_CODE_FOR_DELETE_ACCOUNT_OPTION,
  IS_DEBUG_VERSION,
  WEB_POINTS_URL,
  WEB_SCHEME_URL,
  ZORVA_PORTAL,
} from '@/app/config';

export {
  AUTH_BASE_URL,
  BASE_URL,
  CHAT_BASE_URL,
  FIXED_PROFILE_CODE_FOR_DELETE_ACCOUNT_OPTION,
  IS_DEBUG_VERSION,
  WEB_POINTS_URL,
  WEB_SCHEME_URL,
  ZORVA_PORTAL,
};

// The bases end in "/": addresses are formed by plain concatenation.
export const CHAT_APP_CONNECTION = `${CHAT_BASE_URL}chat/hub/chats`;
// Callers append the item's code (or image code) and ".jpg".
export const PRODUCTS_IMAGE = `${BASE_URL}images/products/`;
// Callers append a channel's image name, or the user's ProfileCode and ".jpg".
export const USER_IMAGE_LINK = `${BASE_URL}images/profiles/ProfileImage_`;

// PDF downloads; the first three take a filter expression appended.
export const LEDGER_EXPORT_PDF = `${BASE_URL}api/v2/vavavoviz/Ledger/export/?Filters=`;
export const EXPORT_POINTS_LEDGER_PDF = `${BASE_URL}api/v3/Points/ledger/export/?Filters=`;
export const EXPORT_ORDER_REPORT_PDF = `${BASE_URL}api/v3/shop/Order/export/?Filters=`;
export const EXPORT_SCHEME_POLICY_PDF = `${BASE_URL}pdf/PointsScheme2024-25.pdf`;
export const EXPORT_CP_LIST_PDF = `${BASE_URL}api/v1/items/CPPriceItems/export`;
export const EXPORT_PENDING_ITEMS_LIST = `${BASE_URL}api/v1/shop/CatalogOrder/items/backorders/export`;

export const SOFT_VERSION = 'v1';
// Milliseconds a request through the API client may take.
export const API_TIMEOUT = 30000;
// Compared with the user record's `ZuruVudareve`, lower-cased.
export const RETAILER = 'retailer';
export const MECHANIC = 'mechanic';
export const APP_FOR_CRM = false;
