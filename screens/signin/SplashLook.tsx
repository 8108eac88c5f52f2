/*
 * Draws the logo and the two-part name in the middle of the screen, with whatever the caller
 * passes in placed below them.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';

const SPLASH_LOGO = require('../../src/assets/appImages/Splashlogo.png');

/**
 * Everything is optional, so the look can be drawn alone, without dialogs or test ids.
 */
type Props = { testID?: string; logoTestID?: string; children?: ReactNode };

// The splash's logo and name: the splash screen, and in the browser the first screen drawn before the
// whole app has loaded.
export function SplashLook({ testID, logoTestID, children }: Props) {
  return (
    <View style={styles.screen} testID={testID}>
      <Image source={SPLASH_LOGO} style={styles.logo} testID={logoTestID} />
      <View style={styles.nameRow}>
        <Text style={styles.first}>Zorva</Text>
        <Text style={styles.second}>Talvex</Text>
      </View>
      {children}
    </View>
  );
}

/**
 * `contain` fits the whole logo into the 200 by 200 square without cropping or stretching it.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.GRAY_BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 200, height: 200, resizeMode: 'contain' },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  first: { color: Colors.GRAY_100, fontSize: 30, fontWeight: 'normal', marginRight: 8 },
  second: { color: Colors.PRIMARY, fontSize: 30 },
});
