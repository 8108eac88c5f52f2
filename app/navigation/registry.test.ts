/*
 * Holds the navigation tables to each other and to what the features register. Route keys,
 * registry rows, feature screens and store slices are written in separate places and joined by
 * name, so a slip in one would otherwise show only when a screen is opened. The exact counts are
 * deliberate tripwires: adding or removing a route means changing them here as well. Entries that
 * contradict the tables fail, while screens and slices not yet built are only counted in the
 * output. The tab rules are checked at the end on their own.
 */
import { FEATURE_SLICES } from '@/app/store/features';
import { SLICE_TABLE } from '@/app/store/sliceTable';
import { NESTED_NAVIGATORS, REGISTRY, type NavigatorName, type Registration } from './registry';
import { registeredRoutes } from './Routes';
import { RouteKey, UNREGISTERED_ROUTE_KEYS } from './routeKeys';
import { FEATURE_SCREENS } from './screens';
import { visibleTabs } from './tabs';

describe('route keys', () => {
  it('holds 247 distinct values with the nine that differ from their names', () => {
    const entries = Object.entries(RouteKey);
    expect(entries).toHaveLength(247);
    // Navigators know a route by its value, so two keys sharing one could not be told apart.
    expect(new Set(Object.values(RouteKey)).size).toBe(247);
    const differing = entries.filter(([name, value]) => name !== value);
    expect(Object.fromEntries(differing)).toEqual({
      SPLASH: 'Splash',
      LOGIN: 'Login',
      HOME: 'Home',
      DRAWER: 'drawer',
      REGISTER: 'register',
      CRM_CATEGORY: 'Profiles',
      QR_SCREEN: 'QR Scan',
      PROFILE_DETAIL: 'Profile Detail',
      ALERTS: 'Alerts',
    });
  });
});

describe('screen registry', () => {
  it('registers 225 keys once each, and exactly the other 22 nowhere', () => {
    const keys = REGISTRY.map((row) => row.route);
    expect(keys).toHaveLength(225);
    expect(new Set(keys).size).toBe(225);
    // Together with the 225 registered keys, the 22 left over make up the full 247, so a new key
    // must be either registered or listed as unregistered. The list is copied before sorting
    // because `sort` reorders in place.
    const unregistered = Object.keys(RouteKey).filter((k) => !keys.includes(k as never));
    expect(unregistered.sort()).toEqual([...UNREGISTERED_ROUTE_KEYS].sort());
    const screens = REGISTRY.map((row) => row.screen);
    // Components and nested navigators are looked up by screen name, so a repeated name would give
    // two routes the same content.
    expect(new Set(screens).size).toBe(225);
  });

  // The counts add up to 225 (187 + 6 + 12 + 8 + 11 + 1), the size of the registry, so no row can
  // belong to a navigator outside this list.
  it.each([
    ['root', 'SPLASH', 187],
    ['tabs', 'HOME', 6],
    ['claim', 'PICKUP_HOME', 12],
    ['complaint', 'COMPLAINT_LIST', 8],
    ['branding', 'BRANDING_REQUEST_HOME', 11],
    ['scheme', 'SCHEME_HOME', 1],
  ])('%s starts at %s and holds %i routes', (navigator, start, count) => {
    const rows = REGISTRY.filter((row) => row.navigator === navigator);
    // Row order matters: the first row of a navigator is taken as its start screen.
    expect(rows[0].route).toBe(start);
    expect(rows).toHaveLength(count);
  });

  it('sets the title bar, modal and swipe-back options on their routes only', () => {
    const withOptions = REGISTRY.filter((row) => row.options).map((row) => [
      row.route,
      row.options,
    ]);
    // The whole set is compared, so an option added to another route fails just as a lost one
    // does.
    expect(Object.fromEntries(withOptions)).toEqual({
      QR_SCREEN: { headerShown: true, title: 'QR Scan' },
      CHAT_ROOM: { presentation: 'modal', animation: 'default', animationTypeForReplace: 'push' },
      SUPPORT_CHAT: {
        presentation: 'modal',
        animation: 'default',
        animationTypeForReplace: 'push',
      },
      SUCCESS_CASH_SEND: { gestureEnabled: false },
      SUCCESS_MECHANIC_CASH: { gestureEnabled: false },
      SHCEME_WEB_PAGE: { gestureEnabled: false },
      DYNAMIC_WEB_PAGE: { gestureEnabled: false },
      WEB_POINTS_PAGE: { gestureEnabled: false },
      VODE_ROV_SUCCESS_CLAIM_PROCESS: { gestureEnabled: false },
      PRODUCT_LISTING: { gestureEnabled: false },
    });
  });
});

// What the features have registered so far: wrong entries fail, missing ones are only listed.
describe('feature registrations', () => {
  it('every registered screen is a screen of the registry', () => {
    const known = new Set(REGISTRY.map((row) => row.screen));
    // A screen that stands for a nested navigator is wrong here too, because the navigator
    // supplies its content and not a feature.
    const wrong = Object.keys(FEATURE_SCREENS).filter(
      (name) => !known.has(name) || NESTED_NAVIGATORS[name],
    );
    expect(wrong).toEqual([]);
  });

  it('every registered slice is a slice of the table, once, with its worker set', () => {
    const keys = FEATURE_SLICES.map((entry) => entry.key);
    expect(new Set(keys).size).toBe(keys.length);
    // `!!` turns the entry's workers into a boolean to match the table's flag. A row marked as
    // having workers fails if its entry brings none, and so does the reverse.
    const wrong = FEATURE_SLICES.filter((entry) => {
      const row = SLICE_TABLE.find((r) => r.key === entry.key);
      return !row || row.workers !== !!entry.workers;
    }).map((entry) => entry.key);
    expect(wrong).toEqual([]);
  });

  it('lists what is still missing: exactly the rows the navigators leave out', () => {
    // `root` is added by hand as the outermost navigator, and the set drops a nested one that is
    // named twice.
    const navigators = ['root', ...new Set(Object.values(NESTED_NAVIGATORS))] as NavigatorName[];
    const startOf = (navigator: NavigatorName) =>
      REGISTRY.find((row) => row.navigator === navigator)!;
    // A row that opens a nested navigator counts as built when that navigator's start row is,
    // however many of its later screens exist. The call repeats in case the start row is itself a
    // nested navigator.
    const built = (row: Registration): boolean => {
      const nested = NESTED_NAVIGATORS[row.screen];
      return nested ? built(startOf(nested)) : !!FEATURE_SCREENS[row.screen];
    };
    const missing: string[] = [];
    for (const navigator of navigators) {
      const rows = REGISTRY.filter((row) => row.navigator === navigator);
      const taken = registeredRoutes(navigator, FEATURE_SCREENS).map((row) => row.route);
      // This compares order as well as content, so the navigators must keep the registry's row
      // order.
      expect(taken).toEqual(rows.filter(built).map((row) => row.route));
      missing.push(...rows.filter((row) => !built(row)).map((row) => row.route));
    }
    const missingSlices = SLICE_TABLE.filter(
      (row) => !FEATURE_SLICES.some((entry) => entry.key === row.key),
    ).map((row) => row.key);
    // Nothing is asserted about these numbers, so unfinished features do not fail the run.
    process.stdout.write(
      `registry: ${missing.length} routes and ${missingSlices.length} slices not built yet\n`,
    );
  });

  it('a nested stack counts only once its start screen is built', () => {
    const Screen = () => null;
    const claimRows = REGISTRY.filter((row) => row.navigator === 'claim');
    const [start, later] = claimRows;
    const registered = (screens: Record<string, typeof Screen>) =>
      registeredRoutes('root', screens).map((row) => row.route);
    // With only the second claim screen built, the stack would have no start screen to open on, so
    // the root must leave out `CLAIM_NAVIGATION`.
    expect(registered({ [later.screen]: Screen })).not.toContain('CLAIM_NAVIGATION');
    const both = { [start.screen]: Screen, [later.screen]: Screen };
    expect(registered(both)).toContain('CLAIM_NAVIGATION');
    expect(registeredRoutes('claim', both).map((row) => row.route)).toEqual([
      start.route,
      later.route,
    ]);
  });
});

describe('tab rules', () => {
  // Builds a rights list with the single `pointssystem` entry, so the cases differ only in its
  // value.
  const points = (value: unknown) => [{ key: 'pointssystem', value }];
  // Only the exact string "true" adds the points tab; "True" and the boolean `true` do not. The
  // role is matched without regard to case, so "MeChAnIc" still gets `DIVER_EZAVE_HOME`. Null
  // rights and an undefined role fall back to the four basic tabs.
  it.each([
    [
      'retailer without rights',
      null,
      'Retailer',
      ['Home', 'ONE_SPACE_HOME', 'CHAT_HOME', 'USER_PROFILE'],
    ],
    [
      'mechanic in any case',
      [],
      'MeChAnIc',
      ['Home', 'ONE_SPACE_HOME', 'DIVER_EZAVE_HOME', 'CHAT_HOME', 'USER_PROFILE'],
    ],
    [
      'points right "true"',
      points('true'),
      'retailer',
      ['Home', 'ONE_SPACE_HOME', 'POINT_SYSTEM_HOME', 'CHAT_HOME', 'USER_PROFILE'],
    ],
    [
      'points before prize for a mechanic',
      points('true'),
      'mechanic',
      [
        'Home',
        'ONE_SPACE_HOME',
        'POINT_SYSTEM_HOME',
        'DIVER_EZAVE_HOME',
        'CHAT_HOME',
        'USER_PROFILE',
      ],
    ],
    [
      'points "false"',
      points('false'),
      'retailer',
      ['Home', 'ONE_SPACE_HOME', 'CHAT_HOME', 'USER_PROFILE'],
    ],
    [
      'points "True"',
      points('True'),
      'retailer',
      ['Home', 'ONE_SPACE_HOME', 'CHAT_HOME', 'USER_PROFILE'],
    ],
    [
      'points as boolean',
      points(true),
      undefined,
      ['Home', 'ONE_SPACE_HOME', 'CHAT_HOME', 'USER_PROFILE'],
    ],
  ])('%s', (_name, rights, role, tabs) => {
    // The order is part of the check: with both extra tabs present, points comes before
    // `DIVER_EZAVE_HOME`, and both sit ahead of the chat.
    expect(visibleTabs(rights as never, role)).toEqual(tabs);
  });
});
