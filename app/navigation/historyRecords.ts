import type { NavigationState, PartialState } from '@react-navigation/native';
import type { RouteKey } from './routeKeys';
import { StartRouteKey } from './startRouteKeys';

type AnyState = NavigationState | PartialState<NavigationState>;
export type KeptScreens = PartialState<NavigationState>;

// Routes handed functions (the filter screens' hand-back) stay out of linking altogether.
const UNLINKED = [
  'LEDGER_FILTER_HOME',
  'LEDGER_SEARCH_FILTER',
  'POINT_LEDGER_FILTER_HOME',
  'POINT_LEDGER_SEARCH_FILTER',
  'DIVI_DADE_RECEIVE_FILTER_HOME',
  'DIVI_DADE_RECEIVE_SEARCH_USER_FILTER',
  'DIVI_DADE_SENT_FILTER_HOME',
  'DIVI_DADE_SENT_SEARCH_USER_FILTER',
  'BUYER_SELLER_FILTER_HOME',
  'BUYER_SELLER_SEARCH_FILTER',
] as const;

export const UNLINKED_ROUTES: ReadonlySet<keyof typeof RouteKey> = new Set(UNLINKED);

const UNLINKED_NAMES = new Set<string>(UNLINKED.map((key) => StartRouteKey[key]));

// A kept record's largest size; a larger one (pictures among the parameters) is not kept.
export const MAX_RECORD_CHARS = 100_000;

// Kept as a partial state: the navigators rebuild the rest against the screens registered then.
function cut(state: AnyState): KeptScreens | undefined {
  const end = state.routes.findIndex((route) => UNLINKED_NAMES.has(route.name));
  if (end === 0) return undefined;
  const routes = (end < 0 ? state.routes : state.routes.slice(0, end)).map((route) => ({
    key: route.key,
    name: route.name,
    params: route.params,
    state: route.state ? cut(route.state) : undefined,
  }));
  const index = Math.min(state.index ?? routes.length - 1, routes.length - 1);
  return { index, routes } as KeptScreens;
}

// By the route name of each screen that ends a flow or cannot be drawn again after a reload, the route
// name of the screen its flow started at.
export type FlowStarts = ReadonlyMap<string, string>;

// The screens as plain stacks, as far as a finished flow's cut reads them.
type Stack = { index?: number; routes: Screen[] };
type Screen = { name: string; state?: Stack };

const stackOf = (state: Stack, routes: Screen[]): Stack => ({
  ...state,
  index: routes.length - 1,
  routes,
});

// The screens below the first screen among them whose flow has ended there (undefined below it when it
// is the bottom one), when there is one.
function beforeEnd(state: Stack, starts: FlowStarts): { below: Stack | undefined } | undefined {
  const { routes } = state;
  for (let at = 0; at < routes.length; at += 1) {
    const route = routes[at];
    if (starts.has(route.name)) {
      return { below: at > 0 ? stackOf(state, routes.slice(0, at)) : undefined };
    }
    const inner = route.state && beforeEnd(route.state, starts);
    if (inner) {
      return { below: stackOf(state, [...routes.slice(0, at), { ...route, state: inner.below }]) };
    }
  }
  return undefined;
}

// Where the flows of every such screen among them started: a finished flow over a screen drawn from
// memory goes back as far as either of them needs.
function startsAmong(state: Stack, starts: FlowStarts, found = new Set<string>()): Set<string> {
  for (const route of state.routes) {
    const start = starts.get(route.name);
    if (start) found.add(start);
    if (route.state) startsAmong(route.state, starts, found);
  }
  return found;
}

// The stacks up to the lowest screen named in `names` (in a nested navigator too), which is then the
// one shown.
function upTo(state: Stack, names: ReadonlySet<string>): Stack | undefined {
  const { routes } = state;
  for (let at = 0; at < routes.length; at += 1) {
    const route = routes[at];
    const named = names.has(route.name);
    const inner = named ? route.state : route.state && upTo(route.state, names);
    if (named || inner) {
      return stackOf(state, [...routes.slice(0, at), { ...route, state: inner }]);
    }
  }
  return undefined;
}

const HOME: Stack = { index: 0, routes: [{ name: StartRouteKey.MAIN_TABS }] };

const count = (state: Stack | undefined): number =>
  state ? state.routes.reduce((sum, route) => sum + 1 + count(route.state), 0) : 0;

// Whether the screens taken off were more than the flow's last one: its form, its steps.
export function flowScreensTaken(state: AnyState | undefined, kept: KeptScreens): boolean {
  return count(state as Stack | undefined) - count(kept as Stack) > 1;
}

const TABS_ONLY: ReadonlySet<string> = new Set([StartRouteKey.MAIN_TABS]);

/*
 * The screens with a finished flow taken off: when a screen that ends a flow (or one drawn from memory
 * alone, which a reload cannot draw again) is among them, the stacks below it up to the screen its flow
 * started at, the lowest one where there are several (else home). Undefined when no flow has ended
 * there.
 */
export function withoutFinishedFlow(
  state: AnyState | undefined,
  starts: FlowStarts,
): KeptScreens | undefined {
  const ended = state && beforeEnd(state as Stack, starts);
  if (!ended) return undefined;
  const { below } = ended;
  const begun = startsAmong(state as Stack, starts);
  const kept = (below && (upTo(below, begun) ?? upTo(below, TABS_ONLY))) ?? HOME;
  return kept as KeptScreens;
}

/*
 * What a browser entry keeps of the screens, for a reload: the stacks up to the first screen handed a
 * function (that one and those above it cannot be opened again), as plain data. None when nothing is
 * left or it is too large.
 */
export function restorableState(state: AnyState | undefined): KeptScreens | undefined {
  if (!state) return undefined;
  const kept = cut(state);
  if (!kept) return undefined;
  try {
    const text = JSON.stringify(kept);
    return text.length > MAX_RECORD_CHARS ? undefined : (JSON.parse(text) as KeptScreens);
  } catch {
    return undefined;
  }
}

/*
 * What a browser entry keeps for a reload: its screens, without a finished flow or a screen drawn from
 * memory alone, and whether that took off more than the one screen (the flow's form or steps).
 */
export type KeptForReload = { screens: KeptScreens; flowTaken: boolean };

export function keptForReload(
  state: AnyState | undefined,
  starts: FlowStarts,
): KeptForReload | undefined {
  const started = withoutFinishedFlow(state, starts);
  const screens = restorableState(started ?? state);
  if (!screens) return undefined;
  return { screens, flowTaken: started !== undefined && flowScreensTaken(state, started) };
}
