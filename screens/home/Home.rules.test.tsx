/*
 * Holds Home's requests open and lets them go one at a time, so that the states between two
 * answers can be checked. setUp builds a signed-in store, registers the test's answers and renders
 * the screen; heldReplies gives back a function that releases one answer when the test chooses. A
 * test then alternates between a press or pull, a wait for pending work, a look at the screen and
 * the next release. The spies from beforeEach feed the query spelled out in SPLASH, so they have
 * to be in place before setUp renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import type { FakeReply } from '@/app/api/fakeHttp.fixture';
import type { HubConnection } from '@/app/hub';
import { Util } from '@/app/Util';
import { device } from '@/app/device';
import { ok, signedInStore } from '@/test/factories';
import { MAIN } from '@/test/http';
import { homeTabNavigation } from '@/test/navigation';
import { drawOnce, renderWithProviders } from '@/test/renderWithProviders';
import { drained, until } from '@/test/wait';
import { setUpTexts } from '@/texts';
import Home from './Home';

// What the home screen draws while its requests are on their way: the ticker, More Options, the
// wallet's loading mark, and the rights reload that a finished pop-up or a pull sends.

jest.mock('@/app/navigation/navigationService', () => ({
  navigationRef: { isReady: () => false },
  resetRoot: jest.fn(),
  replace: jest.fn(),
}));

/**
 * The whole query is part of the address, so a changed device value in beforeEach, such as the
 * model Z1, has to be changed here too, or the rights answer is registered for an address Home
 * does not ask for.
 */
const SPLASH =
  `${MAIN}api/v1/App/splash/?hardversion=2.0.1&softversion=v1&brand=Zorva&model=Z1` +
  '&osVersion=34&notificationid=fcm-1&deviceid=dev-1&platform=android';
const WALLET = `${MAIN}api/v1/vavavoviz/Retailer`;
const TICKER = `${MAIN}api/v3/Ticker`;
const WALKTHROUGH = `${MAIN}api/v3/Walkthrough`;

/**
 * rights('ticker') gives features [{ key: 'ticker', value: 'true' }]; the value is text, not a
 * boolean.
 */
const rights = (...keys: string[]) =>
  ok({ splash: [], features: keys.map((key) => ({ key, value: 'true' })) });
const slide = { imageUrl: 'https://img.example/1.png', buttonAVisible: true, buttonAURL: 'skip:' };

type Http = Awaited<ReturnType<typeof signedInStore>>['http'];

// Answers for one address, each held until the test lets it go; the last keeps answering.
function heldReplies(http: Http, method: string, url: string, ...replies: FakeReply[]) {
  // Filled when a request arrives, not when its reply is registered. After two requests it holds
  // two functions, and a release takes the older one.
  const releases: (() => void)[] = [];
  http.on(
    method,
    url,
    ...replies.map(
      (reply) => () => new Promise<FakeReply>((resolve) => releases.push(() => resolve(reply))),
    ),
  );
  return async () => {
    // With no request waiting the list is empty and this does nothing, so a release that comes too
    // early is lost rather than saved for later.
    await act(async () => releases.shift()?.());
    await act(drained);
  };
}

/**
 * Pass rightsHeld when the answers hold SPLASH back. Without it the wait is for adDataLoading to
 * become false, which cannot happen before the test has had a chance to release the answer.
 */
async function setUp(role: string, answers: (http: Http) => void, { rightsHeld = false } = {}) {
  const { http, t } = await signedInStore({ user: { ZuruVudareve: role } });
  http.on('GET', TICKER, ok({ id: 3, description: 'News', isLTR: true }));
  answers(http);
  renderWithProviders(<Home />, { store: t, navigation: homeTabNavigation() });
  // The chain begins with the rights request; unless the test holds it back, its answer is in.
  await act(() =>
    until(
      () =>
        http.sent('GET', SPLASH).length > 0 &&
        (rightsHeld || t.store.getState().dashboardReducer?.adDataLoading === false),
    ),
  );
  await act(drained);
  return { http, t };
}

function pullToRefresh() {
  const control = screen.getByTestId('Home.page').props.refreshControl;
  act(() => control.props.onRefresh());
}

const shown = (testID: string) => screen.queryByTestId(testID) !== null;

beforeAll(() => drawOnce(<Home />, { navigation: homeTabNavigation() }), 60_000);

beforeEach(() => {
  setUpTexts('en');
  Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
  jest.spyOn(Util, 'getApplicationLocalVersion').mockReturnValue('2.0.1');
  jest.spyOn(device, 'getDeviceDetails').mockReturnValue({
    os: 'android',
    isDevice: true,
    brand: 'Zorva',
    model: 'Z1',
    osVersion: '34',
    appVersion: '2.0.1',
  });
  jest.spyOn(device, 'getFcmToken').mockResolvedValue('fcm-1');
  jest.spyOn(device, 'getDeviceUniqueId').mockResolvedValue('dev-1');
  const hub = { invoke: jest.fn(async () => undefined), on: jest.fn(), off: jest.fn() };
  jest.spyOn(Util, 'getSocketConnection').mockResolvedValue(hub as unknown as HubConnection);
});
afterEach(() => {
  jest.restoreAllMocks();
  Util.assignSocket(null);
  // restoreAllMocks undoes the spies but not defineProperty, so the platform is put back by hand.
  Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
});

describe('the rights reload while the wallet request is loading', () => {
  it.each([
    ['a finished pop-up', () => fireEvent.press(screen.getByTestId('ActionModal.buttonA'))],
    ['a pull to refresh', pullToRefresh],
  ])('%s still asks for the rights', async (_case, reload) => {
    let releaseWallet = async () => undefined as void;
    const { http } = await setUp('retailer', (h) => {
      h.on('GET', SPLASH, rights('wallet_access', 'walkthrough'));
      h.on('GET', WALKTHROUGH, ok({ walkthroughId: 5, modeId: 200, details: [slide] }));
      h.on('POST', WALKTHROUGH, ok({ id: 5, isCompleted: true }));
      // Assigned in here because heldReplies needs the http object, which setUp creates.
      releaseWallet = heldReplies(h, 'GET', WALLET, ok({ cashWallet: 7 }));
    });
    expect(screen.getByTestId('RetailerCashWallet.balanceLoading')).toBeTruthy();

    reload();
    await act(drained);
    // One request from the mount and one from the reload. The wallet answer is still held at this
    // point, so an open wallet request does not block asking for the rights.
    expect(http.sent('GET', SPLASH)).toHaveLength(2);
    await releaseWallet();
  });
});

describe('the ticker', () => {
  it('is not hidden by rights while none are held, and hidden by rights without "ticker"', async () => {
    let releaseRights = async () => undefined as void;
    await setUp(
      'agent',
      (h) => {
        releaseRights = heldReplies(h, 'GET', SPLASH, rights('companyinvoice'), rights('ticker'));
      },
      { rightsHeld: true },
    );
    // Before the first rights answer.
    expect(shown('BottomNewsText')).toBe(true);
    await releaseRights();
    expect(shown('BottomNewsText')).toBe(false);

    // A pull forgets the rights until the next answer, which holds "ticker".
    pullToRefresh();
    await act(drained);
    expect(shown('BottomNewsText')).toBe(true);
    await releaseRights();
    expect(shown('BottomNewsText')).toBe(true);
  });
});

describe('More Options', () => {
  it('is drawn whenever the rights request is not in flight, a failed one included', async () => {
    let releaseRights = async () => undefined as void;
    await setUp(
      'retailer',
      (h) => {
        // The first release answers with rights and the second fails as a network error; the
        // section has to come back after both.
        releaseRights = heldReplies(h, 'GET', SPLASH, rights('complaint'), 'network');
        // The wallet never answers: the rest of the dashboard stays out of the way.
        heldReplies(h, 'GET', WALLET, ok({ cashWallet: 1 }));
      },
      { rightsHeld: true },
    );
    expect(shown('MoreOptionsContainer')).toBe(false);
    await releaseRights();
    expect(shown('MoreOptionsContainer')).toBe(true);

    pullToRefresh();
    await act(drained);
    expect(shown('MoreOptionsContainer')).toBe(false);
    await releaseRights();
    expect(shown('MoreOptionsContainer')).toBe(true);
  });
});

describe('the wallet', () => {
  it('is marked as loading while its own request or a rights reload is in flight', async () => {
    let releaseRights = async () => undefined as void;
    let releaseWallet = async () => undefined as void;
    await setUp(
      'retailer',
      (h) => {
        releaseRights = heldReplies(
          h,
          'GET',
          SPLASH,
          rights('wallet_access', 'walkthrough'),
          rights('wallet_access'),
        );
        h.on('GET', WALKTHROUGH, ok({ walkthroughId: 5, modeId: 200, details: [slide] }));
        h.on('POST', WALKTHROUGH, ok({ id: 5, isCompleted: true }));
        // Rights and wallet have separate queues, so the order of releases below sets the course:
        // first rights, balance 7, second rights, balance 9.
        releaseWallet = heldReplies(h, 'GET', WALLET, ok({ cashWallet: 7 }), ok({ cashWallet: 9 }));
      },
      { rightsHeld: true },
    );
    // No rights yet: no wallet at all.
    expect(shown('RetailerCashWallet')).toBe(false);
    await releaseRights();
    expect(shown('RetailerCashWallet.balanceLoading')).toBe(true);
    await releaseWallet();
    expect(screen.getByTestId('RetailerCashWallet.balance')).toHaveTextContent('7');

    // The finished pop-up asks for the rights again; the wallet stays, marked as loading.
    fireEvent.press(screen.getByTestId('ActionModal.buttonA'));
    await act(drained);
    expect(shown('RetailerCashWallet.balanceLoading')).toBe(true);
    await releaseRights();
    // The rights are in, but they have set off a second wallet request that is still held. The
    // mark therefore stays until the next release brings 9.
    expect(shown('RetailerCashWallet.balanceLoading')).toBe(true);
    await releaseWallet();
    expect(screen.getByTestId('RetailerCashWallet.balance')).toHaveTextContent('9');
  });
});
