/*
 * Draws one bundled picture, with no props, state or press handling.
 */
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

const PRIZE_PICTURE: ImageSourcePropType = require('../../../src/assets/appImages/diver_ezave/inaam.png');

// The prize section's fixed picture across the width.
export default function ModuleWiseSlider() {
  return (
    <Image
      testID="ModuleWiseSlider"
      source={PRIZE_PICTURE}
      resizeMode="contain"
      style={styles.picture}
    />
  );
}

/**
 * The height is fixed, so contain scales the whole picture to fit within 140 without cropping.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', height: 140, marginVertical: 10 },
});
