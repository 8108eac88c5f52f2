/*
 * Mounts the phone-number sign-in screen on a store built with the user slice and checks the
 * number rule, the request, the routes it opens and the development tools. openLogin spies on
 * dispatch, and requests() picks the login requests out of its calls. Nothing in the store answers
 * them, so the tests play the answer by calling a callback from the request or dispatching
 * userLoginFailed. The build flag and test accounts come from mockBuild, which a test sets before
 * openLogin. The last suite needs no screen: it checks the account parser and the app config.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { userLoginFailed, userLoginRequest, type LoginCallbacks } from '@/app/actions';
import { LOGIN, STOP_LOGIN_LOADING } from '@/app/actionTypes';
import { parseTestAccounts, type TestAccount } from '@/app/config';
import { shareText } from '@/app/platform/share';
import { device } from '@/app/device';
import { userReducer } from '@/state/user';
import { isSidewaysStrip } from '@/test/layout';
import { fakeNavigation } from '@/test/navigation';
import { renderWithProviders } from '@/test/renderWithProviders';
import { buildStore } from '@/test/store';
import { setUpTexts } from '@/texts';
import { inNavigator } from '@/app/navigation/inNavigator';
import LoginScreenAlone, { INVALID_PHONE_NUMBER } from './LoginScreen';

const LoginScreen = inNavigator(LoginScreenAlone);

/**
 * The name has to begin with mock, or Jest refuses to let the lifted factory below refer to it.
 * Tests change its fields, and beforeEach puts them back.
 */
const mockBuild: { debug: boolean; accounts: TestAccount[] } = { debug: false, accounts: [] };
// Read while modules load too, before the record below exists.
jest.mock('@/app/config', () => {
  // A copy of the real module, so parseTestAccounts and the other exports keep working and just
  // two names are replaced.
  const mocked = { ...jest.requireActual('@/app/config') };
  // A getter is evaluated on each read, so a test can switch the build after the modules are
  // loaded; a plain value would stay as it was at load time.
  Object.defineProperty(mocked, 'IS_DEBUG_VERSION', { get: () => mockBuild?.debug ?? false });
  Object.defineProperty(mocked, 'DEV_TEST_ACCOUNTS', { get: () => mockBuild?.accounts ?? [] });
  return mocked;
});
jest.mock('@/app/platform/share', () => ({ shareText: jest.fn(async () => ({ ok: true })) }));

/**
 * The routes the fake navigation knows unless a test passes others. IDENTITY_CHECK is left out, so
 * the Register test has to add it.
 */
const ROUTES = ['Splash', 'Login', 'LOGIN_OTP', 'MAIN_TABS', 'USER_WAITING'];

async function openLogin(routeNames = ROUTES) {
  setUpTexts('en');
  // The session slice without its workers: the screen's requests are only recorded.
  const t = buildStore({ slices: [{ key: 'user', reducer: userReducer }] });
  await t.ready();
  // The spy still lets actions through to the reducer, which is why the spinner and the error
  // dialog can be checked on screen.
  const dispatch = jest.spyOn(t.store, 'dispatch');
  const navigation = fakeNavigation(routeNames);
  renderWithProviders(<LoginScreen />, { store: t, navigation });
  // Reads the recorded calls afresh each time, so it can be asked before and after a step.
  const requests = () =>
    dispatch.mock.calls
      .map(([action]) => action)
      .filter((a) => a.type === LOGIN.REQUEST) as unknown as ReturnType<typeof userLoginRequest>[];
  return { ...t, dispatch, navigation, requests };
}

const typeNumber = (text: string) =>
  fireEvent.changeText(screen.getByTestId('LoginScreen.phone'), text);
/**
 * The request is sent only after the device values have been read, so the empty async act lets
 * those promises settle. If a test holds one of them back, this returns with nothing sent yet.
 */
const pressLogin = async () => {
  fireEvent.press(screen.getByTestId('LoginScreen.login'));
  await act(async () => undefined);
};

// Each test starts as a build without development tools, with device values that resolve at once;
// a test that needs other behaviour overrides them before openLogin.
beforeEach(() => {
  mockBuild.debug = false;
  mockBuild.accounts = [];
  jest.spyOn(device, 'getDeviceUniqueId').mockResolvedValue('dev-1');
  jest.spyOn(device, 'getFcmToken').mockResolvedValue('fcm-1');
  jest.spyOn(device, 'getSmsHash').mockResolvedValue('hash-1');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('LoginScreen number check', () => {
  // Eleven blanks have the right length and are still refused, so length alone is not the rule.
  it.each([
    ['ten digits', '0300123456'],
    ['eleven blanks', '           '],
    ['nothing', ''],
  ])('%s: shows the red text and sends nothing', async (_case, number) => {
    const { requests } = await openLogin();
    typeNumber(number);
    await pressLogin();
    expect(screen.getByTestId('LoginScreen.invalid')).toHaveTextContent(INVALID_PHONE_NUMBER);
    expect(requests()).toHaveLength(0);
  });

  it('sends eleven digits with the device values; the red text stays', async () => {
    const { requests } = await openLogin();
    // A short number first brings up the red text and sends nothing; the valid one then gives
    // exactly one request, and the red text is still there after it.
    typeNumber('0300');
    await pressLogin();
    typeNumber('03001234567');
    await pressLogin();
    expect(requests()).toHaveLength(1);
    expect(requests()[0].payload).toEqual({
      phoneNumber: '03001234567',
      deviceId: 'dev-1',
      notificationId: 'fcm-1',
      appHash: 'hash-1',
    });
    expect(screen.getByTestId('LoginScreen.invalid')).toBeTruthy();
  });

  it('takes at most eleven characters, on the phone keypad', async () => {
    await openLogin();
    const field = screen.getByTestId('LoginScreen.phone');
    expect(field.props.maxLength).toBe(11);
    expect(field.props.keyboardType).toBe('phone-pad');
  });

  // Each text is exactly eleven characters long, as '0300 123456' is 4 + 1 + 6, so it passes the
  // length rule, and the value must reach the request unchanged.
  it.each([
    ['a blank among the digits', '0300 123456'],
    ['a dash', '0300-123456'],
    ['a letter', '0300x123456'],
  ])('eleven characters with %s are sent as typed: the server judges them', async (_n, text) => {
    const { requests } = await openLogin();
    typeNumber(text);
    expect(screen.getByTestId('LoginScreen.phone').props.value).toBe(text);
    await pressLogin();
    expect(requests().map((r) => r.payload.phoneNumber)).toEqual([text]);
    expect(screen.queryByTestId('LoginScreen.invalid')).toBeNull();
  });
});

describe('LoginScreen sign-in', () => {
  it('keeps the button until the device values are known, and sends once for two taps', async () => {
    let release: (id: string) => void = () => undefined;
    // Keeps the device id pending across both presses. The promise constructor runs at once, so
    // release is already the real resolver when the test calls it.
    jest.spyOn(device, 'getDeviceUniqueId').mockReturnValue(new Promise((r) => (release = r)));
    const { requests } = await openLogin();
    typeNumber('03001234567');
    await pressLogin();
    await pressLogin();
    // Loading starts with the dispatched request and not with the tap, so until the id arrives the
    // button is still there and only the submit guard holds off the second tap.
    expect(screen.getByTestId('LoginScreen.login')).toBeTruthy();
    expect(screen.queryByTestId('LoginScreen.loading')).toBeNull();
    await act(async () => release('dev-1'));
    expect(requests()).toHaveLength(1);
    expect(screen.getByTestId('LoginScreen.loading')).toBeTruthy();
    expect(screen.queryByTestId('LoginScreen.login')).toBeNull();
  });

  // Each row gives the callback, the navigation action, the route or null when it is not
  // registered, its params, and whether loading is stopped. Home replaces the login screen, so its
  // spinner need not end; the others push on top of it or open nothing, so the button has to be
  // back.
  it.each<[string, string, string | null, object | undefined, boolean]>([
    ['navigateToHome', 'REPLACE', 'MAIN_TABS', undefined, false],
    ['navigateToOTP', 'PUSH', 'LOGIN_OTP', undefined, true],
    ['navigateToWaitingPage', 'PUSH', 'USER_WAITING', { mobileNo: '03001234567' }, true],
    ['navigateToAnnouncementZorvaTalvex', 'PUSH', null, undefined, true],
    ['navigateToAnnouncementZorvaOne', 'PUSH', null, undefined, true],
  ])(
    '%s opens its route, or nothing while it is not registered',
    async (callback, type, route, params, stops) => {
      const { requests, navigation, dispatch } = await openLogin();
      typeNumber('03001234567');
      await pressLogin();
      // Plays the server's answer by calling the chosen callback carried in the recorded request.
      act(() => requests()[0].callBack[callback as keyof LoginCallbacks]());
      if (route) {
        expect(navigation.dispatch).toHaveBeenCalledWith({
          type,
          payload: { name: route, params },
        });
      } else {
        // The announcement screens are not registered here: nothing opens.
        expect(navigation.dispatch).not.toHaveBeenCalled();
      }
      const stopped = dispatch.mock.calls.some(([a]) => a.type === STOP_LOGIN_LOADING);
      expect(stopped).toBe(stops);
      if (stops) expect(screen.getByTestId('LoginScreen.login')).toBeTruthy();
    },
  );

  // The failure sets loginError in the store, which both shows the dialog and ends the spinner.
  // Close resets the flag, and the typed number stays for another try.
  it('shows a failure under "Sorry" until Close, with the button back beneath', async () => {
    const { store } = await openLogin();
    typeNumber('03001234567');
    await pressLogin();
    act(() => {
      store.dispatch(userLoginFailed({ error: 'Invalid Username or Password' }));
    });
    expect(screen.getByTestId('LoginScreen.error.heading')).toHaveTextContent('Sorry');
    expect(screen.getByTestId('LoginScreen.error.message')).toHaveTextContent(
      'Invalid Username or Password',
    );
    expect(screen.getByTestId('LoginScreen.login')).toBeTruthy();
    fireEvent.press(screen.getByTestId('LoginScreen.error.close'));
    expect(screen.queryByTestId('LoginScreen.error')).toBeNull();
    expect(store.getState().user?.loginError).toBe(false);
    expect(screen.getByTestId('LoginScreen.phone').props.value).toBe('03001234567');
  });

  it('opens the sign-up number check from Register, when it exists', async () => {
    const { navigation } = await openLogin([...ROUTES, 'IDENTITY_CHECK']);
    fireEvent.press(screen.getByTestId('LoginScreen.register'));
    expect(navigation.dispatch).toHaveBeenCalledWith({
      type: 'PUSH',
      payload: { name: 'IDENTITY_CHECK', params: undefined },
    });
  });
});

describe('LoginScreen development tools', () => {
  it('are absent from other builds', async () => {
    // Accounts are present while debug is false, so the missing tools are due to the build flag
    // and not to an empty list.
    mockBuild.accounts = [{ title: 'Retailer', phoneNumber: '03001234567' }];
    await openLogin();
    expect(screen.queryByTestId('LoginScreen.devTools')).toBeNull();
  });

  it('a quick login sends the number at once, unchecked, and empties the field 100 ms later', async () => {
    mockBuild.debug = true;
    mockBuild.accounts = [
      { title: 'Retailer', phoneNumber: '03001234567' },
      { title: 'Short', phoneNumber: '0300' },
    ];
    const { requests } = await openLogin();
    // Switched on before the press, so the 100 ms timer that empties the field runs on the fake
    // clock.
    jest.useFakeTimers();
    // The quick logins stand in one row that scrolls sideways.
    const row = screen.getByTestId('LoginScreen.quickLogins');
    expect(isSidewaysStrip(row)).toBe(true);
    expect(within(row).getByText('Retailer')).toBeTruthy();
    // Index 1 is 'Short', whose four digits would fail the number check; that they are sent shows
    // the check is skipped.
    fireEvent.press(screen.getByTestId('LoginScreen.quickLogin.1'));
    expect(screen.getByTestId('LoginScreen.phone').props.value).toBe('0300');
    await act(async () => undefined);
    expect(requests().map((r) => r.payload.phoneNumber)).toEqual(['0300']);
    expect(screen.queryByTestId('LoginScreen.invalid')).toBeNull();
    // 99 ms leave the number in place and one more empties the field, which pins the delay at
    // exactly 100 ms.
    act(() => jest.advanceTimersByTime(99));
    expect(screen.getByTestId('LoginScreen.phone').props.value).toBe('0300');
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('LoginScreen.phone').props.value).toBe('');
  });

  it('GET DEVICE ID fills the field and shares the id; GET FCM shares the token', async () => {
    mockBuild.debug = true;
    await openLogin();
    fireEvent.press(screen.getByTestId('LoginScreen.deviceId'));
    await act(async () => undefined);
    expect(screen.getByTestId('LoginScreen.phone').props.value).toBe('dev-1');
    fireEvent.press(screen.getByTestId('LoginScreen.fcm'));
    await act(async () => undefined);
    // Comparing the full call list proves the order and that each button shared once, with the
    // bare value as its only argument.
    expect(jest.mocked(shareText).mock.calls).toEqual([['dev-1'], ['fcm-1']]);
  });
});

describe('quick-login accounts setting', () => {
  // In the first row the second entry has a number as title and no phoneNumber, so one of the two
  // is kept. Input that is not a list, or not JSON at all, gives an empty list instead of
  // throwing.
  it.each([
    ['a list of accounts', '[{"title":"A","phoneNumber":"03001234567"},{"title":1}]', 1],
    ['not a list', '{"title":"A","phoneNumber":"1"}', 0],
    ['not JSON', 'A=1', 0],
  ])('reads %s', (_case, json, count) => {
    expect(parseTestAccounts(json)).toHaveLength(count);
  });

  it.each([
    ['development', true],
    ['production', false],
  ])('is put into a %s build: %s', (env, present) => {
    // Remembers both variables, undefined included, because process.env is shared with whatever
    // runs next in this process.
    const saved = { ENV: process.env.ENV, DEV_TEST_ACCOUNTS: process.env.DEV_TEST_ACCOUNTS };
    process.env.ENV = env;
    process.env.DEV_TEST_ACCOUNTS = '[{"title":"A","phoneNumber":"03001234567"}]';
    try {
      // Loads app.config in a fresh module registry, so each row evaluates it under its own ENV
      // and not from a cached copy.
      jest.isolateModules(() => {
        const extra = jest.requireActual('../../app.config').default.extra;
        expect('DEV_TEST_ACCOUNTS' in extra).toBe(present);
      });
    } finally {
      for (const [key, value] of Object.entries(saved)) {
        // Assigning undefined to process.env would store the text 'undefined', so a variable that
        // was not set before has to be deleted.
        if (value === undefined) delete process.env[key];
        else process.env[key] = value;
      }
    }
  });
});
