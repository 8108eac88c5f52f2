import type { InitialState } from '@react-navigation/native';
import {
  NESTED_NAVIGATORS,
  REGISTRY,
  type FlowStart,
  type NavigatorName,
  type Registration,
} from './registry';
import { RouteKey } from './routeKeys';

// The flows' last screens, as the registry marks them, and the screens below each.

type Key = keyof typeof RouteKey;

// The form each flow's last screen is opened from once its write is done.
export const FORM: Record<string, Key> = {
  SIGNUP_SUCCESS: 'SIGNUP_BUYING_SOURCE',
  SUCCESS_CASH_SEND: 'CONFIRM_SEND_CASH',
  SUCCESS_MECHANIC_CASH: 'MECHANIC_SEND_CASH',
  ORDER_SUCCESS: 'NEW_ORDER_CONFIRM',
  NEW_SCHEME_SUCCESS: 'NEW_SCHEME_CONFIRM',
  DIVI_DADE_APPROVAL_SUCCESS: 'APPROVAL_PASSCODE',
  DIVI_DADE_SUCCESS: 'DIVI_DADE_CONFIRM',
  RECEIVE_BUNDLE_SUCCESS: 'RECEIVE_BUNDLE_CONFIRM',
  SCHEME_PENDING_ORDER_SUCCESS: 'SCHEME_PENDING_ORDER_CONFIRM',
  DELIVERY_SUCCESS: 'DELIVERY_FORM',
  BUNDLE_SUCCESS: 'CONFIRM_BUNDLES',
  BUNDLE_DELIVERY_SUCCESS: 'BUNDLE_DELIVERY_FORM',
  NEW_PRODUCT_SUCCESS: 'CONFIRM_PRODUCT',
  RETAILER_RECEVIED_ORDER_SUCCESS: 'RETAILER_RECEVIED_ORDER_CONFIRM',
  RETAILER_DELIVERY_SUCCESS: 'RETAILER_DELIVER_FORM',
  SUCCESS_SEND_POINTS: 'SEND_POINTS',
  SUCCESS_NEW_EASY_PAISA: 'OTP_NEW_EASY_PAISA',
  RETAILER_NEW_CASH_REQUEST_SUCCESS: 'RETAILER_NEW_CASH_REQUEST_DETAIL',
  VODE_ROV_SUCCESS_CLAIM_PROCESS: 'VODE_ROV_CONFIRM_CLAIM_PROCESS',
  PICKUP_SUCCESS: 'CONFIRM_PICKUP',
  BRAND_REQUEST_SUCCESS: 'BRANDING_REQUEST_FORM',
  BRANDING_SUCCESS: 'BRANDING_WARNING',
};

// Where each flow started, where its last screen goes back to: written out, not read from the
// registry, so that a mark changed there fails.
export const STARTS: Record<string, FlowStart> = {
  SIGNUP_SUCCESS: 'LOGIN',
  SUCCESS_CASH_SEND: 'home',
  SUCCESS_MECHANIC_CASH: 'home',
  ORDER_SUCCESS: 'home',
  NEW_SCHEME_SUCCESS: 'home',
  DIVI_DADE_APPROVAL_SUCCESS: 'home',
  DIVI_DADE_SUCCESS: 'home',
  RECEIVE_BUNDLE_SUCCESS: 'home',
  SCHEME_PENDING_ORDER_SUCCESS: 'home',
  DELIVERY_SUCCESS: 'SCHEME_APPROVAL_HISTORY_DETAIL',
  BUNDLE_SUCCESS: 'home',
  BUNDLE_DELIVERY_SUCCESS: 'BUNDLE_SELLER_HISTORY_DETAIL',
  NEW_PRODUCT_SUCCESS: 'home',
  RETAILER_RECEVIED_ORDER_SUCCESS: 'home',
  RETAILER_DELIVERY_SUCCESS: 'RETAILER_SELLER_DETAIL',
  SUCCESS_SEND_POINTS: 'home',
  SUCCESS_NEW_EASY_PAISA: 'home',
  RETAILER_NEW_CASH_REQUEST_SUCCESS: 'RETAILER_NEW_CASH_REQUEST_LIST',
  VODE_ROV_SUCCESS_CLAIM_PROCESS: 'home',
  PICKUP_SUCCESS: 'home',
  BRAND_REQUEST_SUCCESS: 'home',
  BRANDING_SUCCESS: 'home',
};

// Where the phone's back key leaves those whose key goes elsewhere than where the flow started.
export const PHONE_BACKS: Record<string, FlowStart> = {
  DELIVERY_SUCCESS: 'MAIN_TABS',
  BUNDLE_DELIVERY_SUCCESS: 'MAIN_TABS',
  RETAILER_DELIVERY_SUCCESS: 'MAIN_TABS',
  PICKUP_SUCCESS: 'NEW_PICKUP',
};

// The screen a phone's back key returns to when it is not home: it stands below the form.
const phoneBackBelow = (end: Registration): Key[] => {
  const back = PHONE_BACKS[end.route];
  return back && back !== 'home' && back !== 'MAIN_TABS' ? [back] : [];
};

export const ENDS = REGISTRY.filter((row) => row.ends);
const TAB_KEYS = REGISTRY.filter((row) => row.navigator === 'tabs').map((r) => r.route);
const TABS = new Set<string>(TAB_KEYS);
// Home, its first tab shown.
const HOME = {
  name: RouteKey.MAIN_TABS,
  state: { index: 0, routes: TAB_KEYS.map((key) => ({ name: RouteKey[key] })) },
};

// The root route that holds a nested navigator.
const holderOf = (navigator: NavigatorName) =>
  REGISTRY.find((row) => NESTED_NAVIGATORS[row.screen] === navigator)!.route;

// The screens a flow's form stands on (home, the list or record the flow started from) and the form;
// with `reached`, its last screen over them.
export function belowTheEnd(end: Registration, reached = false): InitialState {
  const start = STARTS[end.route]!;
  const top = [
    ...phoneBackBelow(end).map((key) => ({ name: RouteKey[key] })),
    { name: RouteKey[FORM[end.route]] },
    ...(reached ? [{ name: RouteKey[end.route] }] : []),
  ];
  const form = { index: top.length - 1, routes: top };
  const opened = start === 'home' || TABS.has(start) ? [] : [{ name: RouteKey[start] }];
  const routes =
    end.navigator === 'root'
      ? [HOME, ...opened, ...top]
      : [HOME, { name: RouteKey[holderOf(end.navigator)], state: form }];
  return { index: routes.length - 1, routes } as InitialState;
}

// Where the flow goes back to (by the phone's back key, with `phone`), as the screen then shown.
export const landing = (end: Registration, phone = false) => {
  const start = (phone && PHONE_BACKS[end.route]) || STARTS[end.route]!;
  return RouteKey[start === 'home' || start === 'MAIN_TABS' ? 'HOME' : start];
};

export type Tree = { index?: number; routes: { name: string; state?: Tree }[] };
export const names = (state: Tree | undefined): string[] =>
  state ? state.routes.flatMap((route) => [route.name, ...names(route.state)]) : [];
export const shown = (state: Tree): string => {
  const route = state.routes[state.index ?? state.routes.length - 1]!;
  return route.state ? shown(route.state) : route.name;
};
