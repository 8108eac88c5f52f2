/*
 * Checks that nobody can go back into a form whose write is done. The navigators are built from
 * the real registry, with the real success screens and stubs for the rest, so the leaving logic
 * under test is the app's own. Each case sets up the history below a success screen, opens that
 * screen, leaves it by one of three ways back and reads the resulting navigation state. A second
 * group covers the successes that do return to their form.
 */
import {
  CommonActions,
  StackActions,
  useRoute,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { BackHandler, Text } from 'react-native';
import type { LazyComponent } from '@/app/lazyComponent';
import { FEATURE_SLICES } from '@/app/store/features';
import { renderWithProviders } from '@/test/renderWithProviders';
import { buildStore } from '@/test/store';
import { drained } from '@/test/wait';
import { setUpTexts } from '@/texts';
import {
  belowTheEnd,
  ENDS,
  FORM,
  landing,
  names,
  PHONE_BACKS,
  shown,
  STARTS,
  type Tree,
} from './finishedFlows.fixture';
import { navigationRef } from './navigationService';
import { NESTED_NAVIGATORS, REGISTRY, type NavigatorName } from './registry';
import { RouteKey } from './routeKeys';
import { routesOf } from './routeTable';
import { FEATURE_SCREENS, type ScreenMap } from './screens';

// Every screen but the flows' ends stands in as its route name.
function Stub() {
  // The route name in the testID lets a test ask whether a given form is still mounted.
  const { name } = useRoute();
  return <Text testID={`stub.${name}`}>{name}</Text>;
}

// The secrets' success screens stand over their form, which asks a fresh code before it sends again.
const OVER_FORM: Partial<Record<keyof typeof RouteKey, keyof typeof RouteKey>> = {
  PORTAL_PASS_SUCCESS: 'CHANGE_PORTAL_PASSWORD',
  SUCCESS_DIVIDADE_PASSCODE: 'CHANGE_DIVIDADE_PASSCODE',
};

/**
 * Rows that hold a nested navigator are left out here, because routesOf takes their components
 * from NAVIGATORS.
 */
const SCREENS: ScreenMap = Object.fromEntries(
  REGISTRY.filter((row) => !NESTED_NAVIGATORS[row.screen]).map((row) => [
    row.screen,
    row.ends || OVER_FORM[row.route] ? FEATURE_SCREENS[row.screen] : Stub,
  ]),
);

// The registry's navigators, drawn plainly.
const NAVIGATORS: Record<string, ComponentType<object>> = {};
/**
 * The navigator is created once per call, but its routes are read at drawing time. That is why
 * drawn can be called while NAVIGATORS is still being filled.
 */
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

// The phone's back as Android runs it: the latest handler first, until one takes it.
let backHandlers: (() => boolean | null | undefined)[] = [];
const pressPhoneBack = () => {
  // Runs over a reversed copy, since a handler may remove itself from the list while it runs. With
  // A registered before B, B is asked first, and A only if B does not return true.
  for (const handler of [...backHandlers].reverse()) if (handler()) return;
};

// Each way back, and whether it is the phone's key.
const BACKS: [string, () => void, boolean][] = [
  ["the browser's Back", () => navigationRef.dispatch(CommonActions.goBack()), false],
  ["the phone's back", pressPhoneBack, true],
  // A pop of the stack: the native header's back, the swipe back, a way back of several screens.
  ["the stack's pop", () => navigationRef.dispatch(StackActions.pop()), false],
];

beforeAll(async () => {
  // The success screens load their code lazily; fetched here once, they draw at once in the tests
  // instead of showing a fallback first.
  await Promise.all(
    REGISTRY.filter((row) => row.ends || OVER_FORM[row.route]).map((row) =>
      (FEATURE_SCREENS[row.screen] as unknown as LazyComponent<object>).preload(),
    ),
  );
});

beforeEach(() => {
  setUpTexts('en');
  backHandlers = [];
  // Collects the handlers in the order they are registered, which pressPhoneBack relies on, and
  // takes each out again when its screen removes it.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => void backHandlers.splice(backHandlers.indexOf(handler), 1) };
  });
});
afterEach(() => jest.restoreAllMocks());

describe('a finished flow stays finished', () => {
  it('walks every flow end the registry marks, each marked with where its flow started', () => {
    // Sorted on both sides, so only the set of routes counts, not the order of the registry's
    // rows. A new flow end without an entry in FORM fails here.
    expect(ENDS.map((row) => row.route).sort()).toEqual(Object.keys(FORM).sort());
    expect(Object.fromEntries(ENDS.map((row) => [row.route, row.ends]))).toEqual(STARTS);
    const phoneBacks = REGISTRY.filter((row) => row.phoneBack);
    // Compares the whole set, so a phoneBack mark on a row that PHONE_BACKS does not list fails
    // too.
    expect(Object.fromEntries(phoneBacks.map((row) => [row.route, row.phoneBack]))).toEqual(
      PHONE_BACKS,
    );
  });

  // The 22 flow ends times three ways back give 66 cases.
  describe.each(ENDS.map((row) => [row.route, row] as const))('%s', (_route, end) => {
    it.each(BACKS)(
      "%s goes where the flow started (the phone's key where the registry says), the form gone",
      async (_back, back, phone) => {
        // Every slice, no workers: what the screens ask on their way out is not sent.
        const store = buildStore({
          slices: FEATURE_SLICES.map(({ workers: _w, ...slice }) => slice),
        });
        // The looser param list lets route names worked out at run time be used for navigation.
        const nav = navigationRef as NavigationContainerRefWithCurrent<ParamListBase>;
        renderWithProviders(<Root />, { store, navigationRef: nav });
        // For PICKUP_SUCCESS the form CONFIRM_PICKUP is set up over NEW_PICKUP, because the
        // phone's key must find that screen below it.
        await act(async () => nav.resetRoot(belowTheEnd(end)));
        const form = RouteKey[FORM[end.route]];
        // Confirms the starting point: without the form on top, its absence at the end would prove
        // nothing.
        expect(shown(nav.getRootState() as Tree)).toBe(form);

        // The write is done: its last screen opens over the form.
        await act(async () => nav.dispatch(StackActions.push(RouteKey[end.route])));
        await act(drained);
        expect(shown(nav.getRootState() as Tree)).toBe(RouteKey[end.route]);

        await act(async () => back());
        await act(drained);
        const state = nav.getRootState() as Tree;
        // The expected screen can depend on the way back. For DELIVERY_SUCCESS the phone's key
        // lands on HOME, the other two on SCHEME_APPROVAL_HISTORY_DETAIL; for PICKUP_SUCCESS the
        // key lands on NEW_PICKUP, the others on HOME.
        expect(shown(state)).toBe(landing(end, phone));
        // names walks the nested states as well, so a form left anywhere in the history fails, not
        // just one on top.
        expect(names(state)).not.toContain(form);
        expect(names(state)).not.toContain(RouteKey[end.route]);
        // The state alone does not show what is drawn; this checks that the form is unmounted too.
        expect(screen.queryByTestId(`stub.${form}`)).toBeNull();
      },
    );
  });
});

describe('a success over a form that asks a fresh code', () => {
  describe.each(Object.entries(OVER_FORM))('%s', (success, form) => {
    // The phone flag is not taken, as all three ways must end on the same form.
    it.each(BACKS)('%s returns to the form below', async (_back, back) => {
      const store = buildStore({
        slices: FEATURE_SLICES.map(({ workers: _w, ...slice }) => slice),
      });
      const nav = navigationRef as NavigationContainerRefWithCurrent<ParamListBase>;
      renderWithProviders(<Root />, { store, navigationRef: nav });
      await act(async () =>
        nav.resetRoot({
          index: 2,
          routes: [
            { name: RouteKey.MAIN_TABS },
            { name: RouteKey[form!] },
            { name: RouteKey[success as keyof typeof RouteKey], params: { envelope: {} } },
          ],
        }),
      );
      await act(drained);
      // An ends mark would make this screen skip its form, the opposite of what is checked here.
      expect(REGISTRY.find((row) => row.route === success)?.ends).toBeUndefined();

      await act(async () => back());
      await act(drained);
      const state = nav.getRootState() as Tree;
      expect(shown(state)).toBe(RouteKey[form!]);
      // The form stays but the success screen must be gone, so that going on from the form cannot
      // lead back to it.
      expect(names(state)).not.toContain(RouteKey[success as keyof typeof RouteKey]);
    });
  });
});
