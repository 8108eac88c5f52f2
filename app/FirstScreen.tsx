import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SplashLook } from '@/screens/signin/SplashLook';
import { IS_DEBUG_VERSION } from './config';
import { Colors } from './theme/colors';

type WholeApp = ComponentType<{ onFirstScreen?: () => void }>;

// Scripts the export left off the page (the chunk of code the split screens share): the whole app
// needs them, the first screen does not.
function laterScripts(): string[] {
  return [...document.querySelectorAll<HTMLMetaElement>('meta[name="later-script"]')].map(
    (meta) => meta.content,
  );
}

function loadScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => resolve();
    script.onerror = () => reject(new Error(`script not loaded: ${src}`));
    document.head.appendChild(script);
  });
}

async function loadWholeApp(): Promise<WholeApp> {
  for (const src of laterScripts()) await loadScript(src);
  return (await import('./wholeApp')).App;
}

const afterPaint = (task: () => void) => requestAnimationFrame(() => setTimeout(task, 0));

/*
 * The browser's first screen: the splash's look, drawn from a small entry. The whole app loads behind
 * it and is drawn underneath; the cover goes once the app's own first screen is there, so nothing
 * flashes. It takes no taps: the app's screen under it has none while the two look alike.
 */
export function FirstScreen() {
  const [Whole, setWhole] = useState<WholeApp | null>(null);
  const [covered, setCovered] = useState(true);

  useEffect(() => {
    let live = true;
    const tryLoad = () =>
      loadWholeApp().then(
        (app) => live && setWhole(() => app),
        // A failed load (the network) tries again a little later; the splash stays meanwhile.
        () => live && setTimeout(tryLoad, 2000),
      );
    afterPaint(tryLoad);
    return () => {
      live = false;
    };
  }, []);

  return (
    <View style={styles.window}>
      {Whole ? <Whole onFirstScreen={() => setCovered(false)} /> : null}
      {covered ? (
        <View style={styles.cover} pointerEvents="none">
          {IS_DEBUG_VERSION ? <Text style={styles.demo}>DEMO VERSION</Text> : null}
          <SplashLook />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: Colors.GRAY_BACKGROUND,
  },
  demo: { textAlign: 'center', color: 'black', fontSize: 20, fontWeight: 'bold' },
});
