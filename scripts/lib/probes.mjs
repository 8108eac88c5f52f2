// Code the bench runs inside the page. It watches the app from outside: nothing in the app is changed.

/*
 * Installed before the page's own scripts: a stand-in for React's developer-tools hook, which React
 * calls on every commit (production builds too), an observer that counts DOM changes and notes when
 * the lazy screens' loading spinner is on the page, and a frame clock for scrolls.
 */
export function installProbe() {
  const probe = {
    commits: 0,
    mutations: 0,
    spinner: [],
    spinnerSince: null,
    answer: null,
    frames: null,
    longTasks: [],
  };
  Object.defineProperty(window, '__benchProbe', { value: probe });
  // A tap's moment is its release, when a Pressable acts. The bench's press and release are two
  // messages to the browser, and the time between them is the bench's own, longer as it runs on;
  // `held` keeps it.
  probe.onRelease = (then) => {
    let pressed = null;
    const press = () => {
      pressed = performance.now();
    };
    const release = () => {
      const now = performance.now();
      probe.held = pressed === null ? null : now - pressed;
      then(now);
    };
    document.addEventListener('pointerdown', press, { capture: true, once: true });
    document.addEventListener('pointerup', release, { capture: true, once: true });
  };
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
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        probe.longTasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing in this browser
  }
  // A screen's code still loading, or the navigation the first screens hand over to.
  const SPINNER = '[data-testid="LazyScreen.loading"], [data-testid="FirstScreen.loading"]';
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

// Polled each frame: the first frame in which the first screen shows any text.
export function firstTextDrawn() {
  const root = document.getElementById('root');
  if (!root || root.innerText.trim() === '') return false;
  const now = performance.now();
  return { now, epoch: performance.timeOrigin + now };
}

/*
 * Polled each frame: the frame in which the element with this test id has a size (and, with
 * `withText`, shows a digit), and the middle of its box for a tap.
 */
export function testIdDrawn(testId, withText = false) {
  const element = document.querySelector(`[data-testid="${testId}"]`);
  if (!element) return false;
  const box = element.getBoundingClientRect();
  if (box.width <= 0 || box.height <= 0) return false;
  if (withText && !/\d/.test(element.textContent ?? '')) return false;
  const now = performance.now();
  return {
    now,
    epoch: performance.timeOrigin + now,
    x: box.left + box.width / 2,
    y: box.top + box.height / 2,
  };
}

/*
 * Watches the element with this test id for the answer to a tap or a key: a change of what it
 * holds or of its value. The answer's time is the next frame after the change.
 */
export function watchAnswer(testId) {
  const probe = window.__benchProbe;
  const element = document.querySelector(`[data-testid="${testId}"]`);
  const read = () => `${element.innerHTML}|${element.value ?? ''}`;
  const before = read();
  probe.answer = null;
  const check = () => {
    if (probe.answer !== null) return;
    if (read() !== before) {
      requestAnimationFrame(() => {
        const now = performance.now();
        probe.answer ??= { now, epoch: performance.timeOrigin + now };
      });
      return;
    }
    requestAnimationFrame(check);
  };
  element.addEventListener('input', check);
  requestAnimationFrame(check);
}

export function answerState() {
  return window.__benchProbe.answer;
}

// Notes the moment of the next tap anywhere on the page.
export function watchNextTap() {
  window.__benchProbe.onRelease((now) => {
    window.__benchProbe.tap = now;
  });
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
  return {
    commits: probe.commits,
    mutations: probe.mutations,
    tap: probe.tap ?? null,
    held: probe.held ?? null,
    spinnerMs,
  };
}

/*
 * The tallest scrolling box inside the element with this test id: its middle on the screen, and
 * how far it can scroll.
 */
export function scrollBox(testId) {
  const root = document.querySelector(`[data-testid="${testId}"]`);
  if (!root) return null;
  let best = null;
  for (const element of [root, ...root.querySelectorAll('*')]) {
    const overflow = getComputedStyle(element).overflowY;
    if (overflow !== 'auto' && overflow !== 'scroll') continue;
    const room = element.scrollHeight - element.clientHeight;
    if (room <= 0 || (best && element.scrollHeight <= best.scrollHeight)) continue;
    best = element;
  }
  if (!best) return null;
  window.__benchScrollBox = best;
  const box = best.getBoundingClientRect();
  return {
    x: box.left + box.width / 2,
    y: box.top + box.height / 2,
    top: best.scrollTop,
    height: best.scrollHeight,
    view: best.clientHeight,
  };
}

export function scrollPosition() {
  const box = window.__benchScrollBox;
  return { top: box.scrollTop, height: box.scrollHeight, view: box.clientHeight };
}

// Starts timing every frame; `stopFrames` ends it and gives the longest frame and the long tasks.
export function startFrames() {
  const probe = window.__benchProbe;
  const frames = { last: null, longest: 0, count: 0, start: performance.now(), running: true };
  probe.frames = frames;
  const tick = (now) => {
    if (!frames.running) return;
    if (frames.last !== null) frames.longest = Math.max(frames.longest, now - frames.last);
    frames.last = now;
    frames.count += 1;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

export function stopFrames() {
  const probe = window.__benchProbe;
  const frames = probe.frames;
  frames.running = false;
  const tasks = probe.longTasks.filter(([start]) => start >= frames.start);
  return {
    longest: frames.longest,
    count: frames.count,
    ms: performance.now() - frames.start,
    longTasks: tasks.length,
    longTaskMs: tasks.reduce((sum, [, duration]) => sum + duration, 0),
  };
}

/*
 * From the next tap anywhere on the page, checks each frame for the element with this test id
 * having a size; `tapToState` gives the tap's and that frame's moments.
 */
export function watchTapTo(testId) {
  const probe = window.__benchProbe;
  probe.tapTo = { tap: null, drawn: null };
  const check = () => {
    const element = document.querySelector(`[data-testid="${testId}"]`);
    const box = element?.getBoundingClientRect();
    if (box && box.width > 0 && box.height > 0) probe.tapTo.drawn = performance.now();
    else requestAnimationFrame(check);
  };
  probe.onRelease((now) => {
    probe.tapTo.tap = now;
    requestAnimationFrame(check);
  });
}

export function tapToState() {
  const { tap, drawn } = window.__benchProbe.tapTo;
  return tap !== null && drawn !== null ? drawn - tap : null;
}

// The middle height of the drawn elements with this test id.
export function medianHeight(testId) {
  const heights = [...document.querySelectorAll(`[data-testid="${testId}"]`)]
    .map((element) => element.getBoundingClientRect().height)
    .filter((height) => height > 0)
    .sort((a, b) => a - b);
  return heights.length ? heights[Math.floor(heights.length / 2)] : null;
}
