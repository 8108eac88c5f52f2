// Code the bench runs inside the page. It watches the app from outside: nothing in the app is changed.

/*
 * Installed before the page's own scripts: a stand-in for React's developer-tools hook, which React
 * calls on every commit (production builds too), and an observer that counts DOM changes and notes
 * when the lazy screens' loading spinner is on the page.
 */
export function installProbe() {
  const probe = { commits: 0, mutations: 0, spinner: [], spinnerSince: null };
  Object.defineProperty(window, '__benchProbe', { value: probe });
  let renderers = 0;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    renderers: new Map(),
    supportsFiber: true,
    isDisabled: false,
    inject(renderer) {
      renderers += 1;
      this.renderers.set(renderers, renderer);
      return renderers;
    },
    onCommitFiberRoot() {
      probe.commits += 1;
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
  const SPINNER = '[data-testid="LazyScreen.loading"]';
  new MutationObserver((records) => {
    probe.mutations += records.length;
    const shown = document.querySelector(SPINNER) !== null;
    if (shown && probe.spinnerSince === null) probe.spinnerSince = performance.now();
    if (!shown && probe.spinnerSince !== null) {
      probe.spinner.push([probe.spinnerSince, performance.now()]);
      probe.spinnerSince = null;
    }
  }).observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
}

// Polled each frame: the first frame in which the first screen shows any text, and the scripts so far.
export function firstTextDrawn() {
  const root = document.getElementById('root');
  if (!root || root.innerText.trim() === '') return false;
  const scripts = performance
    .getEntriesByType('resource')
    .filter((entry) => entry.initiatorType === 'script' || /\.js(\?|$)/.test(entry.name))
    .map((entry) => new URL(entry.name).pathname);
  return { now: performance.now(), scripts };
}

// Polled each frame: the frame in which the element with this test id has a size.
export function testIdDrawn(testId) {
  const element = document.querySelector(`[data-testid="${testId}"]`);
  if (!element) return false;
  const box = element.getBoundingClientRect();
  if (box.width <= 0 || box.height <= 0) return false;
  const now = performance.now();
  return { now, epoch: performance.timeOrigin + now };
}

// Notes the moment of the next tap anywhere on the page.
export function watchNextTap() {
  document.addEventListener(
    'pointerdown',
    () => {
      window.__benchProbe.tap = performance.now();
    },
    { capture: true, once: true },
  );
}

// The probe's counts, and how long the loading spinner has been shown since `from`.
export function probeState(from) {
  const probe = window.__benchProbe;
  const spans = [...probe.spinner];
  if (probe.spinnerSince !== null) spans.push([probe.spinnerSince, performance.now()]);
  const spinnerMs = spans.reduce(
    (sum, [start, end]) => sum + Math.max(0, end - Math.max(start, from ?? 0)),
    0,
  );
  return { commits: probe.commits, mutations: probe.mutations, tap: probe.tap ?? null, spinnerMs };
}
