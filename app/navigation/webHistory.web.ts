const GUARD = 'zorvaGuard';

const isGuard = (state: unknown) =>
  typeof state === 'object' && state !== null && (state as Record<string, unknown>)[GUARD] === true;

let kept = false;

/*
 * Keeps browser Back inside the app, as the navigation's linking keeps one history entry per screen: an
 * entry of the app's own stands before the first screen's, and a Back that reaches it goes forward again
 * at once, so the first screen stays instead of a blank or foreign page. Call before the navigation
 * container mounts, so this listener runs before the navigation's own.
 */
export function keepBackInsideApp(): void {
  if (kept || typeof window === 'undefined') return;
  kept = true;
  const { history, location } = window;
  history.replaceState({ [GUARD]: true }, '', location.href);
  history.pushState(null, '', location.href);
  window.addEventListener('popstate', (event) => {
    if (!isGuard(event.state)) return;
    event.stopImmediatePropagation();
    history.forward();
  });
}
