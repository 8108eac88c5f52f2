import {
  getPathFromState as pathFromState,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { Platform } from 'react-native';
import { UNLINKED_ROUTES } from './historyRecords';
import { NESTED_NAVIGATORS, REGISTRY, type NavigatorName } from './registry';
import { RouteKey } from './routeKeys';
import { screensOfCurrentEntry } from './webHistory';

type Screens = { [route: string]: string | { path: string; screens: Screens } };
type AnyState = NavigationState | PartialState<NavigationState>;

// A route's address: its key in lower case with dashes ("SIGNUP_FORM" is "signup-form"). The splash is
// the app's own address, and the tabs' addresses are their own ("/home").
export function routePath(key: keyof typeof RouteKey): string {
  if (key === 'SPLASH' || key === 'MAIN_TABS') return '';
  return key.toLowerCase().replace(/_/g, '-');
}

export { UNLINKED_ROUTES };

function screensOf(navigator: NavigatorName): Screens {
  const screens: Screens = {};
  for (const row of REGISTRY) {
    if (row.navigator !== navigator || UNLINKED_ROUTES.has(row.route)) continue;
    const nested = NESTED_NAVIGATORS[row.screen];
    screens[RouteKey[row.route]] = nested
      ? { path: routePath(row.route), screens: screensOf(nested) }
      : routePath(row.route);
  }
  return screens;
}

// Parameters stay out of the address: they can be large (pictures) or private (phone numbers).
function withoutParams<S extends AnyState>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: undefined,
      state: route.state ? withoutParams(route.state) : undefined,
    })),
  } as S;
}

/*
 * In the browser the address bar and the history follow the screens, so Back goes back one screen
 * inside the app. An address alone is never read back into screens, since a screen needs what the road
 * to it gathered: a start begins at the splash screen, and an entry the navigation does not know (one
 * written before a reload) opens the screens kept with it.
 */
export const linking: LinkingOptions<ReactNavigation.RootParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  config: { screens: screensOf('root') },
  getStateFromPath: () => screensOfCurrentEntry(),
  getPathFromState: (state, options) => pathFromState(withoutParams(state), options),
};
