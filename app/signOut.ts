import { userLogoutSuccess } from '@/app/actions';
import { resetRoot } from '@/app/navigation/navigationService';
import { RouteKey } from '@/app/navigation/routeKeys';
import { DataHandler } from '@/app/store/DataHandler';

type SignOutHook = () => unknown;

const hooks = new Set<SignOutHook>();
let generation = 0;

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

// Empties the store (the language kept), runs the sign-out hooks, and starts the root stack afresh at the
// splash screen, so the back key never returns a signed-out user to the tabs.
export function signOut(): void {
  generation += 1;
  DataHandler.getStore()?.dispatch(userLogoutSuccess());
  for (const hook of [...hooks]) {
    try {
      const result = hook();
      if (result instanceof Promise) result.catch(() => undefined);
    } catch {
      // one failing hook must not keep the others from running
    }
  }
  resetRoot(RouteKey.SPLASH);
}
