/*
 * Checks the linking configuration against the screen registry and against sample states. The
 * nested configuration is flattened into one table from route name to address, which shows gaps,
 * extras and duplicates; `getPathFromState` is then run to see which address a given stack shows.
 */
import { linking, routePath, UNLINKED_ROUTES } from './linking';
import { NESTED_NAVIGATORS, REGISTRY } from './registry';
import { RouteKey } from './routeKeys';

type Config = { [route: string]: string | { path: string; screens: Config } };

// Every address the configuration gives, by route name, nested navigators' screens under theirs.
function addresses(screens: Config, base = ''): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [route, entry] of Object.entries(screens)) {
    // A nested navigator gets no entry of its own: its path becomes the base for its screens, as
    // in `/claim-navigation/pickup-home`. Dropping empty parts before joining avoids doubled
    // slashes.
    const own = typeof entry === 'string' ? entry : entry.path;
    const path = [base, own].filter(Boolean).join('/');
    if (typeof entry === 'string') out[route] = `/${path}`;
    else Object.assign(out, addresses(entry.screens, path));
  }
  return out;
}

const config = linking.config as { screens: Config };
const toPath = (state: object) => linking.getPathFromState!(state as never, linking.config);

describe('browser addresses', () => {
  it('give every registered screen an address of its own, but those handed functions', () => {
    const all = addresses(config.screens);
    const screens = REGISTRY.filter(
      (row) => !NESTED_NAVIGATORS[row.screen] && !UNLINKED_ROUTES.has(row.route),
    );
    for (const route of UNLINKED_ROUTES) expect(all[RouteKey[route]]).toBeUndefined();
    expect(REGISTRY.filter((row) => UNLINKED_ROUTES.has(row.route))).toHaveLength(10);
    expect(Object.keys(all).sort()).toEqual(screens.map((row) => RouteKey[row.route]).sort());
    // A set drops repeats, so two screens sharing an address would make it smaller than the list.
    expect(new Set(Object.values(all)).size).toBe(screens.length);
    expect(all).toMatchObject({
      Splash: '/',
      Login: '/login',
      SIGNUP_FORM: '/signup-form',
      Home: '/home',
      PICKUP_HOME: '/claim-navigation/pickup-home',
    });
    expect(routePath('ANNOUNCEMENT_ZORVAONE')).toBe('announcement-zorvaone');
  });

  it('leave the route parameters out of the address', () => {
    const state = {
      index: 1,
      routes: [{ name: 'Login' }, { name: 'USER_WAITING', params: { mobileNo: '03001234567' } }],
    };
    // Only the focused route, at index 1, makes the address; the number it carries must not appear
    // there.
    expect(toPath(state)).toBe('/user-waiting');
    const tabs = {
      routes: [{ name: 'MAIN_TABS', state: { routes: [{ name: 'Home', params: { a: 1 } }] } }],
    };
    // The tabs navigator adds no segment of its own.
    expect(toPath(tabs)).toBe('/home');
  });
});
