import type { KeptForReload, KeptScreens } from './historyRecords';

/*
 * The browser's history as the app keeps it. The navigation's linking writes one entry per screen; every
 * entry is also marked with its place in the tab's history and the era it belongs to. A reset of the
 * navigation (a sign-out, a finished flow's way home, a restart) starts a new era: Back into an entry of
 * an earlier era goes straight back to where the user was, so it never reopens a finished flow nor a
 * signed-out user's screens. The screens of each entry of the current era are kept for the tab, so a
 * reload keeps the screens below the one it was on. An entry whose flow had ended, or whose screen is
 * drawn from memory alone, keeps where that flow started; a reload there starts a new era when the
 * flow's form or steps were taken off, so Back never reaches them.
 */

const GUARD = 'zorvaGuard';
const PLACE = 'zorvaPlace';
const ERA = 'zorvaEra';
const SAVED_KEY = 'zorva.history';
// Entries whose screens are kept for a reload, the latest first.
const KEPT_ENTRIES = 50;

type Entry = Record<string, unknown>;
// An entry's screens; marked when they were kept without a finished flow's form or steps.
type KeptEntry = [id: string, screens: KeptScreens, ended?: 'ended'];
interface Saved {
  era: number;
  // The screens of each entry of the current era, by the navigation's entry id, oldest first.
  screens: KeptEntry[];
}

const isEntry = (state: unknown): state is Entry => typeof state === 'object' && state !== null;
const isGuard = (state: unknown) => isEntry(state) && state[GUARD] === true;
const placeOf = (state: unknown) =>
  isEntry(state) && typeof state[PLACE] === 'number' ? state[PLACE] : null;
const idOf = (state: unknown) => (isEntry(state) && typeof state.id === 'string' ? state.id : null);

function load(): Saved {
  try {
    const saved = JSON.parse(window.sessionStorage.getItem(SAVED_KEY) ?? 'null') as Saved | null;
    if (saved && typeof saved.era === 'number' && Array.isArray(saved.screens)) return saved;
  } catch {
    // A damaged record counts as none.
  }
  return { era: 0, screens: [] };
}

let saved: Saved = { era: 0, screens: [] };
let place = 0;
let kept = false;
// The screens of the entry the page was loaded on, when it was one of the current era.
let beforeReload: KeptScreens | undefined;
let started = false;
// A traversal the app itself asked for: where it lands is the app's, even an earlier era's entry.
let ownTraversal = false;

function store(): void {
  try {
    window.sessionStorage.setItem(SAVED_KEY, JSON.stringify(saved));
  } catch {
    // Full or refused storage: a reload then starts afresh.
  }
}

// What an entry keeps of the navigation's screens for a reload, as the app's navigation reads them once
// it is there: that code comes with it, not with the first screens.
let keptScreens: () => KeptForReload | undefined = () => undefined;

export function keepScreensOf(kept: typeof keptScreens): void {
  keptScreens = kept;
}

function keepScreens(state: unknown): void {
  const id = idOf(state);
  const kept = keptScreens();
  if (!id || !kept) return;
  saved.screens = saved.screens.filter(([other]) => other !== id);
  const { screens, flowTaken } = kept;
  saved.screens.push(flowTaken ? [id, screens, 'ended'] : [id, screens]);
  saved.screens = saved.screens.slice(-KEPT_ENTRIES);
  store();
}

const marked = (state: unknown, at: number): Entry => ({
  ...(isEntry(state) ? state : {}),
  [PLACE]: at,
  [ERA]: saved.era,
});

/*
 * Keeps browser Back inside the app: an entry of the app's own stands before the first screen's, and a
 * Back that reaches it goes forward again at once, so the first screen stays instead of a blank or
 * foreign page. Call before the navigation container mounts, so this listener runs before the
 * navigation's own.
 */
export function keepBackInsideApp(): void {
  if (kept || typeof window === 'undefined') return;
  kept = true;
  const { history, location } = window;
  saved = load();
  const push = history.pushState.bind(history);
  const replace = history.replaceState.bind(history);
  const go = history.go.bind(history);

  history.pushState = (state, unused, url) => {
    place += 1;
    push(marked(state, place), unused, url);
    keepScreens(state);
  };
  history.replaceState = (state, unused, url) => {
    replace(marked(state, place), unused, url);
    keepScreens(state);
  };
  history.go = (delta) => {
    ownTraversal = true;
    go(delta);
  };

  const here = placeOf(history.state);
  if (here !== null && !isGuard(history.state)) {
    // A reload: the entries before this one are still the app's.
    place = here;
    const id = idOf(history.state);
    const entry =
      history.state[ERA] === saved.era ? saved.screens.find(([o]) => o === id) : undefined;
    beforeReload = entry?.[1];
    if (entry?.[2]) {
      saved = { era: saved.era + 1, screens: [] };
      store();
    }
  } else {
    replace({ [GUARD]: true, [PLACE]: 0, [ERA]: saved.era }, '', location.href);
    place = 0;
    history.pushState(null, '', location.href);
  }

  window.addEventListener('popstate', (event) => {
    const own = ownTraversal;
    ownTraversal = false;
    const at = placeOf(event.state);
    if (at === null) return;
    const earlier = !own && event.state[ERA] !== saved.era;
    if (isGuard(event.state) || earlier) {
      event.stopImmediatePropagation();
      if (place !== at) go(place - at);
      return;
    }
    place = at;
  });
}

// A stack started with several screens is written one entry per screen, so Back walks down it.
export const ONE_ENTRY_PER_SCREEN = true;

// Starts a new era: no entry written so far opens its screens again.
export function startNewHistory(): void {
  if (!kept) return;
  saved = { era: saved.era + 1, screens: [] };
  beforeReload = undefined;
  store();
}

// The screens of the browser's current entry, once the app has started (before, a start or a reload
// begins at the splash screen).
export function screensOfCurrentEntry(): KeptScreens | undefined {
  if (!started) return undefined;
  const id = idOf(window.history.state);
  return saved.screens.find(([other]) => other === id)?.[1];
}

// Whether the page held screens of the current era before a reload (asking leaves them kept).
export function hasScreensBeforeReload(): boolean {
  return beforeReload !== undefined;
}

// The screens the page held before a reload, asked once as the app starts.
export function screensBeforeReload(): KeptScreens | undefined {
  started = true;
  const kept = beforeReload;
  beforeReload = undefined;
  return kept;
}
