/*
 * Renders three web view screens inside a real stack navigator and checks what they hand the page,
 * how they treat its messages and where the header's back button leads. The web view is mocked as
 * a plain view that keeps its props, so a test reads the source and injected script from those
 * props and plays the page by calling the handlers among them. `open` signs in, mounts the
 * navigator on a home screen and navigates to the screen under test; `post`, `history` and `back`
 * then drive it. Two module-level mocks count back steps and mounts, and they are cleared after
 * each test so that counts start at zero.
 */
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { apiClient } from '@/app/api';
import { navigationRef } from '@/app/navigation/navigationService';
import { Util, type PositionResult } from '@/app/Util';
import { device } from '@/app/device';
import { selectDefaultLanguage } from '@/state/language';
import { signedInStore } from '@/test/factories';
import { MAIN } from '@/test/http';
import { renderWithProviders } from '@/test/renderWithProviders';
import { drained, until } from '@/test/wait';
import { setUpTexts } from '@/texts';
import DynamicWebPage from './DynamicWebPage';
import PointsWebPage from './PointsWebPage';
import SchemeWebPage from './SchemeWebPage';

// The phone's web view, as a view that records its drawings and steps back on request.
const mockGoBack = jest.fn();
/**
 * Counts mounts, which is how the tests tell a reload from a step back: a fresh view raises the
 * count, a kept one does not. The `mock` prefix is required, since Jest lifts `jest.mock` above
 * the declarations and lets its factory refer to outer variables only when they are named so.
 */
const mockMounts = jest.fn();
jest.mock('react-native-webview', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  // Passing every prop on to a `View` keeps `source`, the injected script and the handlers
  // readable under the test id, though nothing is loaded.
  const WebView = React.forwardRef(function WebView(props: object, ref: unknown) {
    // The screen's ref reaches `goBack` and nothing else, so any other web view method a screen
    // starts to call has to be added here.
    React.useImperativeHandle(ref, () => ({ goBack: mockGoBack }));
    // The empty dependency list makes this run once per mounted view. A redraw with new props is
    // not counted; a view replaced by a new one is.
    React.useEffect(() => mockMounts(), []);
    return React.createElement(View, props);
  });
  return { WebView, default: WebView };
});

// The maker's sites as a development build has them (tests build for production, where only https counts).
jest.mock('@/app/util/origins', () => {
  // Only `SESSION_ORIGINS` is replaced. The real `sessionOrigins` still works out the list, so the
  // tests run the module's own matching against the local http address.
  const actual = jest.requireActual('@/app/util/origins');
  return {
    ...actual,
    SESSION_ORIGINS: actual.sessionOrigins(['http://127.0.0.1:4010/web/'], true),
  };
});

const MAKER = 'http://127.0.0.1:4010/web/portal';
/**
 * The script carries these numbers as quoted text: latitude 31.5204 is expected as
 * `window.latitude = "31.5204";`.
 */
const HERE: PositionResult = {
  isError: false,
  latitude: 31.5204,
  longitude: 74.3587,
  accuracy: 15,
  message: '',
};
const STATUS = `${MAIN}api/v3/Points/schemes/registration/status`;
const Stack = createNativeStackNavigator();
const Home = () => <Text testID="home">home</Text>;

afterEach(() => {
  // This puts back the methods replaced with `spyOn`. The two counters are plain `jest.fn`s, so
  // their calls are cleared separately; otherwise a mount in one test would add to the next test's
  // count.
  jest.restoreAllMocks();
  mockGoBack.mockClear();
  mockMounts.mockClear();
});

/**
 * Opens a route on top of the home screen, so that leaving it has somewhere to go and shows up as
 * `['MAIN_TABS']`. Called without `params`, it opens the screen as a bare link would.
 */
async function open(
  route: 'DYNAMIC_WEB_PAGE' | 'SHCEME_WEB_PAGE' | 'WEB_POINTS_PAGE',
  params?: object,
) {
  const { http, t } = await signedInStore();
  setUpTexts('en');
  // The cast loosens the app's typed routes to any name with any parameters, which lets one helper
  // open all three screens.
  const nav = navigationRef as NavigationContainerRefWithCurrent<ParamListBase>;
  renderWithProviders(
    <Stack.Navigator initialRouteName="MAIN_TABS" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MAIN_TABS" component={Home} />
      <Stack.Screen name="DYNAMIC_WEB_PAGE" component={DynamicWebPage} />
      <Stack.Screen name="SHCEME_WEB_PAGE" component={SchemeWebPage} />
      <Stack.Screen name="WEB_POINTS_PAGE" component={PointsWebPage} />
    </Stack.Navigator>,
    { store: t, navigationRef: nav },
  );
  await act(async () => nav.navigate(route, params));
  // Opening starts asynchronous work such as the position read and the renewal. This lets it
  // finish inside `act`, so callers can assert on the settled screen.
  await act(drained);
  // A function rather than a value, because the tests ask again after going back and need the
  // stack as it is then.
  const routes = () => nav.getRootState()?.routes.map((r) => r.name);
  return { http, t, routes };
}

/**
 * Throws when the page is not drawn. Tests that expect no page use `queryByTestId` instead, which
 * gives null.
 */
const page = (id = 'DynamicWebPage') => screen.getByTestId(`${id}.page`);
/**
 * Plays a message from the web page. `url` is the address the message claims to come from, and the
 * screen decides by it whether to listen.
 */
const post = (data: string, url = MAKER, id?: string) =>
  act(async () => page(id).props.onMessage({ nativeEvent: { data, url } }));
const history = (canGoBack: boolean, id?: string) =>
  act(async () => page(id).props.onNavigationStateChange({ canGoBack }));
const back = (id = 'DynamicWebPage') =>
  act(async () => fireEvent.press(screen.getByTestId(`${id}.header.back`)));

/**
 * Keys in `more` come last and win, so `option({ actionTokenPass: false })` keeps the address and
 * title and changes that one flag.
 */
const option = (more: object = {}) => ({
  optionDetails: { actionTitle: 'Portal', actionURL: MAKER, actionTokenPass: true, ...more },
});

describe('DynamicWebPage', () => {
  it('reads the position, renews the sign-in, then draws the page with the values', async () => {
    // Both mocked calls write to one list, so the assertion proves their order and not merely that
    // each was made.
    const order: string[] = [];
    jest.spyOn(device, 'getCoordinates').mockImplementation(async () => {
      order.push('position');
      return HERE;
    });
    jest.spyOn(apiClient, 'getNewTokenForWeb').mockImplementation(async () => {
      order.push('renewal');
      return true;
    });
    await open('DYNAMIC_WEB_PAGE', option());
    expect(order).toEqual(['position', 'renewal']);
    const view = page();
    expect(view.props.source).toEqual({ uri: MAKER, headers: { 'Cache-Control': 'no-cache' } });
    // The mocked renewal only answers true and stores no new token, so the token expected here is
    // the one the signed-in store began with.
    expect(view.props.injectedJavaScriptBeforeContentLoaded).toContain(
      'window.accessToken = "acc";',
    );
    expect(view.props.injectedJavaScriptBeforeContentLoaded).toContain(
      'window.latitude = "31.5204";',
    );
    expect(view.props.userAgent).toBeUndefined();
    expect(screen.getByTestId('DynamicWebPage.header.title').props.children).toBe('Portal');
  });

  // Each row breaks one condition and keeps the other: a maker's address that asks for no token,
  // then a foreign address that does ask. Either alone must stop the values from being handed
  // over.
  it.each([
    ['does not ask for it', option({ actionTokenPass: false })],
    ['is not one of the maker', option({ actionURL: 'https://pages.example/offer' })],
  ])('opens at once without values when the page %s', async (_case, params) => {
    const position = jest.spyOn(device, 'getCoordinates');
    const renewal = jest.spyOn(apiClient, 'getNewTokenForWeb');
    await open('DYNAMIC_WEB_PAGE', params);
    expect(page().props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    expect(page().props.source.headers).toEqual({ 'Cache-Control': 'no-cache' });
    expect(position).not.toHaveBeenCalled();
    expect(renewal).not.toHaveBeenCalled();
  });

  // The pair shows that the desktop agent goes with the `m.` host and not with Facebook as such.
  // Only the presence of an agent is checked, not its text.
  it.each([
    ['https://m.facebook.com/zorva', true],
    ['https://www.Facebook.com/zorva', false],
  ])('%s opens with the desktop agent: %p', async (actionURL, desktop) => {
    await open('DYNAMIC_WEB_PAGE', option({ actionURL, actionTokenPass: false }));
    expect(page().props.userAgent !== undefined).toBe(desktop);
  });

  // The first row fails at the position read, and its own message is shown. In the second,
  // position and renewal both succeed but no token can be read afterwards, so the general message
  // appears.
  it.each([
    [
      'a failed position read',
      { isError: true, message: 'Allow Location from your phone settings' },
      true,
    ],
    ['no token after the renewal', HERE, false],
  ] as const)('shows "Sorry" on %s, and Close leaves', async (_case, read, hasToken) => {
    jest.spyOn(device, 'getCoordinates').mockResolvedValue(read as PositionResult);
    jest.spyOn(apiClient, 'getNewTokenForWeb').mockResolvedValue(true);
    if (!hasToken) jest.spyOn(Util, 'getCurrentUserAccessToken').mockReturnValue(null);
    const { routes } = await open('DYNAMIC_WEB_PAGE', option());
    expect(screen.getByText('Sorry')).toBeTruthy();
    expect(
      screen.getByText(
        hasToken
          ? 'Allow Location from your phone settings'
          : 'Could not connect to app module right now',
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId('DynamicWebPage.page')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Close')));
    await act(drained);
    expect(routes()).toEqual(['MAIN_TABS']);
  });

  // Here the renewal rejects, unlike the case above where it resolves and the token is absent.
  // That path shows neither the page nor the "Sorry" box.
  it('draws nothing but the failure after a failed renewal (the user is signed out)', async () => {
    jest.spyOn(device, 'getCoordinates').mockResolvedValue(HERE);
    jest.spyOn(apiClient, 'getNewTokenForWeb').mockRejectedValue(false);
    await open('DYNAMIC_WEB_PAGE', option());
    expect(screen.queryByTestId('DynamicWebPage.page')).toBeNull();
    expect(screen.queryByText('Sorry')).toBeNull();
  });
});

describe('the back rule on the screen', () => {
  // The back rule matters only once the page is drawn, so both steps before it succeed in every
  // test of this group.
  beforeEach(() => {
    jest.spyOn(device, 'getCoordinates').mockResolvedValue(HERE);
    jest.spyOn(apiClient, 'getNewTokenForWeb').mockResolvedValue(true);
  });

  it('"false" steps back while the page has history, and without history holds the screen', async () => {
    const { routes } = await open('DYNAMIC_WEB_PAGE', option());
    await post('false');
    // The screen learns of history only through this event. With it set, back goes to the view's
    // `goBack` and the route stays on the stack.
    await history(true);
    await back();
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(routes()).toEqual(['MAIN_TABS', 'DYNAMIC_WEB_PAGE']);
    await history(false);
    await back();
    await act(drained);
    // The view is asked to step back, which with no history does nothing; the screen stays.
    expect(routes()).toEqual(['MAIN_TABS', 'DYNAMIC_WEB_PAGE']);
    // Still one mount, so holding the screen was not done by reloading it.
    expect(mockMounts).toHaveBeenCalledTimes(1);
    // Until the page says otherwise.
    await post('true');
    await back();
    await act(drained);
    expect(routes()).toEqual(['MAIN_TABS']);
  });

  it('"reset" stays in force: every back reloads with the same values', async () => {
    const { routes } = await open('DYNAMIC_WEB_PAGE', option());
    // Taken before the first reload and compared at the end, to show that the new views receive
    // the same script and not one built afresh.
    const script = page().props.injectedJavaScriptBeforeContentLoaded;
    expect(mockMounts).toHaveBeenCalledTimes(1);
    await post('reset');
    await back();
    // Mounts go 1, 2, 3 over two presses after a single "reset" message, so the rule is not used
    // up by the first press.
    expect(mockMounts).toHaveBeenCalledTimes(2);
    await back();
    expect(mockMounts).toHaveBeenCalledTimes(3);
    expect(page().props.injectedJavaScriptBeforeContentLoaded).toBe(script);
    await act(drained);
    expect(routes()).toEqual(['MAIN_TABS', 'DYNAMIC_WEB_PAGE']);
    // A message from the fresh page ends it.
    await post('anything');
    await back();
    await act(drained);
    expect(routes()).toEqual(['MAIN_TABS']);
  });

  it("hears no message from a page off the maker's sites", async () => {
    const { routes } = await open('DYNAMIC_WEB_PAGE', option());
    // Had this message been heard, back would have reloaded the page and kept the route. Leaving
    // at the first press shows it was dropped.
    await post('reset', 'https://evil.example/');
    await back();
    await act(drained);
    expect(routes()).toEqual(['MAIN_TABS']);
  });
});

describe('SchemeWebPage', () => {
  // This screen is given its position through the route's parameters, so no position read is
  // mocked here.
  const POSITION = { latitude: 31.5, longitude: 74.3, accuracy: 9 };

  it('fetches the registration status again only when left after "true"', async () => {
    const { http, routes } = await open('SHCEME_WEB_PAGE', POSITION);
    http.on('GET', STATUS, { status: 200, body: { isError: false, result: {} } });
    expect(page('SchemeWebPage').props.injectedJavaScriptBeforeContentLoaded).toContain(
      'window.accuracy = "9";',
    );
    await post('true', 'http://127.0.0.1:4010/web/scheme', 'SchemeWebPage');
    await act(drained);
    // The message alone must send nothing; the request may come only when the screen is left.
    // Checking for zero before the press separates the two moments.
    expect(http.sent('GET', STATUS)).toHaveLength(0);
    await back('SchemeWebPage');
    await act(() => until(() => http.sent('GET', STATUS).length === 1));
    expect(routes()).toEqual(['MAIN_TABS']);
  });

  it('gives each fresh view after "reset" a later time', async () => {
    await open('SHCEME_WEB_PAGE', POSITION);
    // Reads the key from the view drawn at that moment. If the script held no key, this would give
    // NaN and the comparisons would fail.
    const key = () =>
      Number(
        /window\.storeKey = "(\d+)"/.exec(
          page('SchemeWebPage').props.injectedJavaScriptBeforeContentLoaded,
        )?.[1],
      );
    const first = key();
    // The key is a time, so a few milliseconds must pass, or two views drawn within the same one
    // could carry equal keys.
    await new Promise((resolve) => setTimeout(resolve, 5));
    await post('reset', 'http://127.0.0.1:4010/web/scheme', 'SchemeWebPage');
    await back('SchemeWebPage');
    const second = key();
    expect(second).toBeGreaterThan(first);
    await new Promise((resolve) => setTimeout(resolve, 5));
    await back('SchemeWebPage');
    expect(key()).toBeGreaterThan(second);
  });
});

describe('PointsWebPage', () => {
  it('opened by a link without a position, hands the page the token and empty position texts', async () => {
    const { t } = await open('WEB_POINTS_PAGE');
    // The language is read from the store and not written out, so the test holds whatever the
    // default is.
    const language = selectDefaultLanguage(t.store.getState());
    const view = page('PointsWebPage');
    // `toEqual` on the whole source also shows that no headers are sent here, unlike on
    // `DynamicWebPage`.
    expect(view.props.source).toEqual({ uri: 'http://127.0.0.1:4010/web/points' });
    const script = view.props.injectedJavaScriptBeforeContentLoaded;
    expect(script).toContain('window.accessToken = "acc";');
    expect(script).toContain(`window.selectedLanguage = "${language}";`);
    expect(script).toContain('window.latitude = "";');
    expect(screen.getByTestId('PointsWebPage.header.title').props.children).toBe('Points');
  });
});
