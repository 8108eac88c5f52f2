import { NavigationContext } from '@react-navigation/native';
import type { ReactNode } from 'react';

// Shows `children` as the screen of a fake navigation object: the hooks of the screen get `navigation`.
export function WithNavigation({
  navigation,
  children,
}: {
  navigation: object;
  children: ReactNode;
}) {
  return (
    <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
  );
}

export interface FakeNavigation {
  navigate: jest.Mock;
  dispatch: jest.Mock;
  goBack: jest.Mock;
  isFocused: jest.Mock<boolean, []>;
  // Hears nothing: a fake navigator sends no events.
  addListener: jest.Mock<() => void, [string, unknown]>;
  getState: jest.Mock<{ routeNames: readonly string[] }, []>;
  getParent: () => FakeNavigation | undefined;
}

// A navigator that knows only `routeNames` and records what it is asked to do. With `parentRoutes` it
// sits inside a navigator of those routes; both record into the same functions.
export function fakeNavigation(
  routeNames: readonly string[] = [],
  { parentRoutes }: { parentRoutes?: readonly string[] } = {},
): FakeNavigation {
  const moves = {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    goBack: jest.fn(),
    isFocused: jest.fn(() => true),
    addListener: jest.fn((_event: string, _listener: unknown) => () => undefined),
  };
  const navigator = (names: readonly string[], parent?: FakeNavigation): FakeNavigation => ({
    ...moves,
    getState: jest.fn(() => ({ routeNames: names })),
    getParent: () => parent,
  });
  return navigator(routeNames, parentRoutes ? navigator(parentRoutes) : undefined);
}

// The home tab inside the root stack, which holds `routes` beside the sign-in screens.
export const homeTabNavigation = (routes: readonly string[] = []) =>
  fakeNavigation(['Home'], { parentRoutes: ['Splash', 'Login', 'MAIN_TABS', ...routes] });
