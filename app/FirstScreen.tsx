import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SplashLook } from '@/screens/signin/SplashLook';
import { App } from './App';
import { IS_DEBUG_VERSION } from './config';
import { Colors } from './theme/colors';

/*
 * The browser's first screen: the splash's look, over the app while it reads the saved tree and the
 * language's texts. The cover goes once the app's own first screen is there, so nothing flashes. It
 * takes no taps: the app's screen under it has none while the two look alike.
 */
export function FirstScreen() {
  const [covered, setCovered] = useState(true);

  return (
    <View style={styles.window}>
      <App onFirstScreen={() => setCovered(false)} />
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
