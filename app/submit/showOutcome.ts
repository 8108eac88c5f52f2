import { resetRoot } from '@/app/navigation/rootMoves';
import { StartRouteKey } from '@/app/navigation/startRouteKeys';
import type { WriteRow } from './writes';

// Home, with the screen where a write's outcome shows over it: nothing of the flow stays below. An
// outcome screen's route name is its key (the table's test holds it so), so no route table is needed.
export function showOutcome(outcome: WriteRow['outcome']): void {
  if (outcome === 'home') resetRoot(StartRouteKey.MAIN_TABS);
  // Nobody is signed in under the sign-in.
  else if (outcome === 'LOGIN') resetRoot(StartRouteKey.LOGIN);
  else resetRoot(StartRouteKey.MAIN_TABS, outcome);
}
