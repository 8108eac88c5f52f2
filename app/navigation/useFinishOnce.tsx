import { StackActions } from '@react-navigation/native';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  type ComponentType,
} from 'react';
import { BackHandler } from 'react-native';
import { backToTab, resetRootTo, useAppNavigation, type AppNavigation } from './navigate';
import { REGISTRY, type FlowStart } from './registry';
import { RouteKey } from './routeKeys';

const TABS = new Set<string>(
  REGISTRY.filter((row) => row.navigator === 'tabs').map((r) => r.route),
);

/*
 * By the route name of each screen a reload does not draw again (a flow's last screen, a screen whose
 * content lives in memory only), the route name of the screen its flow started at.
 */
export const FLOW_STARTS: ReadonlyMap<string, string> = new Map(
  REGISTRY.flatMap((row) => {
    const start = row.ends ?? row.reloadsAt;
    return start ? [[RouteKey[row.route], RouteKey[start === 'home' ? 'MAIN_TABS' : start]]] : [];
  }),
);

interface Stacks {
  getState(): { routes: readonly { name: string }[] } | undefined;
  getParent(): Stacks | undefined;
}

// Whether a screen named `name` stands in this stack or one that holds it.
function onStack(navigation: Stacks, name: string): boolean {
  for (let nav: Stacks | undefined = navigation; nav; nav = nav.getParent()) {
    if (nav.getState()?.routes.some((route) => route.name === name)) return true;
  }
  return false;
}

/*
 * Where a finished flow goes: a fresh home, the tab it was opened from, or back to the list or record
 * it started from (kept as it was, its parameters too). A start no longer on the stack is home.
 */
export function leaveTo(navigation: AppNavigation, start: FlowStart): void {
  if (start !== 'home' && TABS.has(start)) {
    backToTab(navigation, RouteKey[start]);
  } else if (start !== 'home' && onStack(navigation, RouteKey[start])) {
    navigation.dispatch(StackActions.popTo(RouteKey[start], undefined, { merge: true }));
  } else {
    resetRootTo(RouteKey.MAIN_TABS);
  }
}

// How many flow ends have been drawn: a record's screen asks again when one came while it was away.
let endsDrawn = 0;
export const flowEndsDrawn = () => endsDrawn;

/*
 * Every way off a flow's last screen (its button, the header's arrow, the phone's back, the browser's
 * back, a failed screen's way back) runs the finish once. Other moves (a reset, a tab) pass.
 */
function useLeaveOnce(finish: () => void, listen: boolean, phoneBack?: () => void): () => void {
  const navigation = useAppNavigation();
  const gone = useRef(false);
  const latest = useRef({ finish, phoneBack });
  useEffect(() => {
    latest.current = { finish, phoneBack };
  });
  const leave = useCallback((way: () => void) => {
    if (gone.current) return;
    gone.current = true;
    way();
  }, []);
  const once = useCallback(() => leave(latest.current.finish), [leave]);

  useEffect(() => {
    if (!listen) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // A screen opened over this one takes its own back.
      if (!navigation.isFocused()) return false;
      leave(latest.current.phoneBack ?? latest.current.finish);
      return true;
    });
    return () => subscription.remove();
  }, [listen, navigation, leave]);

  useEffect(() => {
    if (!listen) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      if (gone.current) return;
      const { type } = event.data.action;
      if (type !== 'GO_BACK' && type !== 'POP') return;
      event.preventDefault();
      once();
    });
  }, [listen, navigation, once]);
  return once;
}

type FlowEnd = { once: () => void; finishWith: (finish: (() => void) | null) => void };
const FlowEndContext = createContext<FlowEnd | null>(null);

const ended = new WeakMap<ComponentType<object>, ComponentType<object>>();

/*
 * A screen marked in the registry as a flow's end, with its way off (and the phone's back key's own,
 * where it differs); the same component each time.
 */
export function withFlowEnd(
  screen: ComponentType<object>,
  start: FlowStart,
  phoneBack?: FlowStart,
): ComponentType<object> {
  const known = ended.get(screen);
  if (known) return known;
  const Screen = screen;
  function FlowEndScreen(props: object) {
    const navigation = useAppNavigation();
    // The screen's own finish, where it does more than leave.
    const own = useRef<(() => void) | null>(null);
    const once = useLeaveOnce(
      () => (own.current ?? (() => leaveTo(navigation, start)))(),
      true,
      phoneBack && (() => leaveTo(navigation, phoneBack)),
    );
    const value = useMemo<FlowEnd>(
      () => ({
        once,
        finishWith: (finish) => {
          own.current = finish;
        },
      }),
      [once],
    );
    useEffect(() => {
      endsDrawn += 1;
    }, []);
    return (
      <FlowEndContext.Provider value={value}>
        <Screen {...props} />
      </FlowEndContext.Provider>
    );
  }
  FlowEndScreen.displayName = `FlowEnd(${Screen.displayName ?? Screen.name})`;
  ended.set(screen, FlowEndScreen);
  return FlowEndScreen;
}

const NOTHING = () => undefined;

/*
 * The way off a flow's last screen, for its own buttons: `finish` where the screen does more than go
 * back to where the flow started (the registry's mark), once, however it is left. A screen drawn
 * apart from the registry (in a test) listens on its own.
 */
export function useFinishOnce(finish?: () => void): () => void {
  const flow = useContext(FlowEndContext);
  const apart = useLeaveOnce(finish ?? NOTHING, !flow && !!finish);
  useEffect(() => {
    if (!flow || !finish) return undefined;
    flow.finishWith(finish);
    return () => flow.finishWith(null);
  }, [flow, finish]);
  return flow ? flow.once : apart;
}
