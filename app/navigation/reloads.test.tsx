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

const MARKED = REGISTRY.filter((row) => row.reloadsAt);

// The screen the splash opens after the reload, under everything else.
const firstOf = (start: FlowStart): Key => (SIGNED_OUT.includes(start) ? 'LOGIN' : 'MAIN_TABS');

// Where the user stood: the first screen (home, its first tab shown), the screen the flow started at and
// the marked screen over it, in its own navigator.
function stoodOn(row: Registration): InitialState {
  const start = row.reloadsAt!;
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
  it.each(MARKED.map((row) => [row.route, row] as const))(
    '%s: where its flow started',
    async (_route, row) => {
      const start = row.reloadsAt!;
      const landing = RouteKey[start === 'home' ? 'HOME' : start];
      // The start is itself a screen a reload draws.
      expect(FLOW_STARTS.has(landing)).toBe(false);
      const kept = keptForReload(stoodOn(row), FLOW_STARTS)?.screens as KeptScreens;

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
