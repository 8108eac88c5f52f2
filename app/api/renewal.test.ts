/*
 * Checks what ApiClient does with a 401: renew the session and repeat the request, or sign out and
 * reject. A client runs over the fake network against a store holding the user slice, and the
 * outcome is read from the logged requests, the stored tokens, the recorded action types, a
 * sign-out hook and the mocked resetRoot. The token names tell sessions apart: A1 and R1 come from
 * the login before each test, A2 and R2 from a renewal, B1 and S1 from a later login.
 */
import { SAVE_REFRESH_RESULT } from '@/app/actionTypes';
import { resetRoot } from '@/app/navigation/rootMoves';
import { onSignOut, signOut } from '@/app/signOut';
import { device } from '@/app/device';
import { userLoginSuccess } from '@/app/actions';
import { userReducer, type UserState } from '@/state/user';
import { buildStore, type TestStore } from '@/test/store';
import { until } from '@/test/wait';
import { ApiClient } from './client';
import { ERROR_SERVER_FAILURE, ERROR_TOKEN_EXPIRE } from './errors';
import { deferred, fakeHttp, type FakeReply } from './fakeHttp.fixture';

jest.mock('@/app/config', () => ({
  BASE_URL: 'https://main.test/',
  AUTH_BASE_URL: 'https://id.test/',
  CLIENT_ID: 'zorva-one-dev',
  CLIENT_SECRET: 'dev-secret',
}));
// Sign-out moves the app to the "Splash" root; the mock records that call without any navigator.
jest.mock('@/app/navigation/rootMoves', () => ({ resetRoot: jest.fn() }));

const MAIN = 'https://main.test/';
const TOKEN = 'https://id.test/connect/token';
const USERINFO = 'https://id.test/connect/userinfo';
const WALLET = `${MAIN}api/v1/vavavoviz/Retailer`;

const envelope = { isError: false, message: '', title: null, result: { cash: 10 } };
/**
 * A renewal needs more than a token: a record without Allow_ZorvaOneApp and ZuruVudareve, or with
 * a blank ZuruVudareve, ends in a sign-out.
 */
const userRecord = { sub: '1000000000000001', Allow_ZorvaOneApp: 'true', ZuruVudareve: 'Retailer' };
const fresh = { access_token: 'A2', refresh_token: 'R2', token_type: 'Bearer' };

/**
 * Shared by the tests and set anew in beforeEach; actions and hubStops start counting only after
 * the login there.
 */
let t: TestStore;
let actions: string[];
let hubStops: number;
let removeHook: () => void;

/**
 * Reads the state at the moment of the call, since the reducer's result replaces the earlier one
 * after a dispatch.
 */
function user(): UserState | undefined {
  return t.store.getState().user;
}

const signedOutTokens = {
  access_token: null,
  refresh_token: null,
  chat_token: null,
  userData: null,
};

/**
 * Gives a test its own client and an empty route table. wallet() sends "Bearer A1" whatever the
 * store holds, so an A2 in the log must have been put there by the client; X-Lang shows whether
 * other headers survive the repeat.
 */
function setup() {
  const http = fakeHttp();
  const client = new ApiClient({ adapter: http.adapter });
  const wallet = () =>
    client.get(
      'api/v1/vavavoviz/Retailer',
      {},
      { Authorization: 'Bearer A1', 'X-Lang': 'en' },
      MAIN,
    );
  return { http, client, wallet };
}

beforeEach(async () => {
  // Fixed device values, because both end up in the acr_values of the renewal body that the first
  // test compares as text.
  jest.spyOn(device, 'getDeviceUniqueId').mockResolvedValue('device-1');
  jest.spyOn(device, 'getFcmToken').mockResolvedValue('fcm:1');
  // The mock lives as long as the module, so calls from an earlier test would otherwise add to the
  // counts.
  (resetRoot as jest.Mock).mockClear();
  t = buildStore({ slices: [{ key: 'user', reducer: userReducer }] });
  await t.ready();
  t.store.dispatch(
    userLoginSuccess({
      loginResponse: { access_token: 'A1', refresh_token: 'R1' },
      userInfo: { sub: 'old' },
      chatToken: 'C1',
    }),
  );
  // Recording begins after the login, so its action is not in the list. The wrapper notes the type
  // and then passes the action to the original dispatch, which keeps the store working as usual.
  actions = [];
  const dispatch = t.store.dispatch;
  t.store.dispatch = ((action: { type: string }) => {
    actions.push(action.type);
    return dispatch(action);
  }) as typeof dispatch;
  hubStops = 0;
  removeHook = onSignOut(() => {
    hubStops += 1;
  });
});

afterEach(() => {
  // A hook left in place would still raise the shared counter, and the next sign-out would count
  // as two.
  removeHook();
  t.stopCredentialSync();
  jest.restoreAllMocks();
});

/**
 * Expects exactly one sign-out and no stored renewal at any point of the test. It does not fit a
 * test where a renewal succeeds first and the sign-out follows, because SAVE_REFRESH_RESULT is
 * then in the list; such tests check the parts themselves.
 */
function expectSignedOut() {
  expect(user()).toMatchObject(signedOutTokens);
  expect(actions).toContain('LOGOUT_SUCCESS');
  expect(actions).not.toContain(SAVE_REFRESH_RESULT);
  expect(hubStops).toBe(1);
  expect(resetRoot).toHaveBeenCalledTimes(1);
  expect(resetRoot).toHaveBeenCalledWith('Splash');
}

describe('renewal on 401', () => {
  it('renews, repeats the request with the new token and stores the new session', async () => {
    const { http, wallet } = setup();
    // The 401 goes to the first request, the 200 to its repeat.
    http.on('GET', WALLET, { status: 401 }, { status: 200, body: envelope });
    http.on('POST', TOKEN, { status: 200, body: fresh });
    http.on('GET', USERINFO, { status: 200, body: userRecord });

    await expect(wallet()).resolves.toEqual(envelope);

    const [refresh] = http.sent('POST', TOKEN);
    // The body carries R1, the refresh token from the login; the 401 request itself only carried
    // A1.
    expect(refresh.data).toBe(
      'grant_type=refresh_token&client_id=zorva-one-dev&client_secret=dev-secret&refresh_token=R1' +
        '&acr_values=device_id%3Adevice-1%20notification_id%3Afcm%3A1',
    );
    expect(refresh.headers['Content-Type']).toBe('application/x-www-form-urlencoded');
    // User info is asked for with the fresh token, before the renewal as a whole has succeeded.
    expect(http.sent('GET', USERINFO)[0].headers.Authorization).toBe('Bearer A2');
    const [first, again] = http.sent('GET', WALLET);
    expect(first.headers.Authorization).toBe('Bearer A1');
    expect(again.headers).toMatchObject({ Authorization: 'Bearer A2', 'X-Lang': 'en' });
    // The repeat has to keep the time limit too; a rebuilt request without it would log undefined.
    expect(again.timeout).toBe(30000);
    // The token answer has no chat token, so C1 from the login must outlive the renewal.
    expect(user()).toMatchObject({
      access_token: 'A2',
      refresh_token: 'R2',
      chat_token: 'C1',
      userData: userRecord,
    });
    expect(resetRoot).not.toHaveBeenCalled();
  });

  // Each row gives the token reply and the user-info reply. Where the token step fails, the user
  // record is a good one, so the sign-out can only stem from the token step. The third row shows
  // that status 200 alone is not enough.
  it.each<[string, FakeReply, FakeReply]>([
    [
      'the token request is refused',
      { status: 400, body: { error: 'invalid_grant' } },
      { status: 200, body: userRecord },
    ],
    ['the token request gets no answer', 'timeout', { status: 200, body: userRecord }],
    [
      'the token answer has no access token',
      { status: 200, body: { error: 'x' } },
      { status: 200, body: userRecord },
    ],
    ['the user-info request fails', { status: 200, body: fresh }, { status: 500 }],
    [
      'the user record lacks Allow_ZorvaOneApp',
      { status: 200, body: fresh },
      { status: 200, body: { sub: '1' } },
    ],
    [
      'the user record has a blank role',
      { status: 200, body: fresh },
      { status: 200, body: { ...userRecord, ZuruVudareve: ' ' } },
    ],
  ])('signs out and rejects when %s', async (_, tokenReply, infoReply) => {
    const { http, wallet } = setup();
    http.on('GET', WALLET, { status: 401 });
    http.on('POST', TOKEN, tokenReply);
    http.on('GET', USERINFO, infoReply);

    // toBe compares identity: the caller gets the shared ERROR_TOKEN_EXPIRE object itself and can
    // test for it with ===.
    await expect(wallet()).rejects.toBe(ERROR_TOKEN_EXPIRE);
    expectSignedOut();
    // The route would answer a repeat with 401 as well, so only the count shows that none was
    // sent.
    expect(http.sent('GET', WALLET)).toHaveLength(1);
  });

  it('shares one renewal between requests that meet 401 together', async () => {
    const { http, client, wallet } = setup();
    const held = deferred<FakeReply>();
    // The two 401s are for the two wallet calls; the 200 is the last reply and therefore serves
    // both repeats.
    http.on('GET', WALLET, { status: 401 }, { status: 401 }, { status: 200, body: envelope });
    http.on('GET', `${MAIN}api/v3/Ticker`, { status: 401 }, { status: 200, body: 'ticker' });
    http.on('POST', TOKEN, () => held.promise);
    http.on('GET', USERINFO, { status: 200, body: userRecord });

    // Nothing can finish yet, as the token answer is held. The wait below looks for four requests:
    // these three and a single POST to TOKEN.
    const calls = [wallet(), wallet(), client.get('api/v3/Ticker', {}, {}, MAIN)];
    // All three have met their 401 and wait for the one renewal.
    await until(() => http.requests.length === 4 && http.sent('POST', TOKEN).length === 1);
    held.resolve({ status: 200, body: fresh });

    await expect(Promise.all(calls)).resolves.toEqual([envelope, envelope, 'ticker']);
    expect(http.sent('POST', TOKEN)).toHaveLength(1);
    expect(actions.filter((a) => a === SAVE_REFRESH_RESULT)).toHaveLength(1);
    // Without the token and user-info requests six remain: three originals, skipped by slice(3),
    // and three repeats. The ticker call had no Authorization header at first, yet its repeat
    // carries A2.
    const repeats = http.requests.filter((r) => r.url !== TOKEN && r.url !== USERINFO).slice(3);
    expect(repeats.map((r) => r.headers.Authorization)).toEqual([
      'Bearer A2',
      'Bearer A2',
      'Bearer A2',
    ]);
    expect(user()?.access_token).toBe('A2');
  });

  // The renewal is caught halfway: the token request is out, the user signs out, and only then
  // does the answer arrive. Storing it would bring the closed session back.
  it('drops a renewal that finishes after a sign-out', async () => {
    const { http, wallet } = setup();
    const held = deferred<FakeReply>();
    // The 200 is there so that a repeat would succeed if it were sent; the count of one wallet
    // request below proves it is not.
    http.on('GET', WALLET, { status: 401 }, { status: 200, body: envelope });
    http.on('POST', TOKEN, () => held.promise);
    http.on('GET', USERINFO, { status: 200, body: userRecord });

    const call = wallet();
    await until(() => http.sent('POST', TOKEN).length === 1);
    signOut();
    held.resolve({ status: 200, body: fresh });

    await expect(call).rejects.toBe(ERROR_TOKEN_EXPIRE);
    expect(user()).toMatchObject(signedOutTokens);
    expect(actions).not.toContain(SAVE_REFRESH_RESULT);
    expect(http.sent('GET', WALLET)).toHaveLength(1);
    // the sign-out happened once, by the user
    expect(resetRoot).toHaveBeenCalledTimes(1);
    expect(hubStops).toBe(1);
  });

  // Once the renewal is stored, a refusal of the repeat concerns that request alone: the caller
  // gets the server's body and the session stays.
  it('keeps the new session and hands a 400 of the repeated request to the caller', async () => {
    const { http, wallet } = setup();
    const problem = { isError: true, message: 'Amount too high', title: 'Validation' };
    http.on('GET', WALLET, { status: 401 }, { status: 400, body: problem });
    http.on('POST', TOKEN, { status: 200, body: fresh });
    http.on('GET', USERINFO, { status: 200, body: userRecord });

    await expect(wallet()).rejects.toEqual(problem);
    expect(user()?.access_token).toBe('A2');
    expect(resetRoot).not.toHaveBeenCalled();
  });

  it("hands a gateway's 502 page of the repeated request to the caller as a server failure", async () => {
    const { http, wallet } = setup();
    const page = '<html><body><h1>502 Bad Gateway</h1></body></html>';
    http.on('GET', WALLET, { status: 401 }, { status: 502, body: page });
    http.on('POST', TOKEN, { status: 200, body: fresh });
    http.on('GET', USERINFO, { status: 200, body: userRecord });

    // ERROR_SERVER_FAILURE has the same text as ERROR_SOMETHING_WENT_WRONG, so toEqual would
    // accept either; toBe tells them apart, as isUnknownOutcome does.
    await expect(wallet()).rejects.toBe(ERROR_SERVER_FAILURE);
    expect(http.sent('GET', WALLET)).toHaveLength(2);
    expect(user()?.access_token).toBe('A2');
    expect(resetRoot).not.toHaveBeenCalled();
  });

  it('signs out when the repeated request meets 401 again, without a second renewal', async () => {
    const { http, wallet } = setup();
    // One reply answers both the request and its repeat with 401. Two wallet requests and one
    // token request show that the client stops after a single repeat instead of looping.
    http.on('GET', WALLET, { status: 401 });
    http.on('POST', TOKEN, { status: 200, body: fresh });
    http.on('GET', USERINFO, { status: 200, body: userRecord });

    await expect(wallet()).rejects.toBe(ERROR_TOKEN_EXPIRE);
    expect(http.sent('POST', TOKEN)).toHaveLength(1);
    expect(http.sent('GET', WALLET)).toHaveLength(2);
    expect(user()).toMatchObject(signedOutTokens);
    expect(resetRoot).toHaveBeenCalledWith('Splash');
  });
});

describe('a 401 that arrives after a finished renewal', () => {
  const TICKER = `${MAIN}api/v3/Ticker`;
  const problem = { isError: true, message: 'Amount too high', title: 'Validation' };

  // The columns are the repeat's reply, whether the call resolves or rejects, the value it settles
  // with, and whether the session ends.
  it.each<[string, FakeReply, 'resolves' | 'rejects', unknown, boolean]>([
    ['an answer', { status: 200, body: envelope }, 'resolves', envelope, false],
    ['a 400, through the status table', { status: 400, body: problem }, 'rejects', problem, false],
    ['a second 401, which signs out', { status: 401 }, 'rejects', ERROR_TOKEN_EXPIRE, true],
  ])(
    'is sent again with the new token, without a second renewal; the repeat gets %s',
    async (_case, repeatReply, outcome, value, signedOut) => {
      const { http, client, wallet } = setup();
      const late = deferred<FakeReply>();
      http.on('GET', WALLET, { status: 401 }, { status: 200, body: envelope });
      // The held reply belongs to the original request, repeatReply to the one sent again.
      http.on('GET', TICKER, () => late.promise, repeatReply);
      http.on('POST', TOKEN, { status: 200, body: fresh });
      http.on('GET', USERINFO, { status: 200, body: userRecord });

      // Sent with A1 before the wallet call renews the session. When its 401 is released, the
      // store already holds A2, so the old token is the reason for the 401 and another renewal
      // would be needless.
      const ticker = client.get('api/v3/Ticker', {}, { Authorization: 'Bearer A1' }, MAIN);
      await expect(wallet()).resolves.toEqual(envelope);
      expect(user()?.access_token).toBe('A2');
      late.resolve({ status: 401 });

      // outcome picks expect's resolves or rejects, so one body serves both kinds of row.
      await expect(ticker)[outcome].toEqual(value);
      expect(http.sent('POST', TOKEN)).toHaveLength(1);
      expect(http.sent('GET', TICKER).map((r) => r.headers.Authorization)).toEqual([
        'Bearer A1',
        'Bearer A2',
      ]);
      // expectSignedOut would fail here, since the wallet call has already stored a renewal.
      if (signedOut) {
        expect(user()).toMatchObject(signedOutTokens);
        expect(resetRoot).toHaveBeenCalledTimes(1);
      } else {
        expect(user()?.access_token).toBe('A2');
        expect(resetRoot).not.toHaveBeenCalled();
      }
    },
  );

  // As in the table above, the stored token is no longer A1 when the 401 arrives, but here a new
  // login changed it, not a renewal. A differing token alone is therefore no ground for a repeat:
  // sending this one with B1 would run the old session's request in the next.
  it('of a request sent before a sign-out renews nothing for the next session', async () => {
    const { http, wallet } = setup();
    const late = deferred<FakeReply>();
    http.on('GET', WALLET, () => late.promise);
    const call = wallet();
    await until(() => http.requests.length === 1);
    signOut();
    t.store.dispatch(
      userLoginSuccess({
        loginResponse: { access_token: 'B1', refresh_token: 'S1' },
        userInfo: { sub: 'next' },
        chatToken: 'C2',
      }),
    );
    late.resolve({ status: 401 });

    await expect(call).rejects.toBe(ERROR_TOKEN_EXPIRE);
    expect(http.sent('GET', WALLET)).toHaveLength(1);
    expect(http.sent('POST', TOKEN)).toHaveLength(0);
    expect(user()).toMatchObject({ access_token: 'B1', refresh_token: 'S1' });
    // The one call comes from the signOut() above; the late 401 adds none.
    expect(resetRoot).toHaveBeenCalledTimes(1);
  });
});

describe('401 without a session', () => {
  it('rejects without a renewal or a sign-out', async () => {
    const { http, client } = setup();
    signOut();
    // The signOut() above has left its own traces, so they are cleared and the checks below see
    // only what the request causes.
    (resetRoot as jest.Mock).mockClear();
    actions = [];
    hubStops = 0;
    const check = `${MAIN}api/v1/Registration/check/03001234567`;
    http.on('GET', check, { status: 401 });

    await expect(
      client.get('api/v1/Registration/check/03001234567', undefined, {}, MAIN),
    ).rejects.toBe(ERROR_TOKEN_EXPIRE);
    expect(http.sent('GET', check)).toHaveLength(1);
    expect(http.sent('POST', TOKEN)).toHaveLength(0);
    // An empty list also rules out a LOGOUT_SUCCESS for a session that does not exist.
    expect(actions).toEqual([]);
    expect(hubStops).toBe(0);
    expect(resetRoot).not.toHaveBeenCalled();
  });
});

describe('401 with a session but no stored refresh token', () => {
  it('signs out as a failed renewal does; a call already on its way then signs out no one', async () => {
    const { http, wallet } = setup();
    const late = deferred<FakeReply>();
    // This login replaces the one from beforeEach. It passes through the recording dispatch, which
    // expectSignedOut tolerates because it only looks for certain types in the list.
    t.store.dispatch(
      userLoginSuccess({
        loginResponse: { access_token: 'A1', refresh_token: '' },
        userInfo: { sub: 'old' },
        chatToken: 'C1',
      }),
    );
    // Replies are handed out in order of arrival: the earlier call takes the held one, the later
    // call gets its 401 at once. The wait after the first call keeps that order fixed.
    http.on('GET', WALLET, () => late.promise, { status: 401 });
    const earlier = wallet();
    await until(() => http.requests.length === 1);

    await expect(wallet()).rejects.toBe(ERROR_TOKEN_EXPIRE);
    expectSignedOut();
    // By now the session is gone, so this 401 only rejects its own call; the counts below stay at
    // one.
    late.resolve({ status: 401 });
    await expect(earlier).rejects.toBe(ERROR_TOKEN_EXPIRE);
    expect(http.sent('POST', TOKEN)).toHaveLength(0);
    expect(http.sent('GET', WALLET)).toHaveLength(2);
    expect(resetRoot).toHaveBeenCalledTimes(1);
    expect(hubStops).toBe(1);
  });
});

// The renewal is called directly here, with no 401 before it. It takes the same steps, but settles
// with true or false instead of an answer or an error record.
describe('getNewTokenForWeb', () => {
  it('renews and stores, resolving with true', async () => {
    const { http, client } = setup();
    http.on('POST', TOKEN, { status: 200, body: fresh });
    http.on('GET', USERINFO, { status: 200, body: userRecord });
    await expect(client.getNewTokenForWeb()).resolves.toBe(true);
    expect(user()?.access_token).toBe('A2');
  });

  it('signs out and rejects with false when the identity server refuses', async () => {
    const { http, client } = setup();
    // No user-info route is set, as a refused token request must end the renewal before that step.
    http.on('POST', TOKEN, { status: 400, body: { error: 'invalid_grant' } });
    await expect(client.getNewTokenForWeb()).rejects.toBe(false);
    expectSignedOut();
  });
});
