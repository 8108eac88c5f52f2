/*
 * Drives the sign-up slice as a whole over a faked HTTP layer. A test registers replies by method
 * and URL, dispatches a request action on a freshly built store, waits until no loading flag is
 * up, then checks both the requests that went out and the state they left. Workers, reducers and
 * URL building therefore run together, and a change in any of them can show here. Tests that
 * depend on timing hold a reply back by hand instead of counting on speed.
 */
import { deferred, type FakeReply } from '@/app/api/fakeHttp.fixture';
import { resetRoot } from '@/app/navigation/navigationService';
import { envelope, ok, refused, signIn as signInAs } from '@/test/factories';
import { fakeSharedHttp, IDENTITY, MAIN } from '@/test/http';
import { buildStore } from '@/test/store';
import { drained, until } from '@/test/wait';
import { userSlices } from '@/state/user';
import {
  checkNumberForSignupRequest,
  getAreaForSignupRequest,
  getCategoryForSignupRequest,
  getCityForSignupRequest,
  getGroupsForSignupRequest,
  getMarketForSignupRequest,
  getRegionsForSignupRequest,
  registerSlices,
  selectTypeForSignup,
  sendSMSForSignupRequest,
  signupUserRequest,
} from '.';

jest.mock('@/app/navigation/navigationService', () => ({
  resetRoot: jest.fn(),
  replace: jest.fn(),
}));

/**
 * The expected URLs are spelled out rather than built with the app's own helpers, so that a
 * changed endpoint or encoding fails a test instead of changing both sides alike.
 */
const CHECK = `${MAIN}api/v1/Registration/check/03001234567`;
const SMS = `${MAIN}api/v1/Registration/verifysms`;
const SIGNUP = `${MAIN}api/v1/Registration`;
/**
 * What the groups worker must build for `typeId` 3: the page size comes first, then the filter.
 */
const GROUPS = `${MAIN}api/v1/profiles/Group/?PageSize=9999&Filters=ProfileTypeId==3`;
const categoriesOf = (id: number) =>
  `${MAIN}api/v1/profiles/Category/?PageSize=9999&Filters=ProfileGroupId==${id}`;

/**
 * Ids follow the position, from 1: `list('First', 'Second')` holds ids 1 and 2. The outer `data`
 * is the wrapper that the list workers take off before storing.
 */
const list = (...names: string[]) => ({ data: names.map((name, i) => ({ id: i + 1, name })) });
const sms = { Code: 4821, Mobile: '03001234567', Message: 'Your verification PIN is 4821. #hash' };

/**
 * Each test gets its own fake and store, so replies and state do not carry over. `answered` holds
 * at once when nothing is loading, so call it after the dispatch: the request action raises the
 * flag synchronously.
 */
async function setup() {
  const http = fakeSharedHttp();
  const t = buildStore({ slices: [...userSlices, ...registerSlices] });
  await t.ready();
  // A getter, not a snapshot: each call reads the state as it is at that moment, also after an
  // await.
  const register = () => t.store.getState().register!;
  const signIn = () => signInAs(t);
  // Every request of the slice has come to an end.
  const answered = () =>
    until(() =>
      Object.entries(register()).every(([field, value]) => !field.endsWith('Loading') || !value),
    );
  return { http, t, register, signIn, answered };
}

// The mock lives as long as the module, so calls counted in one test would otherwise reach the
// next one's `not.toHaveBeenCalled`.
beforeEach(() => (resetRoot as jest.Mock).mockClear());

describe('number check', () => {
  it('asks with the number in the path, stores the result and calls back', async () => {
    const { http, t, register, answered } = await setup();
    http.on('GET', CHECK, ok({ available: true }));
    const done = jest.fn();
    t.store.dispatch(checkNumberForSignupRequest({ phoneNumber: '03001234567' }, done));
    // Read before any await: the flag is raised by the reducer during the dispatch, not by the
    // worker when it sends.
    expect(register().checkNumberLoading).toBe(true);
    await answered();
    const [sent] = http.sent('GET', CHECK);
    // Nobody has signed in here, so the header must be absent rather than present with an empty
    // token.
    expect(sent.headers.Authorization).toBeUndefined();
    expect(register()).toMatchObject({
      checkNumberLoading: false,
      checkNumberError: false,
      checkNumberData: { available: true },
    });
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('sends the bearer token when one is stored', async () => {
    const { http, t, signIn, answered } = await setup();
    signIn();
    http.on('GET', CHECK, ok({}));
    t.store.dispatch(checkNumberForSignupRequest({ phoneNumber: '03001234567' }));
    await answered();
    // The token is the one that the `signIn` helper puts into the session.
    expect(http.sent('GET', CHECK)[0].headers.Authorization).toBe('Bearer acc');
  });

  it('a number cannot add path segments or a query', async () => {
    const { http, t, answered } = await setup();
    // The slash becomes %2F, the question mark %3F, the equals sign %3D and the trailing space
    // %20, while the dots stay. The whole input remains one path segment, and it is not trimmed.
    const url = `${MAIN}api/v1/Registration/check/0300%2F..%3Fx%3D1%20`;
    http.on('GET', url, ok({}));
    t.store.dispatch(checkNumberForSignupRequest({ phoneNumber: '0300/..?x=1 ' }));
    await answered();
    expect(http.sent('GET', url)).toHaveLength(1);
  });

  it('a second check while one is in flight is not sent', async () => {
    const { http, t, answered } = await setup();
    // The reply is held open so that the second dispatch is certain to arrive while the first
    // request is running.
    const held = deferred<FakeReply>();
    http.on('GET', CHECK, () => held.promise);
    const first = jest.fn();
    const second = jest.fn();
    t.store.dispatch(checkNumberForSignupRequest({ phoneNumber: '03001234567' }, first));
    t.store.dispatch(checkNumberForSignupRequest({ phoneNumber: '03001234567' }, second));
    held.resolve(ok({}));
    await answered();
    // The loading flag falls with the first answer. Draining afterwards gives a second request,
    // had one been queued, the time to go out and be counted.
    await drained();
    expect(http.sent('GET', CHECK)).toHaveLength(1);
    expect(first).toHaveBeenCalledTimes(1);
    // The second action is dropped, not queued, and its callback goes with it: a caller cannot
    // count on being called back for every dispatch.
    expect(second).not.toHaveBeenCalled();
  });

  it('a 401 for someone without a session fails the check and leaves the sign-up as it is', async () => {
    const { http, t, register, answered } = await setup();
    http.on('GET', CHECK, { status: 401 });
    // Puts a choice into the slice first, so that a reset of the sign-up state would be noticed
    // below.
    t.store.dispatch(selectTypeForSignup(3));
    const done = jest.fn();
    t.store.dispatch(checkNumberForSignupRequest({ phoneNumber: '03001234567' }, done));
    await answered();
    // Without a session, a 401 must neither lead to a call to the identity service nor send the
    // user back to the root screen. It ends as an ordinary failure of this request.
    expect(http.requests.filter((r) => r.url.startsWith(IDENTITY))).toHaveLength(0);
    expect(resetRoot).not.toHaveBeenCalled();
    expect(register()).toMatchObject({
      selectedTypeId: 3,
      checkNumberError: true,
      errorMessage: 'Session Expired, Please login again!',
    });
    expect(done).not.toHaveBeenCalled();
  });
});

describe('lists', () => {
  // Already a full suffix with its own `?Filters=`, because the market worker appends it as given.
  // The other filtered lists get theirs built by the worker.
  const market = '?Filters=lat==31.5204,lng==74.3587,acc==15';
  // Each row gives a name, the action, the exact URL and the state field. With an empty market
  // filter the URL also loses its trailing slash, which is why that case has its own row.
  it.each([
    ['regions', getRegionsForSignupRequest({}), `${MAIN}api/v1/location/Regions`, 'regionsData'],
    [
      'cities',
      getCityForSignupRequest({ regionId: 5 }),
      `${MAIN}api/v1/location/Cities/?PageSize=9999&Filters=regionID==5`,
      'cityData',
    ],
    [
      'areas',
      getAreaForSignupRequest({ cityId: 12 }),
      `${MAIN}api/v1/location/Areas/?PageSize=9999&Filters=cityID==12`,
      'areaData',
    ],
    [
      'markets near a position',
      getMarketForSignupRequest({ filter: market }),
      `${MAIN}api/v1/location/Markets/${market}`,
      'marketData',
    ],
    [
      'markets without a filter',
      getMarketForSignupRequest({ filter: '' }),
      `${MAIN}api/v1/location/Markets`,
      'marketData',
    ],
    ['groups of a type', getGroupsForSignupRequest({ typeId: 3 }), GROUPS, 'groupsData'],
    [
      'categories of a group',
      getCategoryForSignupRequest({ groupId: { id: 7, name: 'Lubricants' } }),
      categoriesOf(7),
      'categoryData',
    ],
  ] as const)(
    '%s: the filter goes in the path and the list is stored',
    async (_n, action, url, field) => {
      const { http, t, register, answered } = await setup();
      http.on('GET', url, ok(list('First', 'Second')));
      t.store.dispatch(action);
      expect(register()[field]).toBeNull();
      await answered();
      expect(http.sent('GET', url)).toHaveLength(1);
      // The bare array is stored, without the `data` wrapper of the answer.
      expect(register()[field]).toEqual(list('First', 'Second').data);
    },
  );

  it('categories of an earlier group never show under a newly chosen one', async () => {
    const { http, t, register, answered } = await setup();
    // Held until group 8 has been answered, which makes the answer for group 7 arrive last.
    const early = deferred<FakeReply>();
    http.on('GET', categoriesOf(7), () => early.promise);
    http.on('GET', categoriesOf(8), ok(list('Brake pads')));
    t.store.dispatch(getCategoryForSignupRequest({ groupId: { id: 7, name: 'Oil' } }));
    // The first request must really be out before the second action. Otherwise it might be given
    // up before sending, and no late answer would be tested.
    await until(() => http.requests.length === 1);
    t.store.dispatch(getCategoryForSignupRequest({ groupId: { id: 8, name: 'Brakes' } }));
    await answered();
    early.resolve(ok(list('Engine oil')));
    await drained();
    // The late "Engine oil" list must not replace "Brake pads", and it must not disturb the
    // loading flag either.
    expect(register().categoryData).toEqual(list('Brake pads').data);
    expect(register().categoryLoading).toBe(false);
  });
});

describe('failure texts', () => {
  // Workers without the message-only setting: when a refusal has an empty message, its title is
  // shown instead. Signing up and the SMS post; the rest are reads.
  const families = [
    ['number check', checkNumberForSignupRequest({ phoneNumber: '03001234567' }), 'GET', CHECK],
    ['groups', getGroupsForSignupRequest({ typeId: 3 }), 'GET', GROUPS],
    [
      'categories',
      getCategoryForSignupRequest({ groupId: { id: 7, name: 'x' } }),
      'GET',
      categoriesOf(7),
    ],
    ['code SMS', sendSMSForSignupRequest(sms), 'POST', SMS],
    ['registration', signupUserRequest({ userInfo: new FormData() }), 'POST', SIGNUP],
  ] as const;
  // The four location lists, whose workers spread `MESSAGE_ONLY`. They are kept apart from the
  // table above because the same refusal gives them a different text.
  const messageOnly = [
    ['regions', getRegionsForSignupRequest(), `${MAIN}api/v1/location/Regions`],
    [
      'cities',
      getCityForSignupRequest({ regionId: 1 }),
      `${MAIN}api/v1/location/Cities/?PageSize=9999&Filters=regionID==1`,
    ],
    [
      'areas',
      getAreaForSignupRequest({ cityId: 1 }),
      `${MAIN}api/v1/location/Areas/?PageSize=9999&Filters=cityID==1`,
    ],
    ['markets', getMarketForSignupRequest({}), `${MAIN}api/v1/location/Markets`],
  ] as const;

  it.each(families)(
    '%s: a refusal without a message shows its title',
    async (_n, action, method, url) => {
      const { http, t, register, answered } = await setup();
      http.on(method, url, refused('', 'Not allowed'));
      const callback = jest.fn();
      // Registration reads its callback from `callBack`, the number check and the SMS from
      // `callback`. Setting both on the action lets one test body serve every row.
      t.store.dispatch({ ...action, callback, callBack: callback });
      await answered();
      expect(register().errorMessage).toBe('Not allowed');
      expect(callback).not.toHaveBeenCalled();
    },
  );

  it.each(messageOnly)(
    '%s: a refusal shows its message, never its title',
    async (_n, action, url) => {
      const { http, t, register, answered } = await setup();
      http.on('GET', url, refused('', 'Not allowed'));
      t.store.dispatch(action);
      await answered();
      // The title "Not allowed" is passed over and the text stays empty, so a screen has to rely
      // on the error flag, not on the text, to notice the failure.
      expect(register().errorMessage).toBe('');
    },
  );

  // These replies fail at the HTTP level, unlike the refused envelopes above. A 400 or 409 body is
  // read for its message, then its title; a lost connection and a 500 give fixed texts.
  it.each([
    [
      'a refusal body with a message',
      { status: 400, body: { message: 'Blocked', title: 'T' } },
      'Blocked',
    ],
    [
      'a refusal body with a title only',
      { status: 409, body: { message: '', title: 'Taken' } },
      'Taken',
    ],
    ['no network', 'network' as const, 'Please connect to the working Internet'],
    ['a server error', { status: 500 }, 'Something went wrong, Please try again later'],
  ])('a failed call gives %s', async (_n, reply, shown) => {
    const { http, t, register, answered } = await setup();
    http.on('GET', GROUPS, reply);
    t.store.dispatch(getGroupsForSignupRequest({ typeId: 3 }));
    await answered();
    expect(register()).toMatchObject({
      groupsError: true,
      groupsLoading: false,
      errorMessage: shown,
    });
  });
});

describe('code SMS', () => {
  it('posts the payload as it is, never with a token, and keeps the code', async () => {
    const { http, t, register, signIn, answered } = await setup();
    // Signed in on purpose: only with a token in the store does the missing header below prove
    // that this call leaves it out.
    signIn();
    http.on('POST', SMS, ok({ sent: true }));
    const done = jest.fn();
    t.store.dispatch(sendSMSForSignupRequest(sms, done));
    // The code comes from the request's own payload, so it is in the state before the server has
    // answered.
    expect(register().smsOTPCode).toBe(4821);
    await answered();
    const [sent] = http.sent('POST', SMS);
    expect(JSON.parse(sent.data as string)).toEqual(sms);
    expect(sent.headers.Authorization).toBeUndefined();
    expect(register()).toMatchObject({
      smsData: { sent: true },
      smsLoading: false,
      smsOTPCode: 4821,
    });
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('a failed request keeps the code that was sent; the next one replaces it', async () => {
    const { http, t, register, answered } = await setup();
    // The replies are used in order: the first POST gets the 500, the second one succeeds.
    http.on('POST', SMS, { status: 500 }, ok({}));
    t.store.dispatch(sendSMSForSignupRequest(sms));
    await answered();
    // The failure raises the flag but leaves 4821 in place. Only the next request's payload, with
    // 1093, overwrites it.
    expect(register()).toMatchObject({ smsError: true, smsOTPCode: 4821 });
    t.store.dispatch(sendSMSForSignupRequest({ ...sms, Code: 1093 }));
    await answered();
    expect(register()).toMatchObject({ smsError: false, smsOTPCode: 1093 });
  });
});

describe('registration', () => {
  it('posts the form as multipart and hands the whole answer to the callback', async () => {
    const { http, t, register, answered } = await setup();
    const answer = envelope.ok({ id: 77 }, 'Profile created');
    http.on('POST', SIGNUP, { status: 200, body: answer });
    const form = new FormData();
    form.append('Name', 'Ali Raza');
    const done = jest.fn();
    t.store.dispatch(signupUserRequest({ userInfo: form }, done));
    await answered();
    const [sent] = http.sent('POST', SIGNUP);
    // `toBe` checks identity: the very form object must reach the HTTP layer, not a copy or a
    // serialised version.
    expect(sent.data).toBe(form);
    expect(sent.headers['Content-Type']).toBe('multipart/form-data');
    expect(register()).toMatchObject({
      signupUserLoading: false,
      signupUserData: { result: { id: 77 }, message: 'Profile created' },
    });
    // The state keeps just `result` and `message`, while the callback receives the complete
    // envelope.
    expect(done).toHaveBeenCalledWith(answer);
  });
});
