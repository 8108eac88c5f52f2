import { resetRoot, resetToTab } from '@/app/navigation/rootMoves';
import { StartRouteKey } from '@/app/navigation/startRouteKeys';
import type { WriteRow } from './writes';

// The main tabs but home, by route name: an outcome there shows that tab.
export const OUTCOME_TABS: ReadonlySet<string> = new Set([
  'ONE_SPACE_HOME',
  'POINT_SYSTEM_HOME',
  'DIVER_EZAVE_HOME',
  'CHAT_HOME',
  'USER_PROFILE',
]);

// Home, with the screen where a write's outcome shows over it (or its tab shown): nothing of the flow
// stays below. An outcome screen's route name is its key (the table's test holds it so), so no route
// table is needed.
export function showOutcome(outcome: WriteRow['outcome']): void {
  if (outcome === 'home') resetRoot(StartRouteKey.MAIN_TABS);
  // Nobody is signed in under the sign-in.
  else if (outcome === 'LOGIN') resetRoot(StartRouteKey.LOGIN);
  else if (OUTCOME_TABS.has(outcome)) resetToTab(outcome);
  else resetRoot(StartRouteKey.MAIN_TABS, outcome);
}
