/*
 * Drives the user sagas through a real store against a fake HTTP layer, then checks the requests
 * sent, the state reached and the callbacks called. The first group follows a phone number through
 * login, token exchange, user info and chat token, with its side roads to other screens; the next
 * does the same from a typed code. A further group feeds both roads user records that must be
 * refused, and the last covers the waiting status request. Sagas run asynchronously, so the tests
 * wait on a flag or a callback before they check anything.
 */
import { clearError, loginOtpRequest, userLoginRequest, userWaitingRequest } from '@/app/actions';
import { buildStore, memoryVault } from '@/test/store';
import { fakeSharedHttp, IDENTITY, MAIN } from '@/test/http';
import { drained, until } from '@/test/wait';
import { ok, refused } from '@/test/factories';
import { userSlices } from '.';

/**
 * The addresses of the sign-in chain. The first step calls `LOGIN`, then `TOKEN`, `USERINFO` and
 * `CHAT`; the code step starts at `TOKEN`.
 */
const TOKEN = `${IDENTITY}connect/token`;
const LOGIN = `${IDENTITY}api/mobile/login`;
const USERINFO = `${IDENTITY}connect/userinfo`;
const CHAT = `${MAIN}api/v1/Chat/gettoken`;

/**
 * The space in the notification id is deliberate: it shows up as `%20` in the form bodies and so
 * proves that values are encoded.
 */
const device = { deviceId: 'dev-1', notificationId: 'fcm 1' };
const login = { phoneNumber: '03001234567', appHash: 'hash', ...device };

/**
 * Fresh mocks for each call, so call counts do not carry over between tests.
 */
function callbacks() {
  return {
    navigateToHome: jest.fn(),
    navigateToOTP: jest.fn(),
    navigateToWaitingPage: jest.fn(),
    navigateToAnnouncementZorvaTalvex: jest.fn(),
    navigateToAnnouncementZorvaOne: jest.fn(),
  };
}

/**
 * Waits for `ready` before handing over the store, so no test dispatches into a store that is
 * still starting. `user` is a function because each state change makes a new object; a value read
 * once would go stale.
 */
async function setup() {
  const http = fakeSharedHttp();
  const t = buildStore({ slices: userSlices });
  await t.ready();
  const user = () => t.store.getState().user!;
  // The sign-in request has come to an end: a success or a failure.
  const answered = () => until(() => !user().loading);
  return { http, t, user, answered };
}

/**
 * Answers the three requests that follow a verification token. The role in the user record
 * matters: without a filled `ZuruVudareve` the sign-in is refused. The login answer is left to
 * each test, since it decides the road taken.
 */
function answerSignIn(http: ReturnType<typeof fakeSharedHttp>) {
  http.on('POST', TOKEN, { status: 200, body: { access_token: 'acc', refresh_token: 'ref' } });
  http.on('GET', USERINFO, { status: 200, body: { sub: '1001', ZuruVudareve: 'Retailer' } });
  http.on('GET', CHAT, ok({ accessToken: 'chat' }));
}

describe('first sign-in step', () => {
  it('exchanges a verification token at once and signs in', async () => {
    const { http, t, user, answered } = await setup();
    // A verification token in the login answer means no code has to be typed, so the exchange
    // follows directly. The space and the colon in the values test the encoding of the next
    // request.
    http.on('POST', LOGIN, {
      status: 200,
      body: { verification_token: 'v 1', protect_token: 'p:1' },
    });
    answerSignIn(http);
    const cb = callbacks();
    t.store.dispatch(userLoginRequest(login, cb));
    await answered();

    expect(http.sent('POST', LOGIN)[0].data).toBe(
      'PhoneNumber=03001234567&AppHash=hash&DeviceId=dev-1&NotificationId=fcm%201',
    );
    // `acr_values` is one form value holding two pairs, 'device_id:dev-1 notification_id:fcm 1',
    // so its colons and its space are encoded as `%3A` and `%20`.
    expect(http.sent('POST', TOKEN)[0].data).toBe(
      'client_id=zorva-one-dev&client_secret=dev-client-secret&grant_type=phone_number' +
        '&phone_number=03001234567&protect_token=p%3A1&verification_token=v%201' +
        '&acr_values=device_id%3Adev-1%20notification_id%3Afcm%201',
    );
    const info = http.sent('GET', USERINFO)[0];
    // The new token is sent while the store does not hold it yet, because the session is stored
    // only after the chat token has arrived. It has to be passed along to both of these requests.
    expect(info.headers.Authorization).toBe('Bearer acc');
    expect(info.headers['Content-Type']).toBe('application/x-www-form-urlencoded');
    expect(http.sent('GET', CHAT)[0].headers.Authorization).toBe('Bearer acc');
    expect(user()).toMatchObject({
      access_token: 'acc',
      refresh_token: 'ref',
      chat_token: 'chat',
      userData: { sub: '1001' },
      loading: false,
    });
    expect(cb.navigateToHome).toHaveBeenCalledTimes(1);
  });

  it('goes home only once the session is stored', async () => {
    const http = fakeSharedHttp();
    const vault = memoryVault();
    // The Promise constructor runs its function at once, so `release` is the real resolver before
    // anything can call it; the first value only satisfies the type checker.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Keeps the original method before replacing it; calling `vault.setItem` from inside the
    // replacement would call itself without end.
    const write = vault.setItem;
    vault.setItem = async (key, value) => {
      await held;
      await write(key, value);
    };
    const t = buildStore({ slices: userSlices, vault });
    await t.ready();
    http.on('POST', LOGIN, { status: 200, body: { verification_token: 'v1' } });
    answerSignIn(http);
    const cb = callbacks();
    t.store.dispatch(userLoginRequest(login, cb));
    // The token is in the state at this point while its write to the vault is still held. That
    // navigation has not happened yet shows that it waits for the write and not for the state.
    await until(() => t.store.getState().user!.access_token === 'acc');
    await drained();
    expect(cb.navigateToHome).not.toHaveBeenCalled();

    release();
    await until(() => cb.navigateToHome.mock.calls.length > 0);
    expect(vault.data.get('zorvaone.access_token')).toBe('acc');
  });

  it('leaves the protect token out of the exchange when the answer has none', async () => {
    const { http, t, answered } = await setup();
    http.on('POST', LOGIN, { status: 200, body: { verification_token: 'v1' } });
    answerSignIn(http);
    t.store.dispatch(userLoginRequest(login, callbacks()));
    await answered();
    // The parameter has to be absent as a whole; an empty or 'undefined' value would still contain
    // its name.
    expect(http.sent('POST', TOKEN)[0].data).not.toContain('protect_token');
  });

  it('keeps the protect token and opens the code screen', async () => {
    const { http, t, user } = await setup();
    http.on('POST', LOGIN, { status: 200, body: { protect_token: 'p1' } });
    const cb = callbacks();
    t.store.dispatch(userLoginRequest(login, cb));
    // Waits for the callback, which comes after the protect token is saved, so the state can be
    // checked straight away. The code screen needs both the token and the phone number for its own
    // request.
    await until(() => cb.navigateToOTP.mock.calls.length > 0);
    expect(user()).toMatchObject({ protectToken: 'p1', userPhoneNumber: '03001234567' });
    expect(cb.navigateToOTP).toHaveBeenCalled();
    // No exchange may run yet, since there is no verification token to send.
    expect(http.sent('POST', TOKEN)).toHaveLength(0);
  });

  // The first message carries two markers, and the new profile marker wins over the edition
  // marker, so the order in which they are tested matters. The answers have status 400 but count
  // as a route and not as a failure, which is why `loginError` stays false.
  it.each([
    ['waiting', { message: 'x #NEWPROFILE# #ZORVAONE#' }, 'navigateToWaitingPage'],
    ['Zorva Talvex edition', { message: '#ZORVATALVEX#' }, 'navigateToAnnouncementZorvaTalvex'],
    ['Zorva One edition', { message: '#ZORVAONE#' }, 'navigateToAnnouncementZorvaOne'],
  ] as const)('a marker in the message opens the %s screen', async (_n, body, route) => {
    const { http, t, user } = await setup();
    http.on('POST', LOGIN, { status: 400, body });
    const cb = callbacks();
    t.store.dispatch(userLoginRequest(login, cb));
    await until(() => cb[route].mock.calls.length > 0);
    expect(cb[route]).toHaveBeenCalledTimes(1);
    expect(user().loginError).toBe(false);
  });

  // The title is preferred to the message as the text shown. The first row also puts a marker in
  // the title and expects it as plain error text, since markers open a screen only when they stand
  // in the message.
  it.each([
    ['the title first', { title: '#NEWPROFILE# in title', message: 'm' }, '#NEWPROFILE# in title'],
    ['the message without a title', { message: 'Blocked' }, 'Blocked'],
    [
      'the identity refusal',
      { error: 'invalid_grant', error_description: 'Bad number' },
      'Bad number',
    ],
  ])('a failure shows %s', async (_n, body, shown) => {
    const { http, t, user, answered } = await setup();
    http.on('POST', LOGIN, { status: 400, body });
    t.store.dispatch(userLoginRequest(login, callbacks()));
    await answered();
    expect(user()).toMatchObject({ loginError: true, loading: false, errorMessage: shown });
  });

  it.each([
    [
      'no access token',
      { status: 200, body: { refresh_token: 'r' } },
      'Invalid Username or Password',
    ],
    ['a failed chat token', 'network', 'Please connect to the working Internet'],
  ] as const)('%s stores nothing', async (_n, reply, shown) => {
    const { http, t, user, answered } = await setup();
    http.on('POST', LOGIN, { status: 200, body: { verification_token: 'v1' } });
    // The word 'network' in a row refers to the chat request, so that row needs a token exchange
    // that succeeds; the other row fails in the exchange itself.
    http.on(
      'POST',
      TOKEN,
      reply === 'network' ? { status: 200, body: { access_token: 'a' } } : reply,
    );
    // The record is complete, so in the second row only the chat token can be the cause of the
    // failure.
    http.on('GET', USERINFO, { status: 200, body: { sub: '1', ZuruVudareve: 'Mechanic' } });
    http.on('GET', CHAT, 'network');
    t.store.dispatch(userLoginRequest(login, callbacks()));
    await answered();
    // The chat failure comes after a valid access token was received, and still nothing is kept: a
    // session is stored whole or not at all.
    expect(user()).toMatchObject({ access_token: null, userData: null, errorMessage: shown });
    t.store.dispatch(clearError());
    expect(user().loginError).toBe(false);
  });
});

describe('code step', () => {
  const otp = {
    phoneNumber: '03021234567',
    verification_token: '123456',
    protect_token: 'p1',
    ...device,
  };

  it('signs in with the typed code and calls back', async () => {
    const { http, t, user } = await setup();
    answerSignIn(http);
    const done = jest.fn();
    t.store.dispatch(loginOtpRequest(otp, done));
    await until(() => !user().otpLoading);
    // The leading and closing `&` fix the order and the full values: a code of 1234567 would not
    // match `verification_token=123456&`.
    expect(http.sent('POST', TOKEN)[0].data).toContain(
      '&phone_number=03021234567&protect_token=p1&verification_token=123456&',
    );
    expect(user()).toMatchObject({ access_token: 'acc', chat_token: 'chat', otpLoading: false });
    expect(done).toHaveBeenCalled();
  });

  // An answer with status 200 but no access token still counts as a wrong code. In the second row
  // `error_description` wins over `message`, so the user reads the more exact reason.
  it.each([
    ['no access token', { status: 200, body: {} }, 'Invalid OTP Code'],
    [
      'a refusal',
      { status: 400, body: { message: 'm', error_description: 'Code expired' } },
      'Code expired',
    ],
  ])('%s fails with its text', async (_n, reply, shown) => {
    const { http, t, user } = await setup();
    http.on('POST', TOKEN, reply);
    t.store.dispatch(loginOtpRequest(otp, jest.fn()));
    await until(() => !user().otpLoading);
    expect(user()).toMatchObject({ otpError: true, errorMessage: shown, access_token: null });
  });
});

describe('a user-info answer that cannot sign anybody in', () => {
  const otp = { phoneNumber: '03021234567', verification_token: '123456', protect_token: 'p1' };
  // Each road gives its name, the action that starts it and the error flag it raises; the flag
  // differs, so it also tells the test what to wait for.
  const roads = [
    [
      'the first step',
      (cb: ReturnType<typeof callbacks>) => userLoginRequest(login, cb),
      'loginError',
    ],
    [
      'the code step',
      (cb: ReturnType<typeof callbacks>) =>
        loginOtpRequest({ ...otp, ...device }, cb.navigateToHome),
      'otpError',
    ],
  ] as const;
  // Seven answers that arrive with status 200 and are still no user. The role must be text that is
  // not blank, so '  ' and the number 1 both fail, and a good role does not help when the shop
  // name is a record.
  const answers: [string, unknown][] = [
    ['a web page', '<!DOCTYPE html><html><body>Sign in</body></html>'],
    ['an empty record', {}],
    ['a record without the role', { sub: '1001', Allow_ZorvaOneApp: 'true' }],
    ['a record with an empty role', { sub: '1001', ZuruVudareve: '' }],
    ['a record with a blank role', { sub: '1001', ZuruVudareve: '  ' }],
    ['a record with a number as the role', { sub: '1001', ZuruVudareve: 1 }],
    ['a record with a record as the shop name', { ZuruVudareve: 'Retailer', ShopName: { a: 1 } }],
  ];
  // Pairs both roads with the seven answers, which makes 14 cases; a new answer is tested on both
  // roads without further work.
  const cases = roads.flatMap(([road, request, flag]) =>
    answers.map(([answer, body]) => [road, answer, request, flag, body] as const),
  );

  it.each(cases)(
    '%s, %s: fails with the usual text and keeps nothing',
    async (_r, _a, request, flag, body) => {
      const { http, t, user } = await setup();
      // Used by the first step alone; the code step goes straight to the token request.
      http.on('POST', LOGIN, { status: 200, body: { verification_token: 'v1' } });
      http.on('POST', TOKEN, { status: 200, body: { access_token: 'acc', refresh_token: 'ref' } });
      http.on('GET', USERINFO, { status: 200, body });
      const cb = callbacks();
      t.store.dispatch(request(cb));
      await until(() => user()[flag]);
      // Flushes pending saves before the vault is read, so an empty vault means that nothing was
      // written and not that a write was still to come.
      await t.flush();

      expect(user()).toMatchObject({
        [flag]: true,
        errorMessage: 'Something went wrong, Please try again later',
        access_token: null,
        refresh_token: null,
        chat_token: null,
        userData: null,
      });
      expect(cb.navigateToHome).not.toHaveBeenCalled();
      // The record is checked before the chat token is asked for, so a refused user causes no
      // further request.
      expect(http.sent('GET', CHAT)).toHaveLength(0);
      expect([...t.vault.data.keys()]).toEqual([]);
    },
  );
});

describe('account requests', () => {
  it('asks for the waiting status with the number in the path', async () => {
    const { http, t, user } = await setup();
    const url = `${MAIN}api/v1/Registration/status/03001234567`;
    http.on('GET', url, ok({ status: 'Pending' }));
    t.store.dispatch(userWaitingRequest({ mobileNo: '03001234567' }));
    await until(() => !user().waitingLoading);
    expect(user()).toMatchObject({ waitingData: { status: 'Pending' }, waitingLoading: false });
  });

  it('a number cannot add path segments or a query', async () => {
    const { http, t, user } = await setup();
    // The slash becomes `%2F`, the question mark `%3F` and the equals sign `%3D`, while the dots
    // stay as they are; with the slash encoded they no longer form a path step.
    const url = `${MAIN}api/v1/Registration/status/0300%2F..%3Fx%3D1`;
    http.on('GET', url, refused('Not found'));
    t.store.dispatch(userWaitingRequest({ mobileNo: '0300/..?x=1' }));
    await until(() => !user().waitingLoading);
    // The answer is a refusal, which also ends loading, so the wait above finishes. What counts
    // here is that the request went to exactly this address, once.
    expect(http.sent('GET', url)).toHaveLength(1);
  });
});
