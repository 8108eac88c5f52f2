/*
 * Plays the success animation, holding its place with an empty view while the player is suspended.
 */
import { Suspense } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { LottieView } from '@/components/lists/NoRecordFound/player';

const ANIMATION = require('../../../src/assets/animations/success.json');

// The looping success picture: 200 high unless told, the screen's width, fitted inside.
export default function SuccessAnimation({ height = 200 }: { height?: number }) {
  const { width } = useWindowDimensions();
  // Used by the placeholder, the native style and the web style alike, so the content below does
  // not jump when the player appears. The width follows the window, for example after a rotation.
  const box = { width, height };
  return (
    <Suspense fallback={<View style={box} />}>
      <LottieView
        testID="SuccessAnimation"
        source={ANIMATION}
        autoPlay
        loop
        resizeMode="contain"
        style={[styles.box, box]}
        webStyle={{ ...box, alignSelf: 'center', flexShrink: 0 }}
      />
    </Suspense>
  );
}

const styles = StyleSheet.create({ box: { alignSelf: 'center' } });
