import { act, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';
import { lazyScreen, preloadScreensWhenIdle } from './lazyScreen';

const screenModule = (label: string) => ({
  default: function Screen() {
    return <Text testID="screen">{label}</Text>;
  },
});

describe('lazyScreen', () => {
  it('shows the spinner while the code is on its way, then the screen', async () => {
    // Holds the promise's resolve, so the test picks the moment the code comes in; until the
    // loader has been called it does nothing.
    let arrive: () => void = () => undefined;
    const Screen = lazyScreen(
      () =>
        new Promise<ReturnType<typeof screenModule>>(
          (r) => (arrive = () => r(screenModule('Wallet'))),
        ),
    );
    render(<Screen />);
    expect(screen.getByTestId('LazyScreen.loading')).toBeTruthy();
    await act(async () => arrive());
    expect(screen.getByTestId('screen')).toHaveTextContent('Wallet');
    expect(screen.queryByTestId('LazyScreen.loading')).toBeNull();
  });
});

describe('preloadScreensWhenIdle', () => {
  let idleTasks: (() => void)[];
  beforeEach(() => {
    idleTasks = [];
    // The preload looks this function up at the start of each walk, so setting it before the call
    // is enough. Without it the walk would use `setTimeout` and `idleTasks` would stay empty.
    (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback = (task: () => void) =>
      idleTasks.push(task);
  });
  afterEach(() => {
    delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
  });

  // Runs idle moments until none is asked for (a batch asks for the next once its code came).
  const runIdleTasks = async () => {
    while (idleTasks.length > 0) {
      // Emptying the queue before running it leaves tasks added meanwhile for the next turn. The
      // awaited `act` lets the fetches settle, so the following batch has asked for its moment
      // before the loop checks again.
      const tasks = idleTasks.splice(0);
      await act(async () => tasks.forEach((task) => task()));
    }
  };

  // A registry of its own, in the browser, holding only six screens of the test.
  const ownSixScreens = () => {
    // TypeScript cannot tell that the callback below runs at once, so the variable needs a value
    // first; the isolated copy then replaces it.
    let own: typeof import('./lazyScreen') = jest.requireActual('./lazyScreen');
    jest.isolateModules(() => {
      own = jest.requireActual('./lazyScreen');
      // The isolated module gets its own `react-native`, which a change to the `Platform` imported
      // above would not reach.
      jest.replaceProperty(jest.requireActual('react-native').Platform, 'OS', 'web');
    });
    const loads = Array.from({ length: 6 }, (_, i) =>
      jest.fn().mockResolvedValue(screenModule(`screen ${i}`)),
    );
    loads.forEach((load) => own.lazyScreen(load));
    return { own, loads };
  };

  it('in the browser, fetches the code of every lazy screen once the page is idle', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const loads = [jest.fn(), jest.fn()].map((load, i) =>
      load.mockResolvedValue(screenModule(`screen ${i}`)),
    );
    const screens = loads.map((load) => lazyScreen(load));

    preloadScreensWhenIdle();
    loads.forEach((load) => expect(load).not.toHaveBeenCalled());
    await runIdleTasks();
    loads.forEach((load) => expect(load).toHaveBeenCalledTimes(1));

    // Loaded, a screen draws at once.
    await act(async () => undefined);
    const Second = screens[1];
    render(<Second />);
    expect(screen.getByTestId('screen')).toHaveTextContent('screen 1');
  });

  it('in the browser, the first lazy screen drawn starts the preload, not its spinner', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    let arrive: () => void = () => undefined;
    const First = lazyScreen(
      () =>
        new Promise<ReturnType<typeof screenModule>>(
          (r) => (arrive = () => r(screenModule('Login'))),
        ),
    );
    const other = jest.fn().mockResolvedValue(screenModule('Home'));
    lazyScreen(other);

    render(<First />);
    expect(screen.getByTestId('LazyScreen.loading')).toBeTruthy();
    // The preload is asked for when the screen itself is drawn, so nothing may be queued while the
    // spinner shows.
    expect(idleTasks).toHaveLength(0);

    await act(async () => arrive());
    expect(screen.getByTestId('screen')).toHaveTextContent('Login');
    expect(other).not.toHaveBeenCalled();
    await runIdleTasks();
    expect(other).toHaveBeenCalledTimes(1);
  });

  it('fetches a few screens per idle moment, each batch once the one before has come', async () => {
    const { own, loads } = ownSixScreens();

    own.preloadScreensWhenIdle();
    // Taken off by hand rather than through `runIdleTasks`, to look at the state between batches:
    // four of the six loaders have run, and one new task waits for the last two.
    const first = idleTasks.splice(0);
    expect(first).toHaveLength(1);
    await act(async () => first.forEach((task) => task()));
    expect(loads.map((load) => load.mock.calls.length)).toEqual([1, 1, 1, 1, 0, 0]);
    expect(idleTasks).toHaveLength(1);
    await runIdleTasks();
    loads.forEach((load) => expect(load).toHaveBeenCalledTimes(1));
    expect(idleTasks).toHaveLength(0);
  });

  it('walks the screens once at a time, and asks for no idle moment once all have come', async () => {
    const { own, loads } = ownSixScreens();

    own.preloadScreensWhenIdle();
    // The second call finds a walk under way and returns, so one task is queued rather than two.
    // The flag is released only when a walk reaches the end of the list.
    own.preloadScreensWhenIdle();
    expect(idleTasks).toHaveLength(1);
    await runIdleTasks();
    loads.forEach((load) => expect(load).toHaveBeenCalledTimes(1));

    own.preloadScreensWhenIdle();
    expect(idleTasks).toHaveLength(0);
  });

  it('fetches a screen whose code failed again in the next walk, and only that one', async () => {
    const { own, loads } = ownSixScreens();
    // The failure does not stop the first walk, which still reaches its end. The second skips the
    // five loaded screens and starts at position 5, hence two calls for the last loader and one
    // for the others.
    loads[5].mockRejectedValueOnce(new Error('offline'));

    own.preloadScreensWhenIdle();
    await runIdleTasks();
    own.preloadScreensWhenIdle();
    expect(idleTasks).toHaveLength(1);
    await runIdleTasks();
    expect(loads.map((load) => load.mock.calls.length)).toEqual([1, 1, 1, 1, 1, 2]);

    own.preloadScreensWhenIdle();
    expect(idleTasks).toHaveLength(0);
  });

  it('fetches the screens registered as first in its first batch, ahead of those registered before them', async () => {
    const { own, loads } = ownSixScreens();
    const tabs = jest.fn().mockResolvedValue(screenModule('tabs'));
    const home = jest.fn().mockResolvedValue(screenModule('home'));
    // Screens marked `first` go to the head of the list in the order they register: tabs, home,
    // then the six. A batch of four thus takes both and the first two of the six.
    own.lazyScreen(tabs, { first: true });
    own.lazyScreen(home, { first: true });

    own.preloadScreensWhenIdle();
    await act(async () => idleTasks.splice(0).forEach((task) => task()));
    expect([tabs, home, ...loads].map((load) => load.mock.calls.length)).toEqual([
      1, 1, 1, 1, 0, 0, 0, 0,
    ]);
  });

  it('holds the next batch while the user scrolls, until they have been still a moment', async () => {
    // The wait is worked out from `Date.now()` and served by `setTimeout`, so both clocks have to
    // move together when the test advances time.
    jest.useFakeTimers();
    const listeners = new Map<string, () => void>();
    const page = globalThis as { addEventListener?: unknown };
    const before = page.addEventListener;
    // In place before the first walk, since the module attaches its scroll listeners once, when
    // that walk starts.
    page.addEventListener = (type: string, listener: () => void) => listeners.set(type, listener);
    try {
      const { own, loads } = ownSixScreens();
      const calls = () => loads.map((load) => load.mock.calls.length);

      own.preloadScreensWhenIdle();
      await act(async () => idleTasks.splice(0).forEach((task) => task()));
      expect(calls()).toEqual([1, 1, 1, 1, 0, 0]);

      // The second batch's task is already queued. When it runs it finds a scroll 0 ms old and
      // sets a timer for the full quiet time instead of fetching. One millisecond short of that
      // nothing is queued; at the last one the batch asks for a fresh idle moment.
      listeners.get('scroll')?.();
      await act(async () => idleTasks.splice(0).forEach((task) => task()));
      await act(async () => jest.advanceTimersByTime(own.PRELOAD_QUIET_MS - 1));
      expect(idleTasks).toHaveLength(0);
      expect(calls()).toEqual([1, 1, 1, 1, 0, 0]);

      await act(async () => jest.advanceTimersByTime(1));
      await runIdleTasks();
      expect(calls()).toEqual([1, 1, 1, 1, 1, 1]);
    } finally {
      page.addEventListener = before;
      jest.useRealTimers();
    }
  });

  it.each(['android', 'ios'] as const)('on %s leaves the code where it is', (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    const load = jest.fn().mockResolvedValue(screenModule('Home'));
    lazyScreen(load);
    preloadScreensWhenIdle();
    idleTasks.forEach((task) => task());
    expect(idleTasks).toHaveLength(0);
    expect(load).not.toHaveBeenCalled();
  });
});
