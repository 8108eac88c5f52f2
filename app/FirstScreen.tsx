import { useState, useSyncExternalStore, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { SplashLook } from '@/screens/signin/SplashLook';
import DialogMessage from '@/components/dialogs/DialogMessage';
import { useTexts } from '@/texts';
import { AppFrame } from './AppFrame';
import type { AppNavigationProps } from './AppNavigation';
import { IS_DEBUG_VERSION } from './config';
import { setScreensSource } from './navigation/lazyScreen';
import { StartScreens, type StartLeave } from './StartScreens';
import { Colors } from './theme/colors';
import { wholeAppLoaded } from './wholeAppLoad';

type Navigation = ComponentType<AppNavigationProps>;

// Once it has come, a move out of the first screens hands over in the same render.
let loadedNavigation: Navigation | null = null;

// The navigation comes after the rest of the app, whose shared code it needs.
const navigationModule = () =>
  wholeAppLoaded()
    .then(() => import('./AppNavigation'))
    .then((module) => {
      loadedNavigation = module.default;
      return module;
    });

function loadNavigation(): Promise<Navigation> {
  return navigationModule().then((module) => module.default);
}

// The screens' code is fetched once the navigation that registers them is there.
setScreensSource(() => navigationModule().then((module) => module.registerScreens()));

// Whether the cover is over the first screens; a store of its own, so that lifting it draws the cover
// alone, not the screens under it again.
let covered = true;
const coverListeners = new Set<() => void>();

// Lifts the cover; before the first render, when that draws the first screens at once.
export function liftCover(): void {
  if (!covered) return;
  covered = false;
  coverListeners.forEach((listener) => listener());
}

function watchCover(listener: () => void): () => void {
  coverListeners.add(listener);
  return () => {
    coverListeners.delete(listener);
  };
}

function Cover() {
  const shown = useSyncExternalStore(watchCover, () => covered);
  if (!shown) return null;
  return (
    <View style={styles.cover} pointerEvents="none">
      {IS_DEBUG_VERSION ? <Text style={styles.demo}>DEMO VERSION</Text> : null}
      <SplashLook />
    </View>
  );
}

/*
 * The browser's first screen. The splash's look covers the page while the saved tree and the
 * language's texts are read; then the first screens are drawn from the start's own code, and the
 * navigation (with every other screen) takes over where they are once the user moves on from them.
 */
export function FirstScreen() {
  const [leave, setLeave] = useState<StartLeave | null>(null);
  const [AppNavigation, setAppNavigation] = useState<Navigation | null>(null);
  const [failed, setFailed] = useState(false);

  const onLeave = (to: StartLeave) => {
    setLeave(to);
    if (loadedNavigation) {
      const there = loadedNavigation;
      setAppNavigation(() => there);
      return Promise.resolve(true);
    }
    return loadNavigation().then(
      (loaded) => {
        setAppNavigation(() => loaded);
        return true;
      },
      () => {
        setLeave(null);
        setFailed(true);
        return false;
      },
    );
  };

  return (
    <View style={styles.window}>
      <AppFrame>
        {AppNavigation && leave ? (
          <AppNavigation initialState={leave.screens} pushOnReady={leave.push} />
        ) : (
          <StartScreens onDrawn={liftCover} onLeave={onLeave} />
        )}
        {leave && !AppNavigation ? (
          <View style={styles.waiting} testID="FirstScreen.loading">
            <ActivityIndicator size="large" color={Colors.DARK_ORANGE_GRADIENT_1} />
          </View>
        ) : null}
        {failed ? <NotLoaded /> : null}
      </AppFrame>
      <Cover />
    </View>
  );
}

// Like the splash's own, the sheet has no button: it stays until the page is loaded again.
function NotLoaded() {
  const t = useTexts();
  return (
    <DialogMessage
      isClose
      messageHeading={t('NO_INTERNET')}
      message={t('CHECK_YOUR_CONNECTION')}
      testID="FirstScreen.noInternet"
    />
  );
}

const cover = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  cover: { ...cover, backgroundColor: Colors.GRAY_BACKGROUND },
  // Over the first screens while the navigation loads: they take no more taps.
  waiting: { ...cover, alignItems: 'center', justifyContent: 'center' },
  demo: { textAlign: 'center', color: 'black', fontSize: 20, fontWeight: 'bold' },
});
