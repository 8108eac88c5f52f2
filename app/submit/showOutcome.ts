import { resetRoot } from '@/app/navigation/rootMoves';
import { RouteKey } from '@/app/navigation/routeKeys';
import type { WriteRow } from './writes';

// Home, with the screen where a write's outcome shows over it: nothing of the flow stays below.
export function showOutcome(outcome: WriteRow['outcome']): void {
  if (outcome === 'home') resetRoot(RouteKey.MAIN_TABS);
  // Nobody is signed in under the sign-in.
  else if (outcome === 'LOGIN') resetRoot(RouteKey.LOGIN);
  else resetRoot(RouteKey.MAIN_TABS, RouteKey[outcome]);
}
