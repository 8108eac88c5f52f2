/*
 * Runs the home screen against faked HTTP, hub, device and messaging, and checks which requests it
 * sends, in which order, and what it draws or opens as a result. The rights answer steers nearly
 * everything here: it decides on the wallet, dashboard, hub, pop-ups and banners. A test registers
 * its replies through setUp, which renders Home and waits until the rights are in, or just asked
 * for when the test holds them. The hub and the socket spy are shared variables that beforeEach
 * replaces, so counts start from zero in each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, Platform, StyleSheet } from 'react-native';
import type { FakeReply } from '@/app/api/fakeHttp.fixture';
import type { HubConnection } from '@/app/hub';
import { cloudMessaging } from '@/app/platform/cloudMessaging';
import { localNotifications } from '@/app/platform/localNotifications';
import type { CloudMessage } from '@/app/platform/notifications.types';
import { Util } from '@/app/Util';
import { device } from '@/app/device';
import { changeLanguage } from '@/state/language/slice';
import { ok, refused, signedInStore } from '@/test/factories';
import { MAIN } from '@/test/http';
import { floats } from '@/test/layout';
import { homeTabNavigation } from '@/test/navigation';
import { drawOnce, renderWithProviders } from '@/test/renderWithProviders';
import { drained, until } from '@/test/wait';
import { setUpTexts } from '@/texts';
import Home from './Home';

// Jest lifts this call above the imports, so the modules loaded through Home get these functions
// in place of the real navigation service.
jest.mock('@/app/navigation/navigationService', () => ({
  navigationRef: { isReady: () => false },
  resetRoot: jest.fn(),
  replace: jest.fn(),
}));

/**
 * Has to match the query Home builds from the values mocked in beforeEach, order included. The iOS
 * case further down swaps the platform at its end.
 */
const SPLASH =
  `${MAIN}api/v1/App/splash/?hardversion=2.0.1&softversion=v1&brand=Zorva&model=Z1` +
  '&osVersion=34&notificationid=fcm-1&deviceid=dev-1&platform=android';
const RETAILER_WALLET = `${MAIN}api/v1/vavavoviz/Retailer`;
const MECHANIC_WALLET = `${MAIN}api/v1/vavavoviz/mechanic`;
const SPIN = `${MAIN}api/v2/vavavoviz/Spinner`;
const SLIDERS = `${MAIN}api/v1/Sliders`;
const TICKER = `${MAIN}api/v3/Ticker`;
const CARDS = `${MAIN}api/v3/Setting/cards/`;
const WALKTHROUGH = `${MAIN}api/v3/Walkthrough`;
const SETTINGS = `${MAIN}api/v2/shop/Order/settings`;

/**
 * A plain key gets the value 'true', a pair brings its own: rights('ticker', ['points', 'x'])
 * gives ticker 'true' and points 'x'.
 */
const rights = (...keys: (string | [string, string])[]) =>
  ok({
    splash: [],
    features: keys.map((key) =>
      typeof key === 'string' ? { key, value: 'true' } : { key: key[0], value: key[1] },
    ),
  });

type Http = Awaited<ReturnType<typeof signedInStore>>['http'];

// A reply held back until the test lets it go.
function held(http: Http, method: string, url: string, reply: FakeReply) {
  // Does nothing until a request arrives and puts the real release here. Calling it too early is
  // lost, and a second request to the same address would replace the first one's release.
  let release = () => undefined as void;
  http.on(method, url, () => new Promise<FakeReply>((resolve) => (release = () => resolve(reply))));
  // Wrapped in a function so that release is read at the time of the call; returning release
  // itself would hand out the empty one for good.
  return () => release();
}

/**
 * A hub that keeps its handlers by event name, so a test can count how many are still attached
 * after on and off calls.
 */
function fakeHub() {
  const handlers: Record<string, ((record: unknown) => void)[]> = {};
  const hub = {
    invoke: jest.fn(async () => undefined),
    stop: jest.fn(async () => undefined),
    on: jest.fn((name: string, handler: (record: unknown) => void) => {
      (handlers[name] ??= []).push(handler);
    }),
    off: jest.fn((name: string, handler: (record: unknown) => void) => {
      // Removes by identity, as the caller must pass the same function it gave to on; a fresh but
      // equal function would leave the old handler in the list.
      handlers[name] = (handlers[name] ?? []).filter((h) => h !== handler);
    }),
    handlers,
  };
  return hub;
}

let hub: ReturnType<typeof fakeHub>;
let getSocket: jest.SpyInstance;

type Store = Awaited<ReturnType<typeof signedInStore>>['t'];

/**
 * Signs in a user with the given role, registers the answers, then renders. routes names the
 * screens the navigation counts as registered; before runs on the store ahead of the first render,
 * for state that the first requests depend on. Set rightsHeld when SPLASH is held back, or the
 * wait for adDataLoading cannot end.
 */
async function setUp(
  role: string | undefined,
  answers: (http: Http) => void,
  { routes = [] as string[], before = (_t: Store) => undefined as void, rightsHeld = false } = {},
) {
  const { http, t } = await signedInStore({ user: { ZuruVudareve: role } });
  http.on('GET', TICKER, ok({ id: 3, description: 'News', isLTR: true }));
  answers(http);
  before(t);
  const navigation = homeTabNavigation(routes);
  const view = renderWithProviders(<Home />, { store: t, navigation });
  // The chain begins with the rights request; unless the test holds it back, its answer is in.
  await act(() =>
    until(
      () =>
        asked(http).includes('GET api/v1/App/splash') &&
        (rightsHeld || t.store.getState().dashboardReducer?.adDataLoading === false),
    ),
  );
  return { http, t, navigation, view };
}

// The page's pull-to-refresh control, as a pull sets it off.
function pullToRefresh() {
  const control = screen.getByTestId('Home.page').props.refreshControl;
  // Holds at the second pull during an open reload too, so the control is not marked as refreshing
  // while the rights are on their way.
  expect(control.props.refreshing).toBe(false);
  act(() => control.props.onRefresh());
}

// Addresses asked for, in order, without the query.
const asked = (http: Http) =>
  http.requests.map((r) => `${r.method} ${r.url.replace(MAIN, '').replace(/\/\?.*$/, '')}`);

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
  // A new hub for each test, because handlers left from an earlier one would spoil the counts of
  // ReceiveUnreadCount.
  hub = fakeHub();
  getSocket = jest
    .spyOn(Util, 'getSocketConnection')
    .mockResolvedValue(hub as unknown as HubConnection);
});
afterEach(() => {
  jest.restoreAllMocks();
  // Home leaves its hub on Util, and restoreAllMocks does not clear that; nor does it undo the
  // defineProperty on Platform, which is why the next line resets it.
  Util.assignSocket(null);
  Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
});

describe('the loading chain', () => {
  it('for a retailer: the rights, then the wallet, then the rest of the dashboard', async () => {
    let releaseRights = () => undefined as void;
    let releaseWallet = () => undefined as void;
    // The role is written with a capital here and in lower case in other tests, and both lead to
    // the retailer wallet.
    const { http } = await setUp(
      'Retailer',
      (h) => {
        releaseRights = held(h, 'GET', SPLASH, rights('wallet_access', 'ticker', 'reravov'));
        releaseWallet = held(h, 'GET', RETAILER_WALLET, ok({ cashWallet: 125750 }));
        h.on('GET', SLIDERS, ok({ data: [] }));
        // The store's language is urdu unless a test dispatches changeLanguage; setUpTexts('en')
        // has no effect on this address.
        h.on('GET', `${CARDS}urdu`, ok({ data: [] }));
        h.on('GET', SETTINGS, ok({ pendingBundleCount: 1 }));
        h.on(
          'GET',
          `${MAIN}api/v3/Wallet/cash/retailer/pending/count`,
          ok({ transactionsCount: 2 }),
        );
        h.on('GET', `${MAIN}api/v1/Profiles/pending/count`, ok({ count: 3 }));
      },
      { rightsHeld: true },
    );
    // The ticker asks for its text when it is first drawn; the hub waits for the rights.
    expect(asked(http)).toEqual(['GET api/v3/Ticker', 'GET api/v1/App/splash']);
    expect(getSocket).not.toHaveBeenCalled();

    releaseRights();
    await waitFor(() => {
      // slice(2) skips the ticker and rights requests checked above. Exactly one more request may
      // follow, since the wallet answer is held and the dashboard waits for it.
      expect(asked(http).slice(2)).toEqual(['GET api/v1/vavavoviz/Retailer']);
      expect(getSocket).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('RetailerCashWallet.balanceLoading')).toBeTruthy();
    });

    releaseWallet();
    await waitFor(() => {
      // toEqual fixes the order as well as the set, so moving one of these calls in the chain
      // breaks the test. The ticker is in the list again: its text is loaded once on first drawing
      // and once more with the dashboard.
      expect(asked(http).slice(3)).toEqual([
        'GET api/v1/Sliders',
        'GET api/v3/Wallet/cash/retailer/pending/count',
        'GET api/v2/shop/Order/settings',
        'GET api/v3/Ticker',
        'GET api/v3/Setting/cards/urdu',
        'GET api/v1/Profiles/pending/count',
      ]);
      expect(screen.getByTestId('RetailerCashWallet.balance')).toHaveTextContent('125,750');
    });
    // The spin count and the other wallet belong to the mechanic and must not be asked for here.
    expect(http.sent('GET', SPIN)).toHaveLength(0);
    expect(http.sent('GET', MECHANIC_WALLET)).toHaveLength(0);
  });

  it('for a mechanic: the wallet and the spin count; a failed wallet loads nothing more', async () => {
    const { http, t } = await setUp('mechanic', (h) => {
      h.on('GET', SPLASH, rights('wallet_access'));
      // The refusal stops the sliders and cards, yet the spin count is still requested: it does
      // not depend on the wallet's success.
      h.on('GET', MECHANIC_WALLET, refused('Wallet is closed'));
      h.on('GET', SPIN, ok({ activeInaamDailyScan: 1 }));
    });
    await waitFor(() => {
      expect(asked(http)).toEqual([
        'GET api/v3/Ticker',
        'GET api/v1/App/splash',
        'GET api/v1/vavavoviz/mechanic',
        'GET api/v2/vavavoviz/Spinner',
      ]);
      expect(screen.getByTestId('Home.failure.heading')).toHaveTextContent('Sorry');
      expect(screen.getByTestId('Home.failure.message')).toHaveTextContent('Wallet is closed');
    });
    fireEvent.press(screen.getByTestId('Home.failure.close'));
    expect(screen.queryByTestId('Home.failure')).toBeNull();
    // Closing the dialog also resets walletError in the store, not just the view.
    expect(t.store.getState().dashboardReducer?.walletError).toBe(false);
  });

  it('for a user of neither role: no wallet and no dashboard, but the rights take effect', async () => {
    const { http } = await setUp('agent', (h) => {
      h.on('GET', SPLASH, rights('wallet_access', 'companyinvoice', 'retailer_qrscan'));
    });
    await screen.findByTestId('MoreOptionsContainer');
    // Lets pending work finish before checking what was not requested; without it a late wallet
    // call would go unnoticed.
    await act(drained);
    expect(asked(http)).toEqual(['GET api/v3/Ticker', 'GET api/v1/App/splash']);
    expect(screen.getByTestId('Home.noCategory')).toHaveTextContent(
      'No category found for runs points',
    );
    expect(screen.queryByTestId('RetailerCashWallet')).toBeNull();
    expect(screen.queryByTestId('SingleCashWallet')).toBeNull();
    expect(screen.getByTestId('MoreOptionsContainer')).toBeTruthy();
    expect(screen.getByTestId('HomeScanButtonFab')).toBeTruthy();
    // Without "ticker" among the rights the ticker is hidden.
    expect(screen.queryByTestId('BottomNewsText')).toBeNull();
  });

  it('stands the ticker over the page, fixed at the bottom, and ends the page in an empty space of 100', async () => {
    await setUp('agent', (h) => {
      h.on('GET', SPLASH, rights('wallet_access', 'companyinvoice', 'ticker', 'retailer_qrscan'));
    });
    await screen.findByTestId('MoreOptionsContainer');
    await act(drained);
    const page = screen.getByTestId('Home.page');
    const ticker = screen.getByTestId('BottomNewsText');
    expect(floats(ticker)).toBe(true);
    // Looks for the ticker among the page's descendants and expects none, so it does not scroll
    // away with the content. The space of 100 at the end of the page is measured separately below.
    expect(page.findAll((node) => node === ticker)).toHaveLength(0);
    expect(StyleSheet.flatten(within(page).getByTestId('Home.end').props.style).height).toBe(100);
  });

  it('a failed rights answer loads nothing else', async () => {
    // The reply 'network' makes the request fail. adDataLoading still becomes false, which is what
    // lets setUp return, but neither the wallet nor the hub is started, and no failure dialog is
    // drawn.
    const { http } = await setUp('retailer', (h) => h.on('GET', SPLASH, 'network'));
    await act(drained);
    expect(asked(http)).toEqual(['GET api/v3/Ticker', 'GET api/v1/App/splash']);
    expect(getSocket).not.toHaveBeenCalled();
    expect(screen.queryByTestId('Home.failure')).toBeNull();
  });

  it.each(['en', 'urdu', 'purdu'] as const)(
    'asks for the dynamic cards in %s',
    async (language) => {
      // The language is dispatched through before, ahead of rendering, so the first cards request
      // already carries it.
      const { http } = await setUp(
        'retailer',
        (h) => {
          h.on('GET', SPLASH, rights('wallet_access'));
          h.on('GET', RETAILER_WALLET, ok({ cashWallet: 1 }));
          h.on('GET', SLIDERS, ok({ data: [] }));
          h.on('GET', `${CARDS}${language}`, ok({ data: [] }));
        },
        { before: (t) => void t.store.dispatch(changeLanguage(language)) },
      );
      expect(http.sent('GET', `${CARDS}${language}`)).toHaveLength(1);
    },
  );
});

describe('the rights answer', () => {
  it('with "forcelogout" signs the user out and loads nothing, whatever else it holds', async () => {
    const { http, t } = await setUp('retailer', (h) => {
      // The answer also grants the wallet and both update rights, so the checks below show that
      // signing out takes precedence over them.
      h.on(
        'GET',
        SPLASH,
        rights('forcelogout', 'wallet_access', 'requiredupdate', ['requiredupdatemessage', 'New']),
      );
    });
    await act(drained);
    expect(t.store.getState().user?.access_token).toBeFalsy();
    expect(http.sent('GET', RETAILER_WALLET)).toHaveLength(0);
    expect(getSocket).not.toHaveBeenCalled();
    expect(screen.queryByTestId('Home.update')).toBeNull();
  });

  it('with both update rights opens the update dialog and still loads the dashboard', async () => {
    // Mocked because closing the update dialog opens the store page; the press below therefore has
    // two effects, hiding the dialog and calling openURL.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { http } = await setUp('retailer', (h) => {
      h.on(
        'GET',
        SPLASH,
        rights('wallet_access', 'requiredupdate', ['requiredupdatemessage', 'Please update']),
      );
      h.on('GET', RETAILER_WALLET, ok({ cashWallet: 5 }));
      h.on('GET', SLIDERS, ok({ data: [] }));
      h.on('GET', `${CARDS}urdu`, ok({ data: [] }));
    });
    // The sliders are requested while the dialog is open, so it does not hold up the loading
    // chain.
    await waitFor(() => {
      expect(screen.getByTestId('Home.update.heading')).toHaveTextContent('Update');
      expect(screen.getByTestId('Home.update.message')).toHaveTextContent('Please update');
      expect(http.sent('GET', SLIDERS)).toHaveLength(1);
    });
    fireEvent.press(screen.getByTestId('Home.update.close'));
    expect(screen.queryByTestId('Home.update')).toBeNull();
    expect(openURL).toHaveBeenCalledWith(
      'https://play.google.com/store/apps/details?id=com.zorvatalvex.one',
    );
  });

  it.each([
    ['only "requiredupdate"', ['requiredupdate'], 'android'],
    [
      'only "requiredupdatemessage"',
      [['requiredupdatemessage', 'x'] as [string, string]],
      'android',
    ],
    ['both, on iOS', ['requiredupdate', ['requiredupdatemessage', 'x'] as [string, string]], 'ios'],
  ])('with %s opens no update dialog', async (_case, keys, os) => {
    // Overrides the 'android' set in beforeEach for this case; afterEach puts the platform back.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    await setUp('agent', (h) => {
      // The query follows Platform.OS, even though the mocked device details still say android.
      // For the android rows the replacement changes nothing.
      h.on('GET', SPLASH.replace('platform=android', `platform=${os}`), rights(...keys));
    });
    await act(drained);
    expect(screen.queryByTestId('Home.update')).toBeNull();
  });

  it('draws a web-page banner only for a right with an address, and hands the session only to the maker', async () => {
    const { navigation } = await setUp(
      'agent',
      (h) => {
        h.on(
          'GET',
          SPLASH,
          rights(
            ['points', 'http://127.0.0.1:4010/web/points'],
            ['norlex_market', 'https://bazaar.example/'],
            ['zezizezude', ''],
          ),
        );
      },
      { routes: ['DYNAMIC_WEB_PAGE'] },
    );
    await screen.findByTestId('Home.banner.points');
    expect(screen.queryByTestId('Home.banner.divorOvizer')).toBeNull();
    fireEvent.press(screen.getByTestId('Home.banner.points'));
    // Checks the last call because the test presses two banners in turn. actionTokenPass is true
    // for this one and false for the next, which is the difference the test is about.
    expect(navigation.navigate).toHaveBeenLastCalledWith('DYNAMIC_WEB_PAGE', {
      optionDetails: {
        actionTitle: 'Point System',
        actionTokenPass: true,
        actionURL: 'http://127.0.0.1:4010/web/points',
      },
    });
    fireEvent.press(screen.getByTestId('Home.banner.norlexBazaar'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('DYNAMIC_WEB_PAGE', {
      optionDetails: {
        actionTitle: 'Norlex Bazaar',
        actionTokenPass: false,
        actionURL: 'https://bazaar.example/',
      },
    });
  });

  it('connects the hub once the rights arrive and keeps one unread handler', async () => {
    const { t } = await setUp('agent', (h) => h.on('GET', SPLASH, rights('ticker')));
    await waitFor(() => expect(hub.invoke).toHaveBeenCalledWith('ReceiveUnreadCount'));
    expect(hub.handlers.ReceiveUnreadCount).toHaveLength(1);
    // The connected hub is also published on Util, as the same object.
    expect(Util.socketConnection).toBe(hub);
    // Another chain (a pull to refresh) does not add a second handler.
    pullToRefresh();
    // The second chain asks for the connection again and gets the same hub, so a handler added
    // without removing or reusing the earlier one would make the count 2.
    await waitFor(() => expect(getSocket).toHaveBeenCalledTimes(2));
    await act(drained);
    expect(hub.handlers.ReceiveUnreadCount).toHaveLength(1);
    void t;
  });
});

describe('pull to refresh', () => {
  it('forgets the rights and runs the chain again, once while it is in flight', async () => {
    let releaseAgain = () => undefined as void;
    const { http } = await setUp('retailer', (h) => {
      // The first request is answered at once and the second stays open until releaseAgain, which
      // gives the test time to look at the screen in the middle of a reload.
      h.on(
        'GET',
        SPLASH,
        rights('wallet_access'),
        () =>
          new Promise<FakeReply>((resolve) => {
            releaseAgain = () => resolve(rights('wallet_access'));
          }),
      );
      h.on('GET', RETAILER_WALLET, ok({ cashWallet: 7 }));
      h.on('GET', SLIDERS, ok({ data: [] }));
      h.on('GET', `${CARDS}urdu`, ok({ data: [] }));
    });
    await waitFor(() => expect(http.sent('GET', SLIDERS)).toHaveLength(1));
    expect(screen.getByTestId('RetailerCashWallet')).toBeTruthy();

    pullToRefresh();
    await waitFor(() => expect(http.sent('GET', SPLASH)).toHaveLength(2));
    // Without rights keys the wallet is hidden until the answer.
    expect(screen.queryByTestId('RetailerCashWallet')).toBeNull();
    // A pull while the rights request is open must not send another, so the count stays at 2.
    pullToRefresh();
    await act(drained);
    expect(http.sent('GET', SPLASH)).toHaveLength(2);

    releaseAgain();
    await waitFor(() => {
      expect(screen.getByTestId('RetailerCashWallet')).toBeTruthy();
      // Two wallet and two slider requests in all: one round from the mount and one from the first
      // pull, none from the ignored second pull.
      expect(http.sent('GET', RETAILER_WALLET)).toHaveLength(2);
      expect(http.sent('GET', SLIDERS)).toHaveLength(2);
    });
  });
});

describe('the pop-ups', () => {
  // A single slide with a visible first button, shared by the pop-up tests. The last of them
  // presses that button to finish the pop-up.
  const slide = {
    imageUrl: 'https://img.example/1.png',
    buttonAVisible: true,
    buttonAText: 'Skip',
    buttonAURL: 'skip:',
    buttonBVisible: false,
  };

  // The mode is accepted as a number or as text, as '300' shows. The role is agent, so these
  // pop-ups need the walkthrough right but no wallet.
  it.each([
    [100, 'WalkthroughSlider'],
    [200, 'ActionModal'],
    ['300', 'AdModal'],
  ])('modeId %p opens %s', async (modeId, shown) => {
    await setUp('agent', (h) => {
      h.on('GET', SPLASH, rights('walkthrough'));
      h.on('GET', WALKTHROUGH, ok({ walkthroughId: 5, modeId, details: [slide] }));
    });
    await screen.findByTestId(shown);
    // Checks the other two as well, so a mode that opened a second pop-up alongside the right one
    // would fail.
    for (const id of ['WalkthroughSlider', 'ActionModal', 'AdModal']) {
      if (id === shown) expect(screen.getByTestId(id)).toBeTruthy();
      else expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  it('without the "walkthrough" right asks for no walkthrough', async () => {
    const { http } = await setUp('agent', (h) => h.on('GET', SPLASH, rights('ticker')));
    await act(drained);
    expect(http.sent('GET', WALKTHROUGH)).toHaveLength(0);
  });

  it('a finished pop-up closes and the rights are asked for again', async () => {
    const { http } = await setUp('agent', (h) => {
      // The second rights answer leaves out walkthrough, so the reload after finishing has no
      // reason to bring the pop-up back.
      h.on('GET', SPLASH, rights('walkthrough'), rights('ticker'));
      h.on('GET', WALKTHROUGH, ok({ walkthroughId: 5, modeId: 200, details: [slide] }));
      h.on('POST', WALKTHROUGH, ok({ id: 5, isCompleted: true }));
    });
    fireEvent.press(await screen.findByTestId('ActionModal.buttonA'));
    await waitFor(() => {
      // Until the POST has been sent, reading [0].data throws; waitFor catches that and tries
      // again. The id 5 is the walkthroughId from the GET.
      expect(JSON.parse(String(http.sent('POST', WALKTHROUGH)[0].data))).toEqual({ id: 5 });
      expect(http.sent('GET', SPLASH)).toHaveLength(2);
      expect(screen.queryByTestId('ActionModal')).toBeNull();
    });
  });
});

describe('taps', () => {
  it.each([
    ['a slider address with a known route key', 'app://open?routeKey=CASH_LEDGER', 'CASH_LEDGER'],
    ['a slider address with an unknown route key', 'app://open?routeKey=NOPE', null],
  ])('%s', async (_case, redirectURL, route) => {
    // Registers just CASH_LEDGER, so the key NOPE has no route and the tap must end without a
    // navigate call.
    const { navigation } = await setUp(
      'retailer',
      (h) => {
        h.on('GET', SPLASH, rights('wallet_access'));
        h.on('GET', RETAILER_WALLET, ok({ cashWallet: 7 }));
        h.on(
          'GET',
          SLIDERS,
          ok({ data: [{ imageURL: 'https://img.example/s.png', redirectURL }] }),
        );
        h.on('GET', `${CARDS}urdu`, ok({ data: [] }));
      },
      { routes: ['CASH_LEDGER'] },
    );
    // The slider appears only after rights, wallet and sliders have been answered in turn, hence
    // the waiting find.
    fireEvent.press(await screen.findByTestId('HomeSlider.page.0'));
    if (route) expect(navigation.navigate).toHaveBeenCalledWith(route, undefined);
    else expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('opens a slider address without a route key outside the app', async () => {
    // Mocked so that the test can see the address handed to the system without leaving the app.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await setUp('retailer', (h) => {
      h.on('GET', SPLASH, rights('wallet_access'));
      h.on('GET', RETAILER_WALLET, ok({ cashWallet: 7 }));
      h.on(
        'GET',
        SLIDERS,
        ok({
          data: [{ imageURL: 'https://img.example/s.png', redirectURL: 'https://o.example/' }],
        }),
      );
      h.on('GET', `${CARDS}urdu`, ok({ data: [] }));
    });
    fireEvent.press(await screen.findByTestId('HomeSlider.page.0'));
    expect(openURL).toHaveBeenCalledWith('https://o.example/');
  });

  it.each([
    ['mechanic', 'MECHANIC_QR_SCAN', 'mechanic_qrscan'],
    ['retailer', 'RETAILER_QR_ITEM_SCAN', 'retailer_qrscan'],
  ])('the scan button of a %s opens %s', async (role, route, right) => {
    // Each role needs both its own scan right, which draws the button, and the route registered,
    // or the press would be dropped.
    const { navigation } = await setUp(role, (h) => h.on('GET', SPLASH, rights(right)), {
      routes: [route],
    });
    fireEvent.press(await screen.findByTestId('HomeScanButtonFab'));
    expect(navigation.navigate).toHaveBeenCalledWith(route, undefined);
  });

  it('a tile for a screen that is not registered does nothing', async () => {
    // No routes are passed, so the button is drawn but its press is swallowed before navigate is
    // reached.
    const { navigation } = await setUp('mechanic', (h) =>
      h.on('GET', SPLASH, rights('mechanic_qrscan')),
    );
    fireEvent.press(await screen.findByTestId('HomeScanButtonFab'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('foreground messages', () => {
  it('are posted as local notifications while the screen is mounted', async () => {
    let deliver: (message: CloudMessage) => void = () => undefined;
    const unsubscribe = jest.fn();
    jest.spyOn(cloudMessaging, 'onMessage').mockImplementation((handler) => {
      // Keeps the handler Home subscribes on mounting, so the test can deliver messages itself;
      // the returned unsubscribe is checked at unmount.
      deliver = handler;
      return unsubscribe;
    });
    const display = jest
      .spyOn(localNotifications, 'display')
      .mockResolvedValue({ ok: true } as never);
    const { view } = await setUp('agent', (h) => h.on('GET', SPLASH, rights()));

    // Both data and notification carry a title; the posted one is 'Offer', so data wins over 'n'.
    deliver({ data: { title: 'Offer', body: 'New', route: 'x' }, notification: { title: 'n' } });
    deliver({});
    // Two messages were delivered but one was posted: the empty message has nothing to show and is
    // skipped.
    expect(display).toHaveBeenCalledTimes(1);
    expect(display).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Offer',
        body: 'New',
        data: { title: 'Offer', body: 'New', route: 'x' },
      }),
    );
    view.unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});

describe('the Vode Rov card', () => {
  it.each([
    [['VODE_ROV_CUSTOMERS_HOME'], 1],
    [[], 0],
  ])('opens its screens only when they are registered (%p)', async (routes, calls) => {
    const { navigation } = await setUp('retailer', (h) => h.on('GET', SPLASH, rights('voderov')), {
      routes,
    });
    fireEvent.press(await screen.findByTestId('VodeRovHomeCard.customers'));
    expect(navigation.navigate).toHaveBeenCalledTimes(calls);
  });
});
