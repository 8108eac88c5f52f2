/*
 * Holds the two moving parts of a success screen: a looping animation and a foot that slides in.
 * Both are self-contained and take no data beyond a testID or children. The foot starts one window
 * width to the right and ends at its resting place.
 */
import { Suspense, useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';
import { LottieView } from '@/components/lists/NoRecordFound/player';

const ANIMATION = require('../../../src/assets/animations/success.json');
/**
 * Shared by the wrapper, the fallback and the player, so the content below does not jump when the
 * player finishes loading.
 */
const BOX = { width: 200, height: 200 };

// The looping success picture of a bundle receipt, 200 square.
export function BundleSuccessAnimation({ testID }: { testID: string }) {
  return (
    <View style={[styles.animation, BOX]}>
      <Suspense fallback={<View style={BOX} />}>
        <LottieView
          testID={testID}
          source={ANIMATION}
          autoPlay
          loop
          resizeMode="contain"
          style={BOX}
          webStyle={{ ...BOX, flexShrink: 0 }}
        />
      </Suspense>
    </View>
  );
}

// The receipt's bottom button, sliding in from the right 100 ms after the screen opens.
export function SlidingFoot({ children }: { children: ReactNode }) {
  const { width } = useWindowDimensions();
  // Kept in state so that redraws reuse one value; a new one per render would throw the foot back
  // off the screen. On a window 400 wide it runs from 400 to 0.
  const [slide] = useState(() => new Animated.Value(width));
  useEffect(() => {
    const run = Animated.timing(slide, {
      toValue: 0,
      duration: 300,
      delay: 100,
      useNativeDriver: true,
    });
    run.start();
    // Stops the animation if the screen closes during the delay or the slide.
    return () => run.stop();
  }, [slide]);
  return (
    <Animated.View style={[styles.foot, { transform: [{ translateX: slide }] }]}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  animation: { alignSelf: 'center', overflow: 'hidden', alignItems: 'center' },
  foot: { position: 'absolute', left: 15, right: 15, bottom: 10 },
});
