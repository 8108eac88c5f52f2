import type { ComponentType } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import { lazyComponent, type LazyComponent } from '@/app/lazyComponent';
import { Colors } from '@/app/theme/colors';
import { wholeAppIsThere, wholeAppLoaded } from '@/app/wholeAppLoad';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
const lazyScreens: LazyComponent<any>[] = [];
// How many of them, at the head of the list, are fetched first.
let firstCount = 0;

function Loading() {
  return (
    <View style={styles.loading} testID="LazyScreen.loading">
      <ActivityIndicator size="large" color={Colors.DARK_ORANGE_GRADIENT_1} />
    </View>
  );
}

// A screen whose code is loaded apart (its own chunk in the browser), so that screens stay off the
// start-up path. A spinner shows only while the code is still on its way. The first one drawn
// starts the preload of the others. In the browser its code comes after the rest of the app (the
// slices and workers it uses), which the first fetch starts loading.
// With `first`, the preload fetches it before the screens registered without (the tabs, which a
// sign-in opens).
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  { first = false }: { first?: boolean } = {},
): LazyComponent<P> {
  const afterWholeApp = () => (wholeAppIsThere() ? load() : wholeAppLoaded().then(load));
  const screen = lazyComponent<P>(afterWholeApp, Loading, preloadScreensWhenIdle);
  if (first) lazyScreens.splice(firstCount++, 0, screen);
  else lazyScreens.push(screen);
  return screen;
}

type IdleScheduler = (task: () => void) => unknown;

// The first screen that takes input is left alone this long (a person's first look at it) before
// the code of the others, and in the browser the rest of the app, loads behind it.
export const PRELOAD_AFTER_MS = 300;

// Screens fetched per idle moment: a few at a time, so that a tap never waits behind all of them.
const PRELOAD_BATCH = 4;

/*
 * In the browser, fetches the code of every lazy screen once the page is idle, so that any screen
 * the user opens next draws at once. On the phone the code is in the app already. Called once the
 * first screen that takes input is drawn (the language choice, or the first lazy screen), so the
 * fetches never compete with it; a batch starts when the page is idle and the one before has come. A
 * screen already fetched is not fetched again; one that failed is tried by the next walk.
 */
export function preloadScreensWhenIdle(): void {
  if (Platform.OS !== 'web') return;
  if (screensSource) void screensSource().then(batchesWhenIdle, () => undefined);
  else batchesWhenIdle();
}

// What registers the lazy screens, when it comes after the first screens (the browser's navigation).
let screensSource: (() => Promise<void>) | undefined;

export function setScreensSource(source: () => Promise<void>): void {
  screensSource = source;
}

// While the user scrolls, the next batch waits until the page has been still this long: a chunk's
// code that arrives mid-scroll would stall its frames. Typing and taps leave it be, so the screens
// a sign-in leads to are there when its answer comes.
export const PRELOAD_QUIET_MS = 1000;

const SCROLL_EVENTS = ['scroll', 'wheel', 'touchmove'];
let lastScroll = -Infinity;
let watchingScrolls = false;

function watchScrolls(): void {
  const page = globalThis as { addEventListener?: Window['addEventListener'] };
  if (watchingScrolls || !page.addEventListener) return;
  watchingScrolls = true;
  const mark = () => {
    lastScroll = Date.now();
  };
  for (const type of SCROLL_EVENTS)
    page.addEventListener(type, mark, { capture: true, passive: true });
}

// One walk through the screens at a time; each screen drawn asks for one.
let walking = false;

function batchesWhenIdle(): void {
  if (walking) return;
  walking = true;
  watchScrolls();
  const idle: IdleScheduler =
    (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback ??
    ((task) => setTimeout(task, 1));
  const batch = (start: number) => {
    // Screens whose code is there cost no idle moment; a walk once all have come asks for none.
    let from = start;
    while (from < lazyScreens.length && lazyScreens[from].isLoaded()) from += 1;
    if (from >= lazyScreens.length) {
      walking = false;
      return;
    }
    idle(() => {
      const busy = lastScroll + PRELOAD_QUIET_MS - Date.now();
      if (busy > 0) {
        setTimeout(() => batch(from), busy);
        return;
      }
      const fetched = lazyScreens
        .slice(from, from + PRELOAD_BATCH)
        .map((screen) => screen.preload());
      void Promise.all(fetched).then(() => batch(from + PRELOAD_BATCH));
    });
  };
  batch(0);
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.GRAY_BACKGROUND,
  },
});
