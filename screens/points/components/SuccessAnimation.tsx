/*
 * Scales a check icon between 0.85 and 1 for as long as useScreenShown reports the screen as
 * shown. The effect starts the loop, and its cleanup stops it on hiding or unmounting.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { useScreenShown } from '@/components/buttons/HomeScanButtonFab/useScreenShown';

// A check mark that beats in a loop while its screen is in front.
export default function SuccessAnimation({ size = 200 }: { size?: number }) {
  // The initialiser function creates the animated value once, and later renders reuse it.
  const [scale] = useState(() => new Animated.Value(0.85));
  const shown = useScreenShown();
  useEffect(() => {
    if (!shown) return undefined;
    // A beat lasts 1200 ms, 600 out and 600 back, and ends at its starting scale so the loop has
    // no jump. `isInteraction: false` keeps the endless loop from holding up work that waits for
    // interactions to finish.
    const beat = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, {
          toValue: 1,
          duration: 600,
          easing: Easing.out(Easing.quad),
          useNativeDriver: true,
          isInteraction: false,
        }),
        Animated.timing(scale, {
          toValue: 0.85,
          duration: 600,
          easing: Easing.in(Easing.quad),
          useNativeDriver: true,
          isInteraction: false,
        }),
      ]),
    );
    beat.start();
    return () => beat.stop();
  }, [scale, shown]);
  return (
    <View testID="SuccessAnimation" style={[styles.box, { width: size, height: size }]}>
      <Animated.View style={{ transform: [{ scale }] }}>
        <MaterialIcons name="check-circle" size={size * 0.7} color={Colors.DARK_GREEN_GRADIENT_2} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
});
