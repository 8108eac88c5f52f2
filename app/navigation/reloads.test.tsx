import {
  useRoute,
  type InitialState,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import { buildStore } from '@/test/store';
import { names, shown, type Tree } from './finishedFlows.fixture';
import { keptForReload, type KeptScreens } from './historyRecords';
import { openFirstScreen } from './navigate';
import { navigationRef } from './navigationService';
import {
  NESTED_NAVIGATORS,
  REGISTRY,
  type FlowStart,
  type NavigatorName,
  type Registration,
} from './registry';
import { RouteKey } from './routeKeys';
import { routesOf } from './routeTable';
import type { ScreenMap } from './screens';
import { FLOW_STARTS } from './useFinishOnce';
import { screensBeforeReload } from './webHistory';

// Every screen a reload cannot draw again, reloaded: the app opens where the screen's flow started,
// drawn and taking input, never the screen itself with what it had in memory gone.

jest.mock('./webHistory', () => ({
  ...jest.requireActual('./webHistory'),
  screensBeforeReload: jest.fn(),
}));
const keptBeforeReload = screensBeforeReload as jest.Mock;

type Key = keyof typeof RouteKey;

// Each screen stands in as its route name.
function Stub() {
  const { name } = useRoute();
  return <Text testID={`stub.${name}`}>{name}</Text>;
}
const SCREENS: ScreenMap = Object.fromEntries(REGISTRY.map((row) => [row.screen, Stub]));

const NAVIGATORS: Record<string, ComponentType<object>> = {};
function drawn(navigator: NavigatorName) {
  const Navigator =
    navigator === 'tabs' ? createBottomTabNavigator() : createNativeStackNavigator();
  return function TestNavigator() {
    const routes = routesOf(navigator, SCREENS, REGISTRY, NAVIGATORS);
    return (
      <Navigator.Navigator screenOptions={{ headerShown: false }}>
        {routes.map((row) => (
          <Navigator.Screen key={row.route} name={RouteKey[row.route]} component={row.component} />
        ))}
      </Navigator.Navigator>
    );
  };
}
for (const navigator of ['tabs', 'claim', 'complaint', 'branding', 'scheme'] as const) {
  NAVIGATORS[navigator] = drawn(navigator);
}
const Root = drawn('root');

const rowOf = (route: Key) => REGISTRY.find((row) => row.route === route)!;
const TABS = REGISTRY.filter((row) => row.navigator === 'tabs').map((row) => row.route);
// The starts a signed-out user meets: the login and the sign-up's first step over it.
const SIGNED_OUT: readonly FlowStart[] = ['LOGIN', 'IDENTITY_CHECK'];

// The screens drawn from memory alone, each with where a reload there goes: written out, not read from
// the registry, so that a mark changed or lost there fails.
const RELOADS_AT: Partial<Record<Key, FlowStart>> = {
  SIGNUP_FORM: 'IDENTITY_CHECK',
  SIGNUP_LOCATION: 'IDENTITY_CHECK',
  GROUP_CATEGORY_SIGNUP: 'IDENTITY_CHECK',
  CATEGORY_SIGNUP: 'IDENTITY_CHECK',
  SIGNUP_OTP: 'IDENTITY_CHECK',
  SIGNUP_BUYING_SOURCE: 'IDENTITY_CHECK',
  LOGIN_OTP: 'LOGIN',
  CONFIRM_SEND_CASH: 'home',
  PORTAL_PASS_OTP: 'USER_PROFILE',
  DIVIDADE_PASSCODE_OTP: 'USER_PROFILE',
  HISTORY_CONFIRM_ORDER: 'ORDER_HISTORY_HOME',
  RECEIVE_BUNDLE_CONFIRM: 'RECEIVE_BUNDLE_DETAIL',
  SCHEME_PENDING_ORDER_CONFIRM: 'SCHEME_PENDING_ORDER_DETAIL',
  RETAILER_RECEVIED_ORDER_CONFIRM: 'RETAILER_RECEVIED_ORDER_DETAIL',
  CONFIRM_EASY_PAISA_REQUEST: 'EASY_PAISA_DASHBOARD',
  OTP_NEW_EASY_PAISA: 'EASY_PAISA_DASHBOARD',
  NEW_PICKUP: 'PICKUP_HOME',
  COMPLAINT_SUB_TYPE: 'COMPLAINT_LIST',
};
const MARKED = Object.entries(RELOADS_AT).map(([route, start]) => ({
  row: rowOf(route as Key),
  start: start!,
}));

// The screen the splash opens after the reload, under everything else.
const firstOf = (start: FlowStart): Key => (SIGNED_OUT.includes(start) ? 'LOGIN' : 'MAIN_TABS');

// Where the user stood: the first screen (home, its first tab shown), the screen the flow started at and
// the marked screen over it, in its own navigator.
function stoodOn(row: Registration, start: FlowStart): InitialState {
  const first = firstOf(start);
  const home = {
    name: RouteKey.MAIN_TABS,
    state: { index: 0, routes: TABS.map((k) => ({ name: RouteKey[k] })) },
  };
  const bottom = first === 'LOGIN' ? { name: RouteKey.LOGIN } : home;
  const opened = (navigator: NavigatorName) =>
    start !== first &&
    start !== 'home' &&
    !TABS.includes(start) &&
    rowOf(start).navigator === navigator
      ? [{ name: RouteKey[start] }]
      : [];
  const top = [...opened(row.navigator), { name: RouteKey[row.route] }];
  const holder = REGISTRY.find((other) => NESTED_NAVIGATORS[other.screen] === row.navigator);
  const routes =
    row.navigator === 'root'
      ? [bottom, ...top]
      : [bottom, ...opened('root'), { name: RouteKey[holder!.route], state: { routes: top } }];
  return { index: routes.length - 1, routes } as InitialState;
}

afterEach(() => keptBeforeReload.mockReset());

describe('a reload lands somewhere live', () => {
  it('the registry marks exactly these screens, each with where its flow started', () => {
    const marked = REGISTRY.filter((row) => row.reloadsAt).map((row) => [row.route, row.reloadsAt]);
    expect(Object.fromEntries(marked)).toEqual(RELOADS_AT);
  });

  it.each(MARKED.map(({ row, start }) => [row.route, row, start] as const))(
    '%s: where its flow started',
    async (_route, row, start) => {
      const landing = RouteKey[start === 'home' ? 'HOME' : start];
      // The start is itself a screen a reload draws.
      expect(FLOW_STARTS.has(landing)).toBe(false);
      const kept = keptForReload(stoodOn(row, start), FLOW_STARTS)?.screens as KeptScreens;

      // The page loads again at the splash, which opens the first screen with what the entry kept.
      keptBeforeReload.mockReturnValue(kept);
      const nav = navigationRef as NavigationContainerRefWithCurrent<ParamListBase>;
      renderWithProviders(<Root />, { store: buildStore({ slices: [] }), navigationRef: nav });
      const splash = { dispatch: nav.dispatch, getState: () => nav.getRootState() };
      await act(async () => openFirstScreen(splash, RouteKey[firstOf(start)]));

      const state = nav.getRootState() as Tree;
      expect(shown(state)).toBe(landing);
      expect(names(state)).not.toContain(RouteKey[row.route]);
      expect(screen.getByTestId(`stub.${landing}`)).toBeTruthy();
    },
  );
});
