import {
  CommonActions,
  StackActions,
  useNavigation,
  useRoute,
  type NavigationAction,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { navigationRef, resetRoot } from './navigationService';
import { screensBeforeReload, startNewHistory } from './webHistory';
import { RouteKey, type RouteName } from './routeKeys';
import type { RouteParams } from './routeParams';

export type { RouteName } from './routeKeys';
export type { RouteParams, WebPageOption } from './routeParams';

// A screen's navigation object, typed by the route-parameter map.
export type AppNavigation = NavigationProp<RouteParams>;

// The parameters argument of route `R`: optional when the route may be opened without any.
export type ParamsArg<R extends RouteName> = undefined extends RouteParams[R]
  ? [params?: RouteParams[R]]
  : [params: RouteParams[R]];

// What a screen receives: the fields its senders pass, each of them possibly missing (a screen can
// also be opened without them).
export type ReceivedParams<R extends RouteName> = Readonly<Partial<NonNullable<RouteParams[R]>>>;

// A navigator's routes and the navigator that holds it.
export interface NavigatorTree {
  getState(): { routeNames?: readonly string[] } | undefined;
  getParent?(): NavigatorTree | undefined;
}

// What the helpers below use of a navigation object; tests may hand in fakes of this shape.
export interface NavigationLike extends NavigatorTree {
  navigate(name: string, params?: object): void;
  dispatch(action: NavigationAction): void;
  goBack(): void;
  isFocused(): boolean;
}

// What kit pieces that take a navigator get: it opens routes by name, only registered ones.
export interface RouteOpener {
  open<R extends RouteName>(name: R, ...params: ParamsArg<R>): void;
}

// The navigation object of the screen around the caller.
export function useAppNavigation(): AppNavigation {
  return useNavigation<AppNavigation>();
}

const NO_PARAMS = Object.freeze({});

// The parameters the current screen, route `R`, was opened with.
export function useRouteParams<R extends RouteName>(): ReceivedParams<R> {
  return useRoute<RouteProp<RouteParams, R>>().params ?? NO_PARAMS;
}

const ROUTE_NAMES = new Set<string>(Object.values(RouteKey));
const isRouteName = (name: string): name is RouteName => ROUTE_NAMES.has(name);

// A route given by its key name ("SEND_CASH") or by its route name ("Home"); null when the table has neither.
export function routeNamed(name: string): RouteName | null {
  const trimmed = name.trim();
  if (Object.prototype.hasOwnProperty.call(RouteKey, trimmed)) {
    return RouteKey[trimmed as keyof typeof RouteKey];
  }
  return isRouteName(trimmed) ? trimmed : null;
}

// Routes whose screen does not exist yet are not registered: opening them does nothing, quietly.
function inThisStack(navigation: Pick<NavigatorTree, 'getState'>, name: string): boolean {
  return navigation.getState()?.routeNames?.includes(name) ?? false;
}

// Whether `name` is a route of this navigator or of one that holds it.
export function isRouteRegistered(navigation: NavigatorTree, name: string): boolean {
  for (let nav: NavigatorTree | undefined = navigation; nav; nav = nav.getParent?.()) {
    if (inThisStack(nav, name)) return true;
  }
  return false;
}

type Navigating = Pick<NavigationLike, 'navigate' | 'getState' | 'getParent'>;

// Opens `name` in this navigator or one that holds it, when it is registered there.
export function openRoute<R extends RouteName>(
  navigation: Navigating,
  name: R,
  ...[params]: ParamsArg<R>
): boolean {
  if (!isRouteRegistered(navigation, name)) return false;
  navigation.navigate(name, params);
  return true;
}

type Returning = Pick<NavigationLike, 'dispatch' | 'getState' | 'getParent'>;

// Goes back to the screen of `name` already on the stack (closing the screens above it and handing it
// the parameters), else opens `name` on top; only registered routes.
export function openOrReturn<R extends RouteName>(
  navigation: Returning,
  name: R,
  ...[params]: ParamsArg<R>
): boolean {
  if (!isRouteRegistered(navigation, name)) return false;
  navigation.dispatch(CommonActions.navigate({ name, params, pop: true }));
  return true;
}

// Kit pieces that take a navigator get one that opens only registered routes.
export function guardedNavigator(navigation: Navigating): RouteOpener {
  return {
    open: (name, ...params) => {
      openRoute(navigation, name, ...params);
    },
  };
}

type Stacked = Pick<NavigationLike, 'dispatch' | 'getState'>;

// Opens `name` above the current screen of its stack.
export function pushRoute<R extends RouteName>(
  navigation: Stacked,
  name: R,
  ...[params]: ParamsArg<R>
): void {
  if (inThisStack(navigation, name)) navigation.dispatch(StackActions.push(name, params));
}

// Puts `name` in the place of the current screen of its stack.
export function replaceRoute<R extends RouteName>(
  navigation: Stacked,
  name: R,
  ...[params]: ParamsArg<R>
): void {
  if (inThisStack(navigation, name)) navigation.dispatch(StackActions.replace(name, params));
}

// Starts the stack afresh at `name`: nothing of what it held stays under it, nor in the browser's history.
export function restartAt(navigation: Stacked, name: RouteName): void {
  if (inThisStack(navigation, name)) {
    startNewHistory();
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
  }
}

/*
 * Starts the root stack afresh with `name` (and `above` over it, the last on top), so no other screen
 * stays under them, nor in the browser's history.
 */
export function resetRootTo(name: RouteName, ...above: RouteName[]): void {
  if (!navigationRef.isReady()) return;
  const known = navigationRef.getRootState()?.routeNames ?? [];
  const names = [name, ...above];
  if (names.every((one) => known.includes(one))) resetRoot(...names);
}

/*
 * Leaves the splash screen for `name`, the first screen of the road. In the browser, after a reload on a
 * later screen of that same road, the screens the page held come back in its place.
 */
export function openFirstScreen(navigation: Stacked, name: RouteName): void {
  const kept = screensBeforeReload();
  if (kept && kept.routes[0]?.name === name && navigationRef.isReady()) {
    navigationRef.resetRoot(kept);
    return;
  }
  replaceRoute(navigation, name);
}

type Focusable = Stacked & Pick<NavigationLike, 'isFocused'>;

// Like pushRoute, but only from the screen on top: a second tap before the new screen shows opens
// nothing more.
export function pushRouteOnce<R extends RouteName>(
  navigation: Focusable,
  name: R,
  ...params: ParamsArg<R>
): void {
  if (navigation.isFocused()) pushRoute(navigation, name, ...params);
}

// Like replaceRoute, only from the screen on top.
export function replaceRouteOnce<R extends RouteName>(
  navigation: Focusable,
  name: R,
  ...params: ParamsArg<R>
): void {
  if (navigation.isFocused()) replaceRoute(navigation, name, ...params);
}

// Goes one screen back, once: a second tap before the screen below shows goes nowhere further.
export function goBackOnce(navigation: Pick<NavigationLike, 'goBack' | 'isFocused'>): void {
  if (navigation.isFocused()) navigation.goBack();
}

// Goes `count` screens back in this stack at once.
export function goBackScreens(navigation: Pick<NavigationLike, 'dispatch'>, count: number): void {
  navigation.dispatch(StackActions.pop(count));
}

// The navigation object of the screen around the caller, which is route `R`: its parameters can be set.
export function useRouteNavigation<R extends RouteName>(): NavigationProp<RouteParams, R> {
  return useNavigation<NavigationProp<RouteParams, R>>();
}

// Brings the main tabs of this stack back to the front with `tab` selected, closing every screen
// stacked above them.
export function backToTab(navigation: Stacked, tab: RouteName): void {
  if (inThisStack(navigation, RouteKey.MAIN_TABS)) {
    navigation.dispatch(StackActions.popTo(RouteKey.MAIN_TABS, { screen: tab }));
  }
}
