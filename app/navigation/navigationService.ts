import { CommonActions, StackActions } from '@react-navigation/native';
import { navigationRef } from './navigationRef';
import { setRootMoves } from './rootMoves';
import { StartRouteKey } from './startRouteKeys';
import { ONE_ENTRY_PER_SCREEN, startNewHistory } from './webHistory';

export { navigationRef };

// Replaces the top screen of the stack that registers `name`; dropped when the container is not ready.
export function replace(name: string): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.replace(name));
}

/*
 * Starts the root stack afresh with `names`, the last on top, so going back cannot return to the screens
 * it held. In the browser each of them gets its own history entry: the bottom one in place of the
 * current entry, those above pushed once the history has taken it.
 */
export function resetRoot(...names: string[]): void {
  if (!navigationRef.isReady() || names.length === 0) return;
  startNewHistory();
  const routes = names.map((name) => ({ name }));
  if (!ONE_ENTRY_PER_SCREEN || routes.length === 1) {
    navigationRef.dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
    return;
  }
  const unsubscribe = navigationRef.addListener('state', () => {
    unsubscribe();
    // The history writes the reset's entry on the same turn; the screens above come after it.
    setTimeout(() => {
      for (const name of names.slice(1)) navigationRef.dispatch(StackActions.push(name));
    }, 0);
  });
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: routes.slice(0, 1) }));
}

// Starts the root stack afresh at the main tabs with `tab` shown, in one history entry.
export function resetToTab(tab: string): void {
  if (!navigationRef.isReady()) return;
  startNewHistory();
  navigationRef.dispatch(
    CommonActions.reset({
      index: 0,
      routes: [{ name: StartRouteKey.MAIN_TABS, state: { index: 0, routes: [{ name: tab }] } }],
    }),
  );
}

setRootMoves({ resetRoot, resetToTab, replace });
