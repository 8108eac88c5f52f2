/*
 * Checks the endpoint table as callers see it, through the index module: which records need a
 * token, how many there are, and how selected routes and addresses are spelled.
 */
import * as api from './index';
import type { EndpointRecord } from './types';

// Jest hoists this call above the imports, so the bases are in place when constants.ts builds its
// addresses at load time.
jest.mock('@/app/config', () => ({
  BASE_URL: 'https://main.test/',
  CHAT_BASE_URL: 'https://chat.test/',
}));

/**
 * The index also exports plain strings and numbers, so records are picked by shape. Testing for
 * the key, not its value, keeps those whose token rule is false.
 */
const records = Object.entries(api).filter(
  (entry): entry is [string, EndpointRecord] =>
    typeof entry[1] === 'object' && entry[1] !== null && 'access_token_required' in entry[1],
);

describe('endpoint table', () => {
  it('sends a token with every record but the identity group and the sign-up SMS', () => {
    expect(
      records
        .filter(([, r]) => !r.access_token_required)
        .map(([name]) => name)
        .sort(),
    ).toEqual([
      'GENERATE_OTP',
      'IDENTITY_USER_INFO',
      'LOGIN_URL',
      'REFRESH_TOKEN',
      'SEND_SMS_SIGNUP_URL',
    ]);
  });

  it('uses only GET and POST, and gives a route to every name that has one', () => {
    // Counts names, not routes, since several names share one. A new endpoint raises this number.
    expect(records).toHaveLength(256);
    expect(new Set(records.map(([, r]) => r.type))).toEqual(new Set(['get', 'post']));
    expect(records.filter(([, r]) => r.unavailable)).toHaveLength(16);
    expect(records.filter(([, r]) => !r.unavailable && !r.route)).toHaveLength(0);
  });

  it('keeps the spellings of the server', () => {
    expect(api.GET_MECHANIC_METRICS_SUMMARY_DEATIL_URL.route).toBe(
      'api/v3/Matrics/mechanic/qr/summary/detail',
    );
    expect(api.GET_MECHANIC_WALLET_URL.route).toBe('api/v1/vavavoviz/mechanic');
    expect(api.GET__CASH_LEDGER_PROFILE_WISE_URL.route).toBe(
      'api/v1/vavavoviz/Retailer/ledgercashcustomer',
    );
    // GET_ESTIMATION_DATA_URL has this same path with GET, so the method is compared too.
    expect(api.GET_BRANDING_COSTING_URL).toEqual({
      route: 'api/v3/Branding/getjobtype',
      access_token_required: true,
      type: 'post',
    });
  });

  it('forms the full addresses from the bases', () => {
    expect(api.CHAT_APP_CONNECTION).toBe('https://chat.test/chat/hub/chats');
    expect(api.PRODUCTS_IMAGE).toBe('https://main.test/images/products/');
    expect(api.USER_IMAGE_LINK).toBe('https://main.test/images/profiles/ProfileImage_');
    expect(api.EXPORT_ORDER_REPORT_PDF).toBe(
      'https://main.test/api/v3/shop/Order/export/?Filters=',
    );
  });
});
