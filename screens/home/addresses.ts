import { routeNamed, type RouteName, type WebPageOption } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import { isMakerAddress } from '@/app/util/origins';

// What a pop-up button's address asks for.
export type ButtonAction =
  | { kind: 'route'; route: RouteName | null }
  | { kind: 'skip' }
  | { kind: 'outside'; address: string };

// "app:" anywhere: finish and open the route named by the rest; otherwise "skip:" only finishes; any other
// address is opened outside the app without finishing.
export function buttonAction(address: unknown): ButtonAction {
  const text = typeof address === 'string' ? address : '';
  if (text.includes('app:')) return { kind: 'route', route: routeNamed(text.replace('app:', '')) };
  if (!text.includes('skip:')) return { kind: 'outside', address: text };
  return { kind: 'skip' };
}

export type SliderTarget =
  | { kind: 'none' }
  | { kind: 'route'; route: RouteName | null }
  | { kind: 'outside'; address: string };

// A slider item's `redirectURL`: one that holds "routeKey" names a route by its key, between the first "="
// and the next "=" (or the end); any other goes outside the app.
export function sliderTarget(redirectURL: unknown): SliderTarget {
  if (typeof redirectURL !== 'string' || redirectURL === '') return { kind: 'none' };
  if (!redirectURL.includes('routeKey')) return { kind: 'outside', address: redirectURL };
  const name = redirectURL.split('=')[1] ?? '';
  const route = Object.prototype.hasOwnProperty.call(RouteKey, name)
    ? RouteKey[name as keyof typeof RouteKey]
    : null;
  return { kind: 'route', route };
}

// The page gets the user's session only when it is one of the maker's own; others open without it.
export function webPageOption(option: WebPageOption): WebPageOption {
  const wanted = option.actionTokenPass === true || option.actionTokenPass === 'true';
  return { ...option, actionTokenPass: wanted && isMakerAddress(option.actionURL) };
}
