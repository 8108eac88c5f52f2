/*
 * Checks when the navigation helpers act and what they hand over when they do. Most cases use a
 * fake navigation object whose route names and focus are set by the test, then read the recorded
 * `navigate`, `dispatch` and `goBack` calls. The root reset goes through the shared
 * `navigationRef` instead, so its methods are spied on. The last case runs a real stack router,
 * because a recorded action alone cannot show what the router makes of it.
 */
import {
  backToTab,
  goBackOnce,
  openOrReturn,
  openRoute,
  pushRoute,
  pushRouteOnce,
  replaceRoute,
  replaceRouteOnce,
  resetRootTo,
  restartAt,
  routeNamed,
} from './navigate';
import { navigationRef } from './navigationService';
import { RouteKey } from './routeKeys';

// A screen of a nested stack that knows `own`, inside a root stack that knows `root`.
function nestedScreen({ own = ['Home'], root = ['Login'], focused = true } = {}) {
  // The parent has no `getParent`, so the climb through the holding navigators ends here after two
  // levels.
  const parent = { getState: () => ({ routeNames: root }) };
  return {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    goBack: jest.fn(),
    isFocused: () => focused,
    getState: () => ({ routeNames: own }),
    getParent: () => parent,
  };
}

// The spies sit on `navigationRef`, one object shared by the whole module, so a mocked `isReady`
// left in place would leak into later cases.
afterEach(() => jest.restoreAllMocks());

describe('opening only registered routes', () => {
  // `Home` is found at the first level and `Login` one level up. `SEND_CASH` is in neither, so
  // `openRoute` returns false before it reaches `navigate`.
  it.each([
    ['its own stack', 'Home', true],
    ['the stack that holds it', 'Login', true],
    ['no stack', RouteKey.SEND_CASH, false],
  ] as const)('navigate finds a route of %s', (_where, name, opened) => {
    const navigation = nestedScreen();
    expect(openRoute(navigation, name)).toBe(opened);
    expect(navigation.navigate.mock.calls).toEqual(opened ? [[name, undefined]] : []);
  });

  // With the default fake, `Login` is known to the parent alone. These three look only at the
  // state of the navigation they are given, so they must not dispatch.
  it.each([
    ['push', (n: ReturnType<typeof nestedScreen>) => pushRoute(n, RouteKey.LOGIN)],
    ['replace', (n: ReturnType<typeof nestedScreen>) => replaceRoute(n, RouteKey.LOGIN)],
    ['restart', (n: ReturnType<typeof nestedScreen>) => restartAt(n, RouteKey.LOGIN)],
  ])('%s acts on its own stack only: a route of the outer stack opens nothing', (_name, act) => {
    const navigation = nestedScreen();
    act(navigation);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('push, replace and restart hand their stack the action with the parameters', () => {
    const navigation = nestedScreen({ own: ['SIGNUP_FORM', 'Login'] });
    pushRoute(navigation, RouteKey.SIGNUP_FORM, { phoneNumber: '03001234567' });
    replaceRoute(navigation, RouteKey.LOGIN);
    restartAt(navigation, RouteKey.LOGIN);
    // `restartAt` takes no parameters, so its route carries only a name, while the other two pass
    // theirs in the payload.
    expect(navigation.dispatch.mock.calls.map(([action]) => action)).toEqual([
      { type: 'PUSH', payload: { name: 'SIGNUP_FORM', params: { phoneNumber: '03001234567' } } },
      { type: 'REPLACE', payload: { name: 'Login', params: undefined } },
      { type: 'RESET', payload: { index: 0, routes: [{ name: 'Login' }] } },
    ]);
  });
});

describe('only from the focused screen', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('focused %s: push, replace and back act %i times each', (focused, times) => {
    // `Login` is in this stack, so focus is the only thing that can hold the calls back.
    const navigation = nestedScreen({ own: ['Login'], focused });
    pushRouteOnce(navigation, RouteKey.LOGIN);
    replaceRouteOnce(navigation, RouteKey.LOGIN);
    goBackOnce(navigation);
    // Push and replace both go through `dispatch`, hence two calls when focused, while going back
    // has its own method and counts once.
    expect(navigation.dispatch).toHaveBeenCalledTimes(2 * times);
    expect(navigation.goBack).toHaveBeenCalledTimes(times);
  });
});

describe('resetRootTo', () => {
  it.each([
    ['not ready', false, ['MAIN_TABS'], 0],
    ['without the route', true, ['Login'], 0],
    ['with the route', true, ['Login', 'MAIN_TABS'], 1],
  ])('a container %s resets %i times', (_case, ready, routeNames, times) => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(ready);
    // `resetRootTo` reads only `routeNames` from the root state, so the cast lets this fragment
    // stand for a full one.
    jest.spyOn(navigationRef, 'getRootState').mockReturnValue({ routeNames } as never);
    const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    resetRootTo(RouteKey.MAIN_TABS);
    expect(dispatch).toHaveBeenCalledTimes(times);
  });

  it('stacks the routes above in order, and resets nothing when one of them is unknown', () => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest
      .spyOn(navigationRef, 'getRootState')
      .mockReturnValue({ routeNames: ['MAIN_TABS', 'SEND_CASH'] } as never);
    const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    // `MAIN_TABS` is known but the route above it is not. The check covers the whole list before
    // anything is dispatched, so there is no half reset to the tabs alone.
    resetRootTo(RouteKey.MAIN_TABS, RouteKey.VODE_ROV_WARRANTY_AND_CLAIM_HOME);
    expect(dispatch).not.toHaveBeenCalled();
    resetRootTo(RouteKey.MAIN_TABS, RouteKey.SEND_CASH);
    // Both routes arrive in a single reset with index 1, the last route. Where each screen needs
    // its own history entry, `resetRoot` would send index 0 first and push the rest later.
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
      {
        type: 'RESET',
        payload: { index: 1, routes: [{ name: 'MAIN_TABS' }, { name: 'SEND_CASH' }] },
      },
    ]);
  });
});

describe('backToTab', () => {
  it('pops the stack back to the main tabs with the tab chosen, from a stack that holds them', () => {
    const root = nestedScreen({ own: ['MAIN_TABS', 'PORTAL_PASS_SUCCESS'] });
    backToTab(root, RouteKey.USER_PROFILE);
    // The tab travels as the `screen` parameter, which the navigator inside `MAIN_TABS` uses to
    // select it. `objectContaining` leaves other fields of the action free.
    expect(root.dispatch.mock.calls).toEqual([
      [
        expect.objectContaining({
          type: 'POP_TO',
          payload: expect.objectContaining({
            name: 'MAIN_TABS',
            params: { screen: 'USER_PROFILE' },
          }),
        }),
      ],
    ]);
    const elsewhere = nestedScreen({ own: ['Home'] });
    backToTab(elsewhere, RouteKey.USER_PROFILE);
    expect(elsewhere.dispatch).not.toHaveBeenCalled();
  });
});

describe('routeNamed', () => {
  // The trimmed name is tried as a key first, then as a route value: " HOME " becomes the key
  // `HOME` and gives "Home", while "Home" matches as a value. Case counts, so "home" gives null,
  // and "toString" is refused because only the table's own keys are accepted.
  it.each([
    ['SEND_CASH', 'SEND_CASH'],
    [' HOME ', 'Home'],
    ['Home', 'Home'],
    ['QR Scan', 'QR Scan'],
    ['home', null],
    ['', null],
    ['toString', null],
  ])('%j names %j', (name, route) => {
    expect(routeNamed(name)).toBe(route);
  });
});

describe('openOrReturn', () => {
  it('asks the stack to go back to a screen of the route, registered routes only', () => {
    const navigation = nestedScreen({ own: ['BUNDLE_SELLER_HISTORY_DETAIL'] });
    expect(openOrReturn(navigation, RouteKey.BUNDLE_SELLER_HISTORY_DETAIL, { orderId: 57 })).toBe(
      true,
    );
    expect(openOrReturn(navigation, RouteKey.SEND_CASH)).toBe(false);
    // The list holds one action, which also shows that the refused `SEND_CASH` dispatched nothing.
    expect(navigation.dispatch.mock.calls.map(([action]) => action)).toEqual([
      {
        type: 'NAVIGATE',
        payload: { name: 'BUNDLE_SELLER_HISTORY_DETAIL', params: { orderId: 57 }, pop: true },
      },
    ]);
  });
});

describe('the stack router with openOrReturn', () => {
  it('goes back to the open screen of a route instead of stacking a second one', () => {
    const { StackRouter, CommonActions: Actions } = jest.requireActual('@react-navigation/routers');
    const router = StackRouter({});
    const names = ['SELLER', 'BUYER', 'OTHER'];
    const options = { routeNames: names, routeParamList: {}, routeGetIdList: {} };
    let state = router.getInitialState(options);
    const act = (action: object) => {
      // The router returns null for an action it does not handle, and the state then stays as it
      // was.
      state = router.getStateForAction(state, action, options) ?? state;
    };
    act(Actions.navigate({ name: 'BUYER', params: { orderId: 58 } }));
    // The stack starts at `SELLER`, the first name, and the step before put `BUYER` over it. With
    // `pop`, this closes `BUYER` and gives the existing `SELLER` order 57, leaving one route.
    act(Actions.navigate({ name: 'SELLER', params: { orderId: 57 }, pop: true }));
    expect(state.routes.map((r: { name: string; params?: object }) => [r.name, r.params])).toEqual([
      ['SELLER', { orderId: 57 }],
    ]);
  });
});
