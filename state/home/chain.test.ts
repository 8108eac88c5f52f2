/*
 * Runs the home screen's loading chain in a test store with fake HTTP, a fake chat hub and a
 * screen of mock functions. `homeOpened` starts it, `askHomeRights` sends the rights request, and
 * the answer leads to the hub, the wallet and the screen's rights; `homeClosed` ends it. Several
 * tests pause the chain at a chosen step by leaving the rights or the wallet unanswered, then
 * close the screen or ask again there. What the chain did is read from the sent requests, the
 * mocks and the stored dashboard state.
 */
import { userLoginSuccess } from '@/app/actions';
import { deferred, type FakeReply } from '@/app/api/fakeHttp.fixture';
import type { HubConnection } from '@/app/hub';
import { Util } from '@/app/Util';
import { device } from '@/app/device';
import { fakeSharedHttp, MAIN } from '@/test/http';
import { buildStore } from '@/test/store';
import { until } from '@/test/wait';
import { askHomeRights, homeClosed, homeOpened, type HomeScreen } from '.';

/**
 * These values must equal the mocks in `beforeEach`, such as 2.0.1, fcm-1 and dev-1; a difference
 * in one field gives another address, which this reply would not match.
 */
const SPLASH =
  `${MAIN}api/v1/App/splash/?hardversion=2.0.1&softversion=v1&brand=Zorva&model=Z1` +
  '&osVersion=34&notificationid=fcm-1&deviceid=dev-1&platform=ios';
const RETAILER_WALLET = `${MAIN}api/v1/vavavoviz/Retailer`;

const ok = (result: unknown): FakeReply => ({
  status: 200,
  body: { isError: false, message: '', title: null, result },
});
const rights = (...keys: string[]) =>
  ok({ splash: [], features: keys.map((key) => ({ key, value: 'true' })) });

/**
 * A hub that keeps its handlers in a list the tests can call. `off` removes by reference, so the
 * chain has to pass the very function it gave to `on`. `invoke` returns a promise because the
 * chain calls `catch` on it.
 */
function fakeHub() {
  const handlers: ((record: unknown) => void)[] = [];
  return {
    handlers,
    invoke: jest.fn(async () => undefined),
    on: jest.fn((_name: string, handler: (record: unknown) => void) => void handlers.push(handler)),
    off: jest.fn((_name: string, handler: (record: unknown) => void) => {
      const at = handlers.indexOf(handler);
      if (at >= 0) handlers.splice(at, 1);
    }),
  };
}

function fakeScreen() {
  return {
    showUpdate: jest.fn(),
    showRights: jest.fn(),
    showUnread: jest.fn(),
  } satisfies HomeScreen;
}

async function setUp() {
  const http = fakeSharedHttp();
  const t = buildStore();
  await t.ready();
  t.store.dispatch(
    userLoginSuccess({
      loginResponse: { access_token: 'acc', refresh_token: 'ref' },
      userInfo: { ZuruVudareve: 'Retailer' },
      chatToken: 'chat',
    }),
  );
  const hub = fakeHub();
  jest.spyOn(Util, 'getSocketConnection').mockResolvedValue(hub as unknown as HubConnection);
  return { http, hub, dispatch: t.store.dispatch, state: () => t.store.getState() };
}

beforeEach(() => {
  jest.spyOn(Util, 'getApplicationLocalVersion').mockReturnValue('2.0.1');
  jest.spyOn(device, 'getDeviceDetails').mockReturnValue({
    os: 'ios',
    isDevice: true,
    brand: 'Zorva',
    model: 'Z1',
    osVersion: '34',
    appVersion: '2.0.1',
  });
  jest.spyOn(device, 'getFcmToken').mockResolvedValue('fcm-1');
  jest.spyOn(device, 'getDeviceUniqueId').mockResolvedValue('dev-1');
});
afterEach(() => {
  jest.restoreAllMocks();
  // The chain hands its hub to `Util`, outside the store, so it is cleared here before the next
  // test.
  Util.assignSocket(null);
});

describe('the home loading chain', () => {
  it('asks for nothing while no home screen is open', async () => {
    const { http, dispatch } = await setUp();
    http.on('GET', SPLASH, rights('wallet_access'));
    dispatch(askHomeRights({ refresh: false }));
    // A seen ask reads the device at once.
    expect(device.getDeviceDetails).not.toHaveBeenCalled();
    expect(http.requests).toHaveLength(0);
  });

  it('hands the screen its rights, then its hub counts', async () => {
    const { http, hub, dispatch } = await setUp();
    http.on('GET', SPLASH, rights('ticker', 'ticker'));
    // A wallet that never answers stops the chain before the other dashboard loads, which would
    // need replies of their own.
    http.on('GET', RETAILER_WALLET, () => new Promise<FakeReply>(() => undefined));
    const screen = fakeScreen();
    dispatch(homeOpened(screen));
    dispatch(askHomeRights({ refresh: false }));
    await until(() => screen.showRights.mock.calls.length > 0);
    expect(screen.showUpdate).toHaveBeenCalledWith(null);
    expect(screen.showRights).toHaveBeenCalledWith({
      rightFeatures: [
        { key: 'ticker', value: 'true' },
        { key: 'ticker', value: 'true' },
      ],
      rightsKeyArr: ['ticker', 'ticker'],
    });

    await until(() => hub.handlers.length === 1);
    // A count passes just when it is a number: 4 arrives, while the string '5' and a null record
    // are dropped.
    hub.handlers[0]({ totalUnreadMessage: 4 });
    hub.handlers[0]({ totalUnreadMessage: '5' });
    hub.handlers[0](null);
    expect(screen.showUnread.mock.calls).toEqual([[4]]);
  });

  it('once the screen has closed, a wallet answer loads nothing more and the unread handler goes', async () => {
    const { http, hub, dispatch, state } = await setUp();
    const wallet = deferred<FakeReply>();
    http.on('GET', SPLASH, rights('wallet_access'));
    http.on('GET', RETAILER_WALLET, () => wallet.promise);
    dispatch(homeOpened(fakeScreen()));
    dispatch(askHomeRights({ refresh: false }));
    // Both must be in place before closing: a request still open and a handler attached. Otherwise
    // the empty handler list below would prove nothing.
    await until(() => http.sent('GET', RETAILER_WALLET).length === 1 && hub.handlers.length === 1);

    dispatch(homeClosed());
    // Closing cancels the chain, whose `finally` takes the handler off within the dispatch itself,
    // so no wait is needed.
    expect(hub.handlers).toHaveLength(0);
    wallet.resolve(ok({ cashWallet: 3 }));
    // The wallet's callback runs right after its answer is stored; the cards would be loading by then.
    await until(() => state().dashboardReducer?.walletData !== null);
    expect(state().dashboardReducer?.dynamicCardsLoading).toBe(false);
    expect(state().dashboardReducer?.tickerTextLoading).toBe(false);
  });

  it('a pull to refresh while the wallet is loading forgets the rights and asks for them again', async () => {
    const { http, dispatch } = await setUp();
    http.on('GET', SPLASH, rights('wallet_access'));
    http.on('GET', RETAILER_WALLET, () => new Promise<FakeReply>(() => undefined));
    const screen = fakeScreen();
    dispatch(homeOpened(screen));
    dispatch(askHomeRights({ refresh: false }));
    await until(() => http.sent('GET', RETAILER_WALLET).length === 1);

    // The rights are no longer loading here, and a pending wallet does not count as busy, so this
    // ask goes through.
    dispatch(askHomeRights({ refresh: true }));
    await until(() => http.sent('GET', SPLASH).length === 2);
    expect(screen.showRights).toHaveBeenCalledWith(null);
  });

  it('a pull to refresh while the rights are loading forgets nothing and asks nothing', async () => {
    const { http, dispatch } = await setUp();
    const answer = deferred<FakeReply>();
    http.on('GET', SPLASH, () => answer.promise);
    const screen = fakeScreen();
    dispatch(homeOpened(screen));
    dispatch(askHomeRights({ refresh: false }));
    await until(() => http.sent('GET', SPLASH).length === 1);

    // An accepted ask reads the device before it sends, so an unchanged count shows at once that
    // the second ask was dropped.
    const reads = (device.getDeviceDetails as jest.Mock).mock.calls.length;
    dispatch(askHomeRights({ refresh: true }));
    expect(screen.showRights).not.toHaveBeenCalledWith(null);
    expect(device.getDeviceDetails).toHaveBeenCalledTimes(reads);
    answer.resolve(rights());
    await until(() => screen.showRights.mock.calls.length > 0);
    // Still one after the answer: the dropped ask was not queued for later.
    expect(http.sent('GET', SPLASH)).toHaveLength(1);
  });
});
