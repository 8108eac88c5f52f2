import { StyleSheet, useWindowDimensions, View } from 'react-native';
import ShimmerEffect from '@/components/media/ShimmerEffect';

// Placeholder of a wallet: a short title bar over a wide figure bar.
export default function WalletShimmerEffect() {
  const { width } = useWindowDimensions();
  return (
    <View testID="WalletShimmerEffect" style={styles.column}>
      <ShimmerEffect width="22%" height={40} borderRadius={10} />
      <View style={styles.gap} />
      <ShimmerEffect width={width - 20} height={60} borderRadius={10} />
      <View style={styles.gap} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  gap: { height: 10 },
});
