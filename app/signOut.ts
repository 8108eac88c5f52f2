import { userLogoutSuccess } from '@/app/sessionActions';
import { replace, resetRoot } from '@/app/navigation/rootMoves';
import { StartRouteKey as RouteKey } from '@/app/navigation/startRouteKeys';
import { startNewHistory } from '@/app/navigation/webHistory';
import { DataHandler } from '@/app/store/DataHandler';

type SignOutHook = () => unknown;

const hooks = new Set<SignOutHook>();
let generation = 0;

// How long a sign-out that waits for its hooks waits at most before the splash screen shows.
export const HOOK_WAIT_MS = 5000;

// Runs `hook` at every sign-out, after the store is emptied (the chat hub registers its stop here).
// Returns a function that removes it again.
export function onSignOut(hook: SignOutHook): () => void {
  hooks.add(hook);
  return () => {
    hooks.delete(hook);
  };
}

// Grows by one at every sign-out: work that started under an earlier value belongs to an ended session.
export function signOutGeneration(): number {
  return generation;
}

// Ends the session: the store emptied (the language kept), then every sign-out hook started. Settles
// when all hooks have; a failing hook neither stops the others nor fails the sign-out.
function endSession(): Promise<unknown> {
  generation += 1;
  DataHandler.getStore()?.dispatch(userLogoutSuccess());
  return Promise.all(
    [...hooks].map((hook) => {
      try {
        return Promise.resolve(hook()).catch(() => undefined);
      } catch {
        return undefined;
      }
    }),
  );
}

// Empties the store (the language kept), runs the sign-out hooks, and starts the root stack afresh at the
// splash screen, so the back key (or the browser's Back) never returns a signed-out user to the tabs.
export function signOut(): void {
  void endSession();
  resetRoot(RouteKey.SPLASH);
}

// Settles when the session's hooks have, or after HOOK_WAIT_MS at most.
async function hooksEnded(ended: Promise<unknown>): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  await Promise.race([
    ended,
    new Promise((resolve) => (timer = setTimeout(resolve, HOOK_WAIT_MS))),
  ]);
  clearTimeout(timer);
}

// The user's own sign-out: the store emptied, the hooks (the chat hub's stop) waited for, then the root
// stack started afresh at the splash screen.
export async function signOutAndWait(): Promise<void> {
  await hooksEnded(endSession());
  resetRoot(RouteKey.SPLASH);
}

// The sign-out the server's rights force: the store emptied, the hooks (the chat hub's stop) waited for,
// then the current screen replaced with the splash screen, the browser's history started anew.
export async function signOutAndReplace(): Promise<void> {
  await hooksEnded(endSession());
  startNewHistory();
  replace(RouteKey.SPLASH);
}
