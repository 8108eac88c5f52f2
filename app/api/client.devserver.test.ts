/** @jest-environment node */
import { create, getAdapter, type AxiosAdapter } from 'axios';
import { userLoginSuccess } from '@/app/actions';
import { resetRoot } from '@/app/navigation/rootMoves';
import { device } from '@/app/device';
import { startDevServer, type RunningDevServer } from '@/devserver/server';
import { userReducer } from '@/state/user';
import { buildStore, type TestStore } from '@/test/store';
import { settledAndDrained } from '@/test/wait';
import { callRequest } from './callRequest';
import { ApiClient } from './client';
import { filterSuffix } from './encoding';
import {
  GET_REWARDS_LIST_URL,
  GENERATE_OTP,
  GET_RETAILER_WALLET_URL,
  IDENTITY_USER_INFO,
  LOGIN_URL,
} from './endpoints';
import { ERROR_SOMETHING_WENT_WRONG, ERROR_TOKEN_EXPIRE } from './errors';
import { acrValues, FORM_CONTENT_TYPE, GENERATE_OTP_CONFIG, LOGIN_INENTITY_CONFIG } from './forms';

// Neither base leads to the devserver, whose port is known only once it runs. A call that forgets
// to pass MAIN or AUTH therefore fails instead of passing by chance.
jest.mock('@/app/config', () => ({
  BASE_URL: 'http://127.0.0.1:9/unused/',
  AUTH_BASE_URL: 'http://127.0.0.1:9/unused/',
  CLIENT_ID: 'zorva-one-dev',
  CLIENT_SECRET: 'dev-client-secret',
}));
// Signing out resets the navigation; the mock stands in for that and records the screen asked for.
jest.mock('@/app/navigation/rootMoves', () => ({ resetRoot: jest.fn() }));

/**
 * Reaches the control routes without going through the client under test. Every status resolves,
 * so an error status does not throw here.
 */
const plain = create({ adapter: 'http', validateStatus: () => true });
const FORM = { 'Content-Type': FORM_CONTENT_TYPE };
const phone = { deviceId: 'device-1', notificationId: 'fcm:1' };
const acr = acrValues(phone.deviceId, phone.notificationId);
/**
 * In milliseconds, for the renewal's own two requests only. It must stay below the 600 ms delay of
 * the time-out test, yet leave a local renewal enough time to finish.
 */
const RENEWAL_TIMEOUT = 300;

// The client's network, with the exchanges still open, so that a test can wait for a held answer.
const open = new Set<Promise<unknown>>();
const httpAdapter = getAdapter('http');
const trackedHttp: AxiosAdapter = (config) => {
  const exchange = httpAdapter(config);
  open.add(exchange);
  // The catch has to come before finally, which passes a rejection on: without it a failed
  // exchange would also surface as an unhandled rejection of this side chain. The client still
  // sees the failure, since it gets the original promise.
  void exchange.catch(() => undefined).finally(() => open.delete(exchange));
  return exchange;
};

let dev: RunningDevServer;
let MAIN: string;
let AUTH: string;
let t: TestStore;
let client: ApiClient;

/**
 * rawBody is the text as it arrived, so tests can compare field order and encoding. Header names
 * are in lower case.
 */
interface Received {
  method: string;
  url: string;
  rawBody: string;
  headers: Record<string, string>;
}

const control = (path: string, body: unknown = {}) =>
  plain.post(`${dev.url}/__control/${path}`, body);
const received = async (path: string): Promise<Received[]> =>
  (await plain.get(`${dev.url}/__control/requests`, { params: { path } })).data;

function login(phoneNumber: string) {
  return callRequest<{ verification_token?: string; protect_token?: string }>(
    GENERATE_OTP,
    GENERATE_OTP_CONFIG({ phoneNumber, appHash: 'hash', ...phone }),
    undefined,
    FORM,
    client,
    AUTH,
  );
}

/**
 * Needs the protect_token from the login before it. The verification_token is either part of that
 * login's answer or added by the test as the typed code.
 */
function exchange(
  phoneNumber: string,
  tokens: { protect_token?: string; verification_token?: string },
) {
  return callRequest<{ access_token: string; refresh_token: string }>(
    LOGIN_URL,
    LOGIN_INENTITY_CONFIG(tokens, acr, phoneNumber),
    undefined,
    FORM,
    client,
    AUTH,
  );
}

/**
 * The steps depend on each other: the login's answer feeds the token request, and its access token
 * opens the user info. That token is put in the header by hand because the store gets it only at
 * the end. No code is added here, so this suits only phone numbers that can sign in without typing
 * one.
 */
async function signIn(phoneNumber: string) {
  const first = await login(phoneNumber);
  const tokens = await exchange(phoneNumber, first);
  const userInfo = await callRequest<Record<string, string>>(
    IDENTITY_USER_INFO,
    {},
    undefined,
    { Authorization: `Bearer ${tokens.access_token}`, ...FORM },
    client,
    AUTH,
  );
  t.store.dispatch(userLoginSuccess({ loginResponse: tokens, userInfo, chatToken: 'chat-1' }));
  return { tokens, userInfo };
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the addresses can be built only after the start.
  dev = await startDevServer({ port: 0 });
  MAIN = `${dev.url}/main/`;
  AUTH = `${dev.url}/identity/`;
});
afterAll(() => dev.close());

beforeEach(async () => {
  // One server runs through all tests, so what an earlier test prepared on it has to be cleared
  // first.
  await control('reset');
  // A renewal asks the device for these values itself. Giving it the ones in phone makes its
  // acr_values equal to those of the sign-in.
  jest.spyOn(device, 'getDeviceUniqueId').mockResolvedValue(phone.deviceId);
  jest.spyOn(device, 'getFcmToken').mockResolvedValue(phone.notificationId);
  (resetRoot as jest.Mock).mockClear();
  t = buildStore({ slices: [{ key: 'user', reducer: userReducer }] });
  await t.ready();
  client = new ApiClient({ authBase: AUTH, adapter: trackedHttp, renewalTimeout: RENEWAL_TIMEOUT });
});
afterEach(() => {
  t.stopCredentialSync();
  jest.restoreAllMocks();
});

describe('API client against the devserver', () => {
  it('signs in by code: phone login, token request and user info', async () => {
    const first = await login('03021234567');
    // The answer holds no verification_token, so the next step has to add the typed code.
    expect(first).toEqual({ protect_token: expect.any(String) });
    const tokens = await exchange('03021234567', { ...first, verification_token: '123456' });
    expect(tokens).toMatchObject({
      access_token: expect.any(String),
      refresh_token: expect.any(String),
    });
    const info = await callRequest(
      IDENTITY_USER_INFO,
      {},
      undefined,
      { Authorization: `Bearer ${tokens.access_token}`, ...FORM },
      client,
      AUTH,
    );
    expect(info).toMatchObject({
      Allow_ZorvaOneApp: 'true',
      ZuruVudareve: 'Retailer',
      ShopName: 'Madina Autos',
    });

    const [loginSent] = await received('/identity/api/mobile/login');
    expect(loginSent.rawBody).toBe(
      'PhoneNumber=03021234567&AppHash=hash&DeviceId=device-1&NotificationId=fcm%3A1',
    );
    const [tokenSent] = await received('/identity/connect/token');
    // acr_values is one field holding "device_id:device-1 notification_id:fcm:1". Its colons
    // become %3A and its space %20, not "+".
    expect(tokenSent.rawBody).toBe(
      'client_id=zorva-one-dev&client_secret=dev-client-secret&grant_type=phone_number' +
        `&phone_number=03021234567&protect_token=${first.protect_token}&verification_token=123456` +
        '&acr_values=device_id%3Adevice-1%20notification_id%3Afcm%3A1',
    );
    expect(tokenSent.headers['content-type']).toBe(FORM_CONTENT_TYPE);
  });

  it('passes the identity server refusal of a wrong code to the caller', async () => {
    const first = await login('03031234567');
    // The status table hands on the body of a 400, 409 or 422 when it is a record, which lets the
    // caller read the server's own reason.
    await expect(
      exchange('03031234567', { ...first, verification_token: '000000' }),
    ).rejects.toEqual({
      error: 'invalid_grant',
      error_description: 'The verification code is not valid.',
    });
  });

  it('turns the 404 of a route no feature serves into the general failure', async () => {
    await expect(
      callRequest(GET_REWARDS_LIST_URL, {}, filterSuffix('status==1,'), {}, client, MAIN),
    ).rejects.toBe(ERROR_SOMETHING_WENT_WRONG);
    const [sent] = await received('/main/api/v1/Rewards');
    expect(sent.url).toBe('/main/api/v1/Rewards/?Filters=status==1,');
  });

  it('renews an expired session at the identity server and repeats the request', async () => {
    const { tokens } = await signIn('03001234567');
    const wallet = '/main/api/v1/vavavoviz/Retailer';
    await control('answer', {
      method: 'GET',
      path: wallet,
      status: 200,
      body: { isError: false, result: { cash: 5 } },
    });
    // Prepared after the lasting 200 for the same route, this answer is served first and only
    // once. The first request thus meets 401, and the repeated one gets the wallet.
    await control('answer', { method: 'GET', path: wallet, status: 401, body: '', times: 1 });

    await expect(
      callRequest(GET_RETAILER_WALLET_URL, {}, undefined, {}, client, MAIN),
    ).resolves.toEqual({
      isError: false,
      result: { cash: 5 },
    });

    const user = t.store.getState().user!;
    expect(user.access_token).not.toBe(tokens.access_token);
    expect(user.refresh_token).not.toBe(tokens.refresh_token);
    // The token answer brings no chat token; fetchTokens takes the stored one and puts it into the
    // renewed set, so it survives.
    expect(user.chat_token).toBe('chat-1');
    const sent = await received(wallet);
    expect(sent.map((r) => r.headers.authorization)).toEqual([
      `Bearer ${tokens.access_token}`,
      `Bearer ${user.access_token}`,
    ]);
    // The sign-in also posted to this path, so the renewal's request is the last one. It carries
    // the old refresh token.
    const [refresh] = (await received('/identity/connect/token')).slice(-1);
    expect(refresh.rawBody).toBe(
      'grant_type=refresh_token&client_id=zorva-one-dev&client_secret=dev-client-secret' +
        `&refresh_token=${tokens.refresh_token}` +
        '&acr_values=device_id%3Adevice-1%20notification_id%3Afcm%3A1',
    );
  });

  it('signs out when the renewal gets no answer in time', async () => {
    await signIn('03011234567');
    await control('answer', {
      method: 'GET',
      path: '/main/api/v1/vavavoviz/Retailer',
      status: 401,
      body: '',
    });
    // The client stops waiting after 300 ms, well before this answer at 600 ms. The exchange then
    // has no status, fetchTokens gives null, the renewal signs the user out, and the wallet
    // request rejects with ERROR_TOKEN_EXPIRE.
    await control('answer', {
      method: 'POST',
      path: '/identity/connect/token',
      status: 200,
      body: {},
      delayMs: 600,
    });

    await expect(
      callRequest(GET_RETAILER_WALLET_URL, {}, undefined, {}, client, MAIN),
    ).rejects.toBe(ERROR_TOKEN_EXPIRE);
    expect(t.store.getState().user).toMatchObject({ access_token: null, refresh_token: null });
    expect(resetRoot).toHaveBeenCalledWith('Splash');
    // the client's exchanges, the renewal it gave up on included, end before the server closes
    await settledAndDrained([...open]);
  });

  // signIn does not look at what the user info says, so it succeeds for this number. The renewal
  // is stricter: fetchTokens gives null when Allow_ZorvaOneApp is absent, even if new tokens were
  // issued, and that ends the session.
  it('signs out a user the identity server does not let into the app', async () => {
    await signIn('03041234567');
    await control('answer', {
      method: 'GET',
      path: '/main/api/v1/vavavoviz/Retailer',
      status: 401,
      body: '',
    });
    await expect(
      callRequest(GET_RETAILER_WALLET_URL, {}, undefined, {}, client, MAIN),
    ).rejects.toBe(ERROR_TOKEN_EXPIRE);
    expect(t.store.getState().user?.access_token).toBeNull();
  });
});
