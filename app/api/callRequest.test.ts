/*
 * Checks how callRequest turns an endpoint record, data, a suffix and headers into one HTTP
 * request: its address, method, body and bearer token. Each test registers replies on a fake
 * adapter, makes the call through a client built on it, and then reads what the adapter recorded.
 * The stored token comes from a store with the real user reducer, so a test that needs one signs
 * in first. Store, adapter and client are made anew before each test.
 */
import { userLoginSuccess } from '@/app/actions';
import { userReducer } from '@/state/user';
import { buildStore, type TestStore } from '@/test/store';
import { callRequest } from './callRequest';
import { ApiClient } from './client';
import {
  CLAIM_LIST_DETAIL_URL,
  CLAIM_LIST_URL,
  EDIT_PROFILE_URL,
  GET_BRAND_REQUEST_LIST_URL,
  GET_CHAT_ACCESS_TOKEN_URL,
  IDENTITY_USER_INFO,
  LOGIN_URL,
  MY_COMPLAINT_DETAIL_URL,
  PROFILE_UPDATION_OPTIONS_URL,
  SEND_PORTAL_PASS_OTP_URL,
  SEND_SMS_SIGNUP_URL,
} from './endpoints';
import { ERROR_SOMETHING_WENT_WRONG } from './errors';
import { fakeHttp } from './fakeHttp.fixture';
import { REQUEST_TYPE, type EndpointRecord } from './types';

// Jest lifts this call above the imports, so the factory cannot use MAIN and AUTH below. The
// addresses are therefore written twice and must stay the same.
jest.mock('@/app/config', () => ({
  BASE_URL: 'https://main.test/',
  AUTH_BASE_URL: 'https://id.test/',
}));

const MAIN = 'https://main.test/';
const AUTH = 'https://id.test/';
const ok = { status: 200, body: { isError: false, message: '', title: null, result: {} } };

let t: TestStore;
let http: ReturnType<typeof fakeHttp>;
let client: ApiClient;

beforeEach(async () => {
  t = buildStore({ slices: [{ key: 'user', reducer: userReducer }] });
  await t.ready();
  http = fakeHttp();
  // Each test hands this client to callRequest as the fifth argument; without it the call would go
  // through apiClient, which has no fake adapter.
  client = new ApiClient({ adapter: http.adapter });
});
afterEach(() => t.stopCredentialSync());

const signIn = () =>
  t.store.dispatch(
    userLoginSuccess({
      loginResponse: { access_token: 'A1', refresh_token: 'R1' },
      userInfo: {},
      chatToken: 'C1',
    }),
  );

describe('callRequest', () => {
  it('sends the stored bearer token in place of the caller one, leaving the caller map alone', async () => {
    signIn();
    http.on('GET', `${MAIN}api/v1/Chat/gettoken`, ok);
    const headers = { authorization: 'Bearer mine', 'X-Lang': 'en' };
    await callRequest(GET_CHAT_ACCESS_TOKEN_URL, {}, undefined, headers, client);
    expect(http.requests[0].headers).toMatchObject({ Authorization: 'Bearer A1', 'X-Lang': 'en' });
    // Header names ignore case, so the caller's lower-case entry has to be gone, not merely joined
    // by a second one.
    expect(http.requests[0].headers.authorization).toBeUndefined();
    expect(headers).toEqual({ authorization: 'Bearer mine', 'X-Lang': 'en' });
  });

  it('sends without a bearer token while none is stored', async () => {
    http.on('POST', `${MAIN}api/v1/Registration/verifysms`, ok);
    await callRequest(SEND_PORTAL_PASS_OTP_URL, { mobileNo: '0300' }, undefined, undefined, client);
    expect(http.requests[0].headers.Authorization).toBeUndefined();
  });

  // A1 is stored, yet neither call sends it, because callRequest reads the store only for records
  // with access_token_required. Sign-in depends on this: it asks for the user info with a token
  // that is not stored yet.
  it('adds nothing for a record without the token rule, so the caller header goes', async () => {
    signIn();
    http.on('GET', `${AUTH}connect/userinfo`, ok);
    http.on('POST', `${MAIN}api/v1/Registration/verifysms`, ok);
    await callRequest(IDENTITY_USER_INFO, {}, '', { Authorization: 'Bearer NEW' }, client, AUTH);
    await callRequest(SEND_SMS_SIGNUP_URL, {}, null, {}, client);
    expect(http.requests.map((r) => r.headers.Authorization)).toEqual(['Bearer NEW', undefined]);
  });

  // The suffix goes after "/" untouched, so the filter keeps its "==" and comma. An undefined or
  // empty one leaves the route without a trailing slash. In the last row joinAddress strips the
  // route's leading "/", so the base is followed by one slash, not two.
  it.each<[string, EndpointRecord, string | undefined, string]>([
    ['no suffix', CLAIM_LIST_URL, undefined, 'api/v3/Claim'],
    ['an empty suffix', CLAIM_LIST_URL, '', 'api/v3/Claim'],
    ['an id', CLAIM_LIST_DETAIL_URL, '42', 'api/v3/Claim/42'],
    ['a filter query', CLAIM_LIST_URL, '?Filters=status==1,', 'api/v3/Claim/?Filters=status==1,'],
    ['a route that begins with "/"', GET_BRAND_REQUEST_LIST_URL, undefined, 'api/v3/Branding'],
  ])('joins %s to the route under the main base', async (_, endpoint, suffix, path) => {
    http.on('GET', `${MAIN}${path}`, ok);
    await callRequest(endpoint, {}, suffix, {}, client);
    expect(http.requests.map((r) => r.url)).toEqual([`${MAIN}${path}`]);
  });

  it('sends to the base it is given', async () => {
    http.on('POST', `${AUTH}connect/token`, { status: 200, body: { access_token: 'x' } });
    await callRequest(LOGIN_URL, 'a=1', undefined, {}, client, AUTH);
    expect(http.requests[0].url).toBe(`${AUTH}connect/token`);
  });

  it('carries a query from the data record next to the suffix', async () => {
    // The suffix arrives encoded and is not encoded again, which would give C%252F7. The data
    // field arrives raw, and withQuery turns C/7 into C%2F7.
    http.on('GET', `${MAIN}api/v1/Complaint/C%2F7?complaintId=C%2F7`, ok);
    await callRequest(MY_COMPLAINT_DETAIL_URL, { complaintId: 'C/7' }, 'C%2F7', {}, client);
    expect(http.requests).toHaveLength(1);
  });

  it('dispatches by method, put and delete included', async () => {
    const put: EndpointRecord = {
      route: 'api/x',
      type: REQUEST_TYPE.PUT,
      access_token_required: false,
    };
    const del: EndpointRecord = { ...put, type: REQUEST_TYPE.DELETE };
    http.on('PUT', `${MAIN}api/x`, ok);
    http.on('DELETE', `${MAIN}api/x/3`, ok);
    await callRequest(put, { a: 1 }, undefined, {}, client);
    await callRequest(del, { a: 1 }, '3', {}, client);
    // Both calls were given { a: 1 }; only the PUT sends it, as the client's delete ignores its
    // data.
    expect(http.requests.map((r) => [r.method, r.data])).toEqual([
      ['PUT', '{"a":1}'],
      ['DELETE', undefined],
    ]);
  });

  it.each([EDIT_PROFILE_URL, PROFILE_UPDATION_OPTIONS_URL])(
    'fails a name without a server route locally',
    async (endpoint) => {
      // callRequest rejects an unavailable record before it reads a token or builds an address, so
      // the caller meets the same object as after a 404.
      await expect(callRequest(endpoint, {}, undefined, {}, client)).rejects.toBe(
        ERROR_SOMETHING_WENT_WRONG,
      );
      expect(http.requests).toHaveLength(0);
    },
  );
});
