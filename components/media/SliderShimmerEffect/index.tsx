/*
 * Centres one shimmer box sized from the live window width, so it follows rotation and resizing: a
 * 400 wide window gives 380 by 225.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import ShimmerEffect from '@/components/media/ShimmerEffect';

// Placeholder of the 16:9 home slider.
export default function SliderShimmerEffect() {
  const { width } = useWindowDimensions();
  return (
    <View testID="SliderShimmerEffect" style={styles.centre}>
      <ShimmerEffect width={width - 20} height={width * 0.5625} borderRadius={10} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
});
