import Constants from 'expo-constants';

// Build settings, put into `extra` by app.config.ts when the bundle is built.
type BuildSettings = {
  BASE_URL: string;
  AUTH_BASE_URL: string;
  CHAT_BASE_URL: string;
  WEB_SCHEME_URL: string;
  WEB_POINTS_URL: string;
  ZORVA_PORTAL_URL: string;
  CLIENT_ID: string;
  CLIENT_SECRET: string;
  ENV: string;
  FIXED_PROFILE_CODE_FOR_DELETE_ACCOUNT_OPTION: string;
  SUPPORT_PHONE: string;
  SUPPORT_EMAIL: string;
  APP_STORE_BADGE_URL: string;
  PLAY_STORE_BADGE_URL: string;
  DEV_TEST_ACCOUNTS: string;
  SIGNUP_TEST_PHONE: string;
  HEAD_OFFICE_PHONE: string;
  HEAD_OFFICE_PROFILE_CODE: string;
  HEAD_OFFICE_SHOP_NAME: string;
  HEAD_OFFICE_ADDRESS: string;
};

const extra = (Constants.expoConfig?.extra ?? {}) as Partial<BuildSettings>;

const read = (key: keyof BuildSettings): string => extra[key] ?? '';

export const BASE_URL = read('BASE_URL');
export const AUTH_BASE_URL = read('AUTH_BASE_URL');
export const CHAT_BASE_URL = read('CHAT_BASE_URL');
export const WEB_SCHEME_URL = read('WEB_SCHEME_URL');
export const WEB_POINTS_URL = read('WEB_POINTS_URL');
export const ZORVA_PORTAL = read('ZORVA_PORTAL_URL');
export const CLIENT_ID = read('CLIENT_ID');
export const CLIENT_SECRET = read('CLIENT_SECRET');
export const ENV = read('ENV');
// The maker's support line, shown in texts and dialled from the profile.
export const SUPPORT_PHONE = read('SUPPORT_PHONE');
// The maker's support address; account deletion requests are mailed there.
export const SUPPORT_EMAIL = read('SUPPORT_EMAIL');
// The one profile (`sub`) offered account deletion in the profile menu.
export const FIXED_PROFILE_CODE_FOR_DELETE_ACCOUNT_OPTION = read(
  'FIXED_PROFILE_CODE_FOR_DELETE_ACCOUNT_OPTION',
);

// Addresses of the store-badge pictures; when empty the app shows the badges it packs.
export const APP_STORE_BADGE_URL = read('APP_STORE_BADGE_URL');
export const PLAY_STORE_BADGE_URL = read('PLAY_STORE_BADGE_URL');

// The head office's phone number, shorter than a mobile number: the send-cash search takes it whole.
export const HEAD_OFFICE_PHONE = read('HEAD_OFFICE_PHONE');

// The head office as a party that cash-wallet balance can be asked of: the company's own profile.
export const HEAD_OFFICE_PARTY = {
  profileCode: read('HEAD_OFFICE_PROFILE_CODE'),
  shopName: read('HEAD_OFFICE_SHOP_NAME'),
  mobileNo: HEAD_OFFICE_PHONE,
  shopAddress: read('HEAD_OFFICE_ADDRESS'),
};

export const IS_DEBUG_VERSION = ENV === 'development';

export interface TestAccount {
  title: string;
  phoneNumber: string;
}

// The development build's quick-login accounts: a JSON list of {title, phoneNumber}; anything else gives none.
export function parseTestAccounts(json: string): TestAccount[] {
  let list: unknown;
  try {
    list = JSON.parse(json);
  } catch {
    return [];
  }
  if (!Array.isArray(list)) return [];
  return list.filter(
    (entry): entry is TestAccount =>
      typeof entry?.title === 'string' && typeof entry?.phoneNumber === 'string',
  );
}

// Development builds send the sign-up code to this phone instead of the number being registered.
export const SIGNUP_TEST_PHONE = IS_DEBUG_VERSION ? read('SIGNUP_TEST_PHONE') : '';

export const DEV_TEST_ACCOUNTS: TestAccount[] = IS_DEBUG_VERSION
  ? parseTestAccounts(read('DEV_TEST_ACCOUNTS'))
  : [];
