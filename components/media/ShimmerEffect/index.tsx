/*
 * Slides a gradient band over a grey box by way of one animated value. While `useScreenShown`
 * returns true an effect loops that value from 0 to 1, `translateX` turns it into a pixel offset,
 * and the box's hidden overflow clips whatever part of the band lies outside.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type DimensionValue } from 'react-native';
import { useScreenShown } from '@/components/buttons/HomeScanButtonFab/useScreenShown';

export type ShimmerEffectProps = {
  width?: DimensionValue;
  height?: DimensionValue;
  borderRadius?: number;
  testID?: string;
};

const BASE = '#e0e0e0';
const SHINE = '#f5f5f5';

// Grey box with a light band sliding across it, for as long as the box is shown and its screen in front.
export default function ShimmerEffect({
  width,
  height,
  borderRadius = 0,
  testID = 'ShimmerEffect',
}: ShimmerEffectProps) {
  // Created once in a lazy initialiser, so re-renders and restarts of the loop drive the same
  // value the band is bound to.
  const [progress] = useState(() => new Animated.Value(0));
  const shown = useScreenShown();

  useEffect(() => {
    // No loop is started while hidden; the cleanup below has already stopped the earlier one.
    if (!shown) return undefined;
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, shown]);

  // Progress 0.25 gives -100 and 0.5 gives 0, where the band covers the box exactly.
  const translateX = useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: [-200, 200] }),
    [progress],
  );

  return (
    <View testID={testID} style={[styles.box, { width, height, borderRadius }]}>
      <Animated.View
        testID={`${testID}.band`}
        style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}
      >
        <LinearGradient
          colors={[BASE, SHINE, BASE]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: BASE, overflow: 'hidden' },
});
