/*
 * Dispatches the dashboard's requests at a test store over a fake HTTP layer and checks what
 * reaches the slice, the callbacks and the navigation mocks. The setup function builds a store
 * with a signed-in user and records the action types the reducer sees; a test then registers
 * replies, dispatches, waits for the outcome and reads the state. Replies held back with deferred
 * let a test look at a request in flight or choose the order of answers. The last group ends the
 * session while requests are pending, and builds a second store on the same storage to see what
 * was saved.
 */
import type { HubConnection } from '@microsoft/signalr';
import { CLEAR_DASHBOAR_ERRORS, GET_AD_AND_RIGHTS, LOGOUT } from '@/app/actionTypes';
import { deferred, type FakeReply } from '@/app/api/fakeHttp.fixture';
import * as hub from '@/app/hub';
import { replace, resetRoot } from '@/app/navigation/rootMoves';
import { apiClient } from '@/app/api';
import { device } from '@/app/device';
import { ok, refused, signIn } from '@/test/factories';
import { fakeSharedHttp, IDENTITY, MAIN } from '@/test/http';
import { buildStore, type TestStore } from '@/test/store';
import { drained, settledAndDrained, until } from '@/test/wait';
import { userSlices } from '@/state/user';
import type { AppAction } from '@/app/store/types';
import {
  dashboardReducer,
  dashboardSlices,
  type DashboardState,
  getAdAndRightsRequest,
  getDynamicCardsListRequest,
  getMechanicWalletRequest,
  getRetailerWalletRequest,
  getSliderDataRequest,
  getSpinCountRequest,
  getSpinnerHashCodeRequest,
  getTickerTextRequest,
  getWalkthroughSlidersRequest,
  submitWalkthroughRequest,
} from '.';
import { deviceQuery } from './deviceQuery';

// Jest lifts this call above the imports, so the workers and this test share the same mock
// functions and no real navigation is attempted.
jest.mock('@/app/navigation/rootMoves', () => ({
  resetRoot: jest.fn(),
  replace: jest.fn(),
}));

const SPLASH = `${MAIN}api/v1/App/splash`;
const RETAILER_WALLET = `${MAIN}api/v1/vavavoviz/Retailer`;
const MECHANIC_WALLET = `${MAIN}api/v1/vavavoviz/mechanic`;
const SLIDERS = `${MAIN}api/v1/Sliders`;
const CARDS = `${MAIN}api/v3/Setting/cards`;

/**
 * The values are picked to need encoding: a space and an ampersand in the model, a colon and a
 * slash in the notification id. The number 34 shows that values need not be text.
 */
const deviceFilter = deviceQuery({
  hardversion: '2.4.1',
  softversion: 'v1',
  brand: 'Google',
  model: 'Pixel 7 & Pro',
  osVersion: 34,
  notificationid: 'fcm:token/1',
  deviceid: 'dev-1',
  platform: 'android',
});
/**
 * Written out by hand instead of built with deviceQuery, so a mistake in the encoding cannot
 * appear on both sides and cancel out. The ampersand inside the model must arrive as %26, or it
 * would start a new parameter.
 */
const DEVICE_URL =
  `${SPLASH}/?hardversion=2.4.1&softversion=v1&brand=Google&model=Pixel%207%20%26%20Pro` +
  '&osVersion=34&notificationid=fcm%3Atoken%2F1&deviceid=dev-1&platform=android';

/**
 * Called by each test for itself, so no state, replies or recorded actions carry over from one
 * test to the next.
 */
async function setup() {
  const http = fakeSharedHttp();
  // Every action passes through the slice's reducer: recording there sees the workers' actions too.
  const seen: string[] = [];
  const entry = dashboardSlices[0];
  // Notes the type and hands over to the real reducer, so the state develops as it would without
  // the recording.
  const recording = (state: DashboardState | undefined, action: AppAction) => {
    seen.push(action.type);
    return dashboardReducer(state, action);
  };
  const t = buildStore({ slices: [...userSlices, { ...entry, reducer: recording }] });
  await t.ready();
  signedIn(t);
  // A function rather than a value, because the reducer returns a new object on a change and a
  // state read earlier would go stale.
  const dash = () => t.store.getState().dashboardReducer!;
  // The family whose loading field is `loading` has come to an end.
  const answered = (loading: keyof DashboardState) => until(() => dash()[loading] === false);
  return { http, t, dash, seen, dispatch: t.store.dispatch, answered };
}

/**
 * Also used on its own by a later test to begin a second session in the same store. The access
 * token given here is the one expected in the Authorization header.
 */
const signedIn = (t: TestStore) =>
  signIn(t, { access_token: 'acc-1', refresh_token: 'ref-1', chatToken: 'chat-1' });

// The hub connection and the navigation mocks live at module level, outside the store, so a fresh
// store does not reset them. Without this, a connection or a call count from one test would leak
// into the next.
afterEach(async () => {
  await hub.stopAndForgetSocket();
  (resetRoot as jest.Mock).mockClear();
  (replace as jest.Mock).mockClear();
});

describe('rights request', () => {
  it('sends the device query after the route, stores the rights and then calls back with the result', async () => {
    const { http, dash, dispatch, answered } = await setup();
    // The key ticker appears twice with different values on purpose: neither the rights nor the
    // key list may merge duplicates.
    const result = {
      splash: [{ imageUrl: 'a.png' }],
      features: [
        { key: 'wallet_access', value: 'true' },
        { key: 'ticker', value: 'false' },
        { key: 'ticker', value: 'true' },
      ],
    };
    http.on('GET', DEVICE_URL, ok(result));
    // The state is checked from inside the callback because after the wait both orders, store then
    // call or call then store, would look the same.
    const callBack = jest.fn(() => {
      // the callback runs after the success is stored
      expect(dash().adDataLoading).toBe(false);
      expect(dash().rightFeatures).toEqual(result.features);
    });

    dispatch(getAdAndRightsRequest({ filter: deviceFilter }, callBack));
    // The flag rises during the dispatch itself. The wait below depends on that: for a family
    // whose flag starts as false, waiting before the dispatch would end at once.
    expect(dash().adDataLoading).toBe(true);
    await answered('adDataLoading');

    expect(http.requests).toHaveLength(1);
    expect(http.requests[0].headers.Authorization).toBe('Bearer acc-1');
    expect(dash()).toMatchObject({
      adData: result.splash,
      rightFeatures: result.features,
      rightsKeyArr: ['wallet_access', 'ticker', 'ticker'],
      adDataLoading: false,
      adDataError: false,
    });
    expect(callBack).toHaveBeenCalledTimes(1);
    expect(callBack).toHaveBeenCalledWith(result);
  });

  // In this filter the & and = keep their role as separators, while the space, #, / and ? inside
  // the values become %20, %23, %2F and %3F. Sent raw, the # would cut off the rest, brand
  // included.
  it('keeps a raw filter from changing the address: every value is encoded', async () => {
    const { http, dispatch, answered } = await setup();
    const url = `${SPLASH}/?model=A%20B%23frag&brand=x%2Fy%3Fz`;
    http.on('GET', url, ok({ features: [] }));
    dispatch(getAdAndRightsRequest({ filter: 'model=A B#frag&brand=x/y?z' }, jest.fn()));
    await answered('adDataLoading');
    expect(http.requests.map((r) => r.url)).toEqual([url]);
  });

  // An empty list must be told apart from a missing one: it is stored as [] and the callback runs,
  // whereas the initial value of rightFeatures is null.
  it('treats an empty rights list as a success', async () => {
    const { http, dash, dispatch, answered } = await setup();
    http.on('GET', DEVICE_URL, ok({ splash: null, features: [] }));
    const callBack = jest.fn();
    dispatch(getAdAndRightsRequest({ filter: deviceFilter }, callBack));
    await answered('adDataLoading');
    expect(dash()).toMatchObject({ rightFeatures: [], rightsKeyArr: [], adDataLoading: false });
    expect(callBack).toHaveBeenCalledTimes(1);
  });

  // Three shapes that fail the check on the answer. The last has the right field name but holds a
  // record where a list is needed.
  it.each([
    ['a null result', null],
    ['a result without features', { splash: [] }],
    ['features that are not a list', { features: { key: 'ticker' } }],
  ])('ends the loading as a failure for %s and calls nothing back', async (_case, result) => {
    const { http, dash, dispatch, seen, answered } = await setup();
    // The replies are used in order: the first request gets the valid rights, the second the
    // malformed result, so there is something earlier to be kept.
    http.on('GET', DEVICE_URL, ok({ features: [{ key: 'ticker', value: 'true' }] }), ok(result));
    dispatch(getAdAndRightsRequest({ filter: deviceFilter }, jest.fn()));
    await answered('adDataLoading');

    // a later answer without rights keeps the earlier rights, but is not left loading
    const callBack = jest.fn();
    dispatch(getAdAndRightsRequest({ filter: deviceFilter }, callBack));
    await answered('adDataLoading');

    // Exactly one failure shows that the first request succeeded and the second failed, rather
    // than both having failed.
    expect(seen.filter((type) => type === GET_AD_AND_RIGHTS.FAILURE)).toHaveLength(1);
    // The key from the first answer is still there, because neither a new request nor a failure
    // touches the stored rights.
    expect(dash()).toMatchObject({
      adDataLoading: false,
      adDataError: true,
      errorMessage: 'Something went wrong, Please try again later',
      rightsKeyArr: ['ticker'],
    });
    expect(callBack).not.toHaveBeenCalled();
  });

  it('signs out on "forcelogout" whatever its value: store emptied, hub closed and forgotten, then the splash replaces the screen', async () => {
    const { http, t, dash, dispatch, seen, answered } = await setup();
    // Holding back the end of stop keeps the sign-out half done, so the test can see which steps
    // come before the connection has closed and which wait for it.
    const closed = deferred<undefined>();
    const stop = jest.fn(() => closed.promise);
    hub.assignSocket({ stop } as unknown as HubConnection);
    // Fills the wallet first, so that the emptied store at the end is a visible change and not
    // simply the initial state.
    http.on('GET', RETAILER_WALLET, ok({ cashWallet: 5000 }));
    dispatch(getRetailerWalletRequest({}, () => undefined));
    await answered('walletLoading');
    expect(dash().walletData).toEqual({ cashWallet: 5000 });

    // The value is 'false' to show that the presence of the key decides, not what it says. The
    // ordinary right beside it must not be stored either.
    http.on(
      'GET',
      DEVICE_URL,
      ok({ features: [{ key: 'ticker' }, { key: 'forcelogout', value: 'false' }] }),
    );
    const callBack = jest.fn();
    dispatch(getAdAndRightsRequest({ filter: deviceFilter }, callBack));
    // Waits for the token instead of the loading flag, as the flag would not tell a sign-out from
    // an ordinary end. Draining then gives a wrong extra step the time to show itself.
    await until(() => t.store.getState().user?.access_token === null);
    await drained();

    expect(seen).toContain(LOGOUT.SUCCESS);
    // The sign-out takes the place of the success, so the rights never reach the slice and the
    // caller is not told of them.
    expect(seen).not.toContain(GET_AD_AND_RIGHTS.SUCCESS);
    expect(callBack).not.toHaveBeenCalled();
    expect(stop).toHaveBeenCalledTimes(1);
    // The connection is already forgotten while its stop is still pending, so nothing can pick up
    // a closing connection in the meantime.
    expect(hub.storedSocketConnection()).toBeUndefined();
    // The splash waits for the connection to close.
    expect(replace).not.toHaveBeenCalled();
    closed.resolve(undefined);
    await until(() => (replace as jest.Mock).mock.calls.length > 0);
    await drained();
    expect(replace).toHaveBeenCalledTimes(1);
    expect(replace).toHaveBeenCalledWith('Splash');
    // This way out replaces the current screen. Resetting the whole root belongs to the refused
    // renewal tested further down.
    expect(resetRoot).not.toHaveBeenCalled();
    expect(t.store.getState().user?.access_token).toBeNull();
    expect(dash()).toMatchObject({ walletData: null, adDataLoading: false, rightFeatures: null });
  });

  // The text shown is chosen in order: the server's message, then its title if the message is
  // empty, then a general sentence. A lost network has a sentence of its own.
  it.each([
    ['a refusal takes its message', refused('Rights are closed', 'Closed'), 'Rights are closed'],
    ['a refusal with an empty message takes its title', refused('', 'Closed'), 'Closed'],
    [
      'a rejection with the server body takes its message, else title',
      { status: 400, body: { title: 'Bad request', message: '' } },
      'Bad request',
    ],
    ['a server error', { status: 500, body: '' }, 'Something went wrong, Please try again later'],
    ['no network', 'network', 'Please connect to the working Internet'],
  ] as [string, FakeReply, string][])('fails: %s', async (_case, reply, text) => {
    const { http, dash, dispatch, answered } = await setup();
    http.on('GET', DEVICE_URL, reply);
    const callBack = jest.fn();
    dispatch(getAdAndRightsRequest({ filter: deviceFilter }, callBack));
    await answered('adDataLoading');
    expect(dash()).toMatchObject({ adDataLoading: false, adDataError: true, errorMessage: text });
    expect(callBack).not.toHaveBeenCalled();
  });
});

// Both roles' requests write the same wallet fields, so most cases here use one role and the first
// runs the two side by side.
describe('wallets', () => {
  it.each([
    ['retailer', getRetailerWalletRequest, RETAILER_WALLET],
    ['mechanic', getMechanicWalletRequest, MECHANIC_WALLET],
  ])('the %s wallet stores the result and calls back with nothing', async (_role, request, url) => {
    const { http, dash, dispatch, answered } = await setup();
    // The answer is held back so that the state during the request can be checked before the
    // outcome is known.
    const answer = deferred<FakeReply>();
    http.on('GET', url, () => answer.promise);
    const callback = jest.fn();
    dispatch(request({}, callback));
    await until(() => http.requests.length === 1);
    expect(dash()).toMatchObject({ walletLoading: true, walletData: null, walletError: false });

    answer.resolve(ok({ cashWallet: 1250.5 }));
    await answered('walletLoading');
    expect(dash()).toMatchObject({ walletLoading: false, walletData: { cashWallet: 1250.5 } });
    expect(callback).toHaveBeenCalledTimes(1);
    // With no arguments given, this demands a call without arguments: the balance is to be read
    // from the slice, not from the callback.
    expect(callback).toHaveBeenCalledWith();
  });

  it('a failed wallet request sets the error and calls nothing back', async () => {
    const { http, dash, dispatch, answered } = await setup();
    // A 403 has its own text, different from the general one used for a 500.
    http.on('GET', RETAILER_WALLET, { status: 403, body: '' });
    const callback = jest.fn();
    dispatch(getRetailerWalletRequest({}, callback));
    await answered('walletLoading');
    expect(dash()).toMatchObject({
      walletLoading: false,
      walletError: true,
      errorMessage: 'You are not allowed to use this. Kindly contact to CRM',
    });
    expect(callback).not.toHaveBeenCalled();
  });

  // Each result would leave the screen without a usable balance. The empty text matters most,
  // since Number('') is 0 and would show as a real zero balance; 'five' converts to NaN.
  it.each([
    ['no result', null],
    ['a list', [{ cashWallet: 5 }]],
    ['a text', 'PKR 5,000'],
    ['a record without the balance', { pointsWallet: 5 }],
    ['a balance that is no number', { cashWallet: 'five' }],
    ['an empty balance', { cashWallet: '' }],
    ['a balance that is a record', { cashWallet: { amount: 5 } }],
  ])('fails an answer with %s: the dialog, not an empty balance', async (_case, result) => {
    const { http, dash, dispatch } = await setup();
    http.on('GET', RETAILER_WALLET, ok(result));
    const callback = jest.fn();
    dispatch(getRetailerWalletRequest({}, callback));
    await until(() => !dash().walletLoading);
    expect(dash()).toMatchObject({
      walletError: true,
      walletData: null,
      errorMessage: 'Something went wrong, Please try again later',
    });
    expect(callback).not.toHaveBeenCalled();
  });

  // The balance is stored as the text '8450.50', not as the number 8450.5, and the field beside it
  // is kept.
  it('takes a balance given as numeric text', async () => {
    const { http, dash, dispatch } = await setup();
    http.on('GET', MECHANIC_WALLET, ok({ cashWallet: '8450.50', pointsWallet: 1 }));
    dispatch(getMechanicWalletRequest({}, () => undefined));
    await until(() => !dash().walletLoading);
    expect(dash()).toMatchObject({
      walletError: false,
      walletData: { cashWallet: '8450.50', pointsWallet: 1 },
    });
  });

  // The second request is dropped, not queued: even after everything has drained, one request has
  // been sent and its answer serves the slice. Callers must not count on their callback when
  // another request is already running.
  it('is blocking: a second request while one is in flight is not sent and never calls back', async () => {
    const { http, dash, dispatch, answered } = await setup();
    const answer = deferred<FakeReply>();
    http.on('GET', RETAILER_WALLET, () => answer.promise);
    const first = jest.fn();
    const second = jest.fn();
    dispatch(getRetailerWalletRequest({}, first));
    // The first request has to be on its way before the second is dispatched, or the overlap would
    // not be certain.
    await until(() => http.requests.length === 1);
    dispatch(getRetailerWalletRequest({}, second));
    answer.resolve(ok({ cashWallet: 10 }));
    await answered('walletLoading');
    await drained();

    expect(http.sent('GET', RETAILER_WALLET)).toHaveLength(1);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    expect(dash().walletData).toEqual({ cashWallet: 10 });
  });

  // An error thrown by the caller's code ends in the slice and does not escape the worker. The
  // balance survives, as a failure leaves the data alone, and the error's own message becomes the
  // shown text.
  it('turns a callback that throws into a failure after the success', async () => {
    const { http, dash, dispatch, seen } = await setup();
    http.on('GET', MECHANIC_WALLET, ok({ cashWallet: 1 }));
    dispatch(
      getMechanicWalletRequest({}, () => {
        throw new Error('screen gone');
      }),
    );
    // The loading flag falls with the success already, so waiting for it could end before the
    // failure arrives; the recorded type is the sure sign.
    await until(() => seen.includes('GET_MECHANIC_WALLETS_COUNT_FAILURE'));
    const stages = seen.filter((type) => type.startsWith('GET_MECHANIC_WALLETS_COUNT'));
    expect(stages).toEqual([
      'GET_MECHANIC_WALLETS_COUNT_REQUEST',
      'GET_MECHANIC_WALLETS_COUNT_SUCCESS',
      'GET_MECHANIC_WALLETS_COUNT_FAILURE',
    ]);
    expect(dash()).toMatchObject({ walletData: { cashWallet: 1 }, errorMessage: 'screen gone' });
  });
});

describe('list answers: sliders and dynamic cards', () => {
  // An empty list and a list that begins with null are stored as null, but without an error: the
  // server has answered and there is nothing to show. A screen therefore needs just one test for
  // absence.
  it.each([
    [
      'a list',
      { data: [{ imageURL: 'a', redirectURL: 'b' }] },
      [{ imageURL: 'a', redirectURL: 'b' }],
    ],
    ['an empty list', { data: [] }, null],
    ['a list whose first element is null', { data: [null, { imageURL: 'a' }] }, null],
    ['a null result', null, null],
  ])('the slider stores %s as shown', async (_case, result, stored) => {
    const { http, dash, dispatch, answered } = await setup();
    http.on('GET', SLIDERS, ok(result));
    // True before anything was asked, which is how the slider differs from the other families; its
    // placeholder hangs on this.
    expect(dash().sliderLoading).toBe(true);
    dispatch(getSliderDataRequest({}));
    await answered('sliderLoading');
    expect(dash()).toMatchObject({ sliderLoading: false, sliderError: false, sliderData: stored });
  });

  // The result is a record but has no data field, so this is a failure, unlike a null result,
  // which counts as an empty success.
  it('fails a slider answer whose result holds no data list', async () => {
    const { http, dash, dispatch, answered } = await setup();
    http.on('GET', SLIDERS, ok({ items: [] }));
    dispatch(getSliderDataRequest({}));
    await answered('sliderLoading');
    expect(dash()).toMatchObject({ sliderLoading: false, sliderError: true, sliderData: null });
  });

  it('asks for the cards of the language after the route and a slash', async () => {
    const { http, dash, dispatch, answered } = await setup();
    const cards = [{ title: 'Schemes', groups: [] }];
    http.on('GET', `${CARDS}/purdu`, ok({ data: cards }));
    dispatch(getDynamicCardsListRequest({ language: 'purdu' }));
    await answered('dynamicCardsLoading');
    expect(dash()).toMatchObject({ dynamicCardsLoading: false, dynamicCardsData: cards });
  });

  // The opposite of the wallets' rule: a second request is sent although the first is unanswered,
  // and the first answer is then ignored. Blocking here would leave the cards in the language the
  // user has just left.
  it('is latest-wins: the answer for an earlier language is never stored', async () => {
    const { http, dash, dispatch, answered } = await setup();
    const english = deferred<FakeReply>();
    http.on('GET', `${CARDS}/en`, () => english.promise);
    http.on('GET', `${CARDS}/urdu`, ok({ data: [{ title: 'Urdu card' }] }));

    dispatch(getDynamicCardsListRequest({ language: 'en' }));
    // Makes sure the English request was really sent, so that its late answer below has something
    // to compete with.
    await until(() => http.requests.length === 1);
    dispatch(getDynamicCardsListRequest({ language: 'urdu' }));
    await answered('dynamicCardsLoading');
    // Arrives after the newer answer was stored. Draining afterwards matters, since a wrongly
    // stored card would need a moment to appear.
    english.resolve(ok({ data: [{ title: 'English card' }] }));
    await drained();

    expect(http.requests.map((r) => r.url)).toEqual([`${CARDS}/en`, `${CARDS}/urdu`]);
    expect(dash()).toMatchObject({
      dynamicCardsLoading: false,
      dynamicCardsData: [{ title: 'Urdu card' }],
    });
  });

  // The next request does not lower this family's error flag, so after a failure and a success
  // both the flag and the new cards are present. The flag alone is no proof that the data is
  // missing.
  it('keeps the dynamic-cards error through a later success until the errors are cleared', async () => {
    const { http, dash, dispatch, answered } = await setup();
    http.on('GET', `${CARDS}/en`, { status: 500, body: '' }, ok({ data: [{ title: 'A' }] }));
    dispatch(getDynamicCardsListRequest({ language: 'en' }));
    await answered('dynamicCardsLoading');
    dispatch(getDynamicCardsListRequest({ language: 'en' }));
    await answered('dynamicCardsLoading');
    expect(dash()).toMatchObject({ dynamicCardsError: true, dynamicCardsData: [{ title: 'A' }] });

    // Sent as a bare action without a creator, so what counts is the action type.
    dispatch({ type: CLEAR_DASHBOAR_ERRORS });
    expect(dash()).toMatchObject({ dynamicCardsError: false, errorMessage: null });
  });
});

describe('the other families', () => {
  // Each row holds a name, a function that makes the request, the method, the route, the prefix of
  // the state fields, and whether the callback receives the result or is not expected to run.
  const cases: [
    string,
    (cb: jest.Mock) => { type: string },
    string,
    string,
    string,
    'none' | 'result',
  ][] = [
    [
      'spin count',
      () => getSpinCountRequest({}),
      'GET',
      'api/v2/vavavoviz/Spinner',
      'spinAndWin',
      'none',
    ],
    [
      'spin hash code',
      (cb) => getSpinnerHashCodeRequest({}, cb),
      'GET',
      'api/v2/vavavoviz/Spinner/spin',
      'spinAndWinHashCode',
      'result',
    ],
    [
      'walkthrough',
      () => getWalkthroughSlidersRequest({}),
      'GET',
      'api/v3/Walkthrough',
      'walkthroughSliders',
      'none',
    ],
    [
      'walkthrough submission',
      (cb) => submitWalkthroughRequest({ id: 7 }, cb),
      'POST',
      'api/v3/Walkthrough',
      'submitWalkthrough',
      'result',
    ],
    ['ticker', () => getTickerTextRequest({}), 'GET', 'api/v3/Ticker', 'tickerText', 'none'],
  ];

  it.each(cases)(
    '%s: stores the result, then calls back as told',
    async (_name, request, method, route, prefix, gets) => {
      const { http, dash, dispatch, answered } = await setup();
      // One made-up record serves all rows because these families store the result as it comes.
      // The wallets and the lists check their answers and could not share it.
      const result = { id: 3, winAmount: 50, token: 'tk' };
      http.on(method, `${MAIN}${route}`, ok(result));
      const cb = jest.fn();
      dispatch(request(cb));
      await answered(`${prefix}Loading` as keyof DashboardState);

      // The field names are put together from the prefix, which the state's type cannot follow, so
      // the state is read as a loose record.
      const state = dash() as unknown as Record<string, unknown>;
      expect(state[`${prefix}Data`]).toEqual(result);
      expect(state[`${prefix}Loading`]).toBe(false);
      if (gets === 'result') expect(cb).toHaveBeenCalledWith(result);
      else expect(cb).not.toHaveBeenCalled();
    },
  );

  // The refusal has an empty message, so its title becomes the error text. The body was sent as
  // JSON text and has to be parsed before comparing.
  it('posts the walkthrough id as the body and calls nothing back on a refusal', async () => {
    const { http, dash, dispatch, answered } = await setup();
    http.on('POST', `${MAIN}api/v3/Walkthrough`, refused('', 'Already done'));
    const callback = jest.fn();
    dispatch(submitWalkthroughRequest({ id: 42 }, callback));
    await answered('submitWalkthroughLoading');
    expect(JSON.parse(http.requests[0].data as string)).toEqual({ id: 42 });
    expect(dash()).toMatchObject({ submitWalkthroughError: true, errorMessage: 'Already done' });
    expect(callback).not.toHaveBeenCalled();
  });

  // Blocking applies within one family. The ticker stays unanswered while the spin count starts,
  // ends and is stored, and the ticker still completes afterwards.
  it('runs the families side by side: one in flight does not hold another', async () => {
    const { http, dash, dispatch, answered } = await setup();
    const ticker = deferred<FakeReply>();
    http.on('GET', `${MAIN}api/v3/Ticker`, () => ticker.promise);
    http.on('GET', `${MAIN}api/v2/vavavoviz/Spinner`, ok({ activeInaamSpinAndWin: 2 }));
    dispatch(getTickerTextRequest({}));
    dispatch(getSpinCountRequest({}));
    await answered('spinAndWinLoading');
    expect(dash()).toMatchObject({
      tickerTextLoading: true,
      spinAndWinData: { activeInaamSpinAndWin: 2 },
    });
    ticker.resolve(ok({ id: 1 }));
    await answered('tickerTextLoading');
    expect(dash().tickerTextData).toEqual({ id: 1 });
  });
});

describe('answers of a session that has ended', () => {
  const TOKEN = `${IDENTITY}connect/token`;
  const SPIN = `${MAIN}api/v2/vavavoviz/Spinner`;
  // The clean state expected for each family that had a request in flight. It is compared twice,
  // with the running store and with one built from storage, so a late failure may neither show now
  // nor come back at the next start.
  const nothingStored = {
    walletLoading: false,
    walletError: false,
    walletData: null,
    spinAndWinLoading: false,
    spinAndWinError: false,
    spinAndWinData: null,
    dynamicCardsLoading: false,
    dynamicCardsError: false,
    dynamicCardsData: null,
    errorMessage: null,
  };

  let answers: jest.SpyInstance;
  beforeEach(() => {
    // The spy lets the real method run and merely records its calls and returned promises. These
    // tell a test how many answers have come in and let it wait until they have been dealt with.
    answers = jest.spyOn(apiClient, 'manipulateResponse');
    jest.spyOn(device, 'getDeviceUniqueId').mockResolvedValue('dev-1');
    jest.spyOn(device, 'getFcmToken').mockResolvedValue('fcm-1');
  });
  // Removes the spies, so the next test's new spy counts from zero; the exact call counts below
  // depend on it.
  afterEach(() => jest.restoreAllMocks());

  // Every answer the client has handed back, and the workers' steps after them.
  const answersDone = () => settledAndDrained(answers.mock.results.map((r) => r.value));

  // Returns once the token is gone, which may be before the navigation has happened. The rights
  // request it sends is one more answer in the spy's count.
  async function forcedSignOut(http: ReturnType<typeof fakeSharedHttp>, t: TestStore) {
    http.on('GET', DEVICE_URL, ok({ features: [{ key: 'forcelogout', value: 'true' }] }));
    t.store.dispatch(getAdAndRightsRequest({ filter: deviceFilter }, jest.fn()));
    await until(() => t.store.getState().user?.access_token === null);
  }

  // Imitates closing and reopening the app: pending writes are flushed first, then a new store is
  // built on the same two storages. Without the flush, the second store might read an older state
  // and hide a wrong one.
  async function nextStart(t: TestStore) {
    await t.flush();
    const again = buildStore({
      slices: [...userSlices, ...dashboardSlices],
      kv: t.kv,
      vault: t.vault,
    });
    await again.ready();
    return again.store.getState().dashboardReducer;
  }

  it.each<[string, FakeReply]>([
    ['a server error', { status: 500, body: '' }],
    ['no network', 'network'],
    ['a refusal', refused('Wallet is closed', null)],
    ['a success', ok({ cashWallet: 9000 })],
  ])('after a forced sign-out, %s of a request in flight is not stored', async (_c, reply) => {
    const { http, t, dash, dispatch } = await setup();
    // Two held answers cover three requests, since the spin count and the cards wait for the same
    // one. Both are released with the same reply after the sign-out.
    const wallet = deferred<FakeReply>();
    const spin = deferred<FakeReply>();
    http.on('GET', RETAILER_WALLET, () => wallet.promise);
    http.on('GET', SPIN, () => spin.promise);
    // a latest-wins family too
    http.on('GET', `${CARDS}/en`, () => spin.promise);
    const callback = jest.fn();
    dispatch(getRetailerWalletRequest({}, callback));
    dispatch(getSpinCountRequest({}));
    dispatch(getDynamicCardsListRequest({ language: 'en' }));
    // The three requests must be under way before the session ends; one sent later would belong to
    // a different case.
    await until(() => http.requests.length === 3);

    await forcedSignOut(http, t);
    wallet.resolve(reply);
    spin.resolve(reply);
    // Four answers: wallet, spin count, cards and the rights request that forced the sign-out.
    // Waiting for the full count keeps the checks below from passing just because a late answer
    // has not come yet.
    await until(() => answers.mock.calls.length === 4);
    await answersDone();

    // Holds for the success reply too: a balance of 9000 that belongs to the ended session must
    // not be seen by the next user.
    expect(dash()).toMatchObject(nothingStored);
    expect(callback).not.toHaveBeenCalled();
    expect(await nextStart(t)).toMatchObject(nothingStored);
  });

  // The wallet's 401 leads to a token renewal, and its refusal ends the session. Neither the
  // request that triggered this nor the spin count, which fails later with a 500, may leave an
  // error behind for the next sign-in.
  it('after a refused renewal, neither the expired request nor another one in flight stores a failure', async () => {
    const { http, t, dash, dispatch } = await setup();
    const spin = deferred<FakeReply>();
    http.on('GET', SPIN, () => spin.promise);
    http.on('GET', RETAILER_WALLET, { status: 401 });
    http.on('POST', TOKEN, { status: 400, body: { error: 'invalid_grant' } });
    dispatch(getSpinCountRequest({}));
    dispatch(getRetailerWalletRequest({}, jest.fn()));

    await until(() => t.store.getState().user?.access_token === null);
    expect(resetRoot).toHaveBeenCalledWith('Splash');
    spin.resolve({ status: 500, body: '' });
    // The wallet and the spin count make two; no further answer is expected from the client here.
    await until(() => answers.mock.calls.length === 2);
    await answersDone();

    expect(dash()).toMatchObject(nothingStored);
    expect(await nextStart(t)).toMatchObject(nothingStored);
  });

  it('the next session asks at once, while the old request is still unanswered', async () => {
    const { http, t, dash, dispatch } = await setup();
    const old = deferred<FakeReply>();
    // The first reply stays pending for the old session, the second answers the new one at once
    // with 20.
    http.on('GET', RETAILER_WALLET, () => old.promise, ok({ cashWallet: 20 }));
    dispatch(getRetailerWalletRequest({}, jest.fn()));
    await until(() => http.requests.length === 1);
    await forcedSignOut(http, t);

    signedIn(t);
    const callback = jest.fn();
    // Wallet requests normally block one another, but a request from the ended session must not
    // hold up the new one, or the balance would not load until the old answer came.
    dispatch(getRetailerWalletRequest({}, callback));
    await until(() => !dash().walletLoading);
    expect(dash().walletData).toEqual({ cashWallet: 20 });
    expect(callback).toHaveBeenCalledTimes(1);

    // The old answer finally arrives with a balance of 1. The slice has to keep 20, since an
    // answer counts just for the session that asked for it.
    old.resolve(ok({ cashWallet: 1 }));
    await answersDone();
    expect(dash().walletData).toEqual({ cashWallet: 20 });
  });
});
