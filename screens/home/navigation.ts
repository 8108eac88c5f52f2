import { RouteKey } from '@/app/navigation/routeKeys';

// What the home screen and its pieces use of a navigator.
export interface HomeNavigation {
  navigate(name: string, params?: object): void;
  getState(): { routeNames?: readonly string[] } | undefined;
  getParent(): HomeNavigation | undefined;
}

// Whether `name` is a route of this navigator or of one that holds it. Routes whose screen does not exist
// yet are not registered.
export function isRouteRegistered(navigation: HomeNavigation | undefined, name: string): boolean {
  for (let nav = navigation; nav; nav = nav.getParent()) {
    if (nav.getState()?.routeNames?.includes(name)) return true;
  }
  return false;
}

// Opens `name` when it is registered; otherwise does nothing, quietly.
export function openRoute(
  navigation: HomeNavigation | undefined,
  name: string | null | undefined,
  params?: object,
): boolean {
  if (!navigation || !name || !isRouteRegistered(navigation, name)) return false;
  navigation.navigate(name, params);
  return true;
}

const ROUTE_NAMES = new Set<string>(Object.values(RouteKey));

// A route given by its key name ("SEND_CASH") or by its route name ("Home"); null when the table has neither.
export function routeNamed(name: string): string | null {
  const trimmed = name.trim();
  if (Object.prototype.hasOwnProperty.call(RouteKey, trimmed)) {
    return RouteKey[trimmed as keyof typeof RouteKey];
  }
  return ROUTE_NAMES.has(trimmed) ? trimmed : null;
}

// A navigator that opens only registered routes, for kit pieces that take a navigator.
export function guardedNavigator(navigation: HomeNavigation | undefined) {
  return {
    navigate: (name: string, params?: object) => {
      openRoute(navigation, name, params);
    },
  };
}
