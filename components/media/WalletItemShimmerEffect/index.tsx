/*
 * Repeats a cell of two stacked shimmer bars inside a fragment, so the caller's row lays the cells
 * out directly and each takes 20% of that row's width.
 */
import { StyleSheet, View } from 'react-native';
import ShimmerEffect from '@/components/media/ShimmerEffect';

export type WalletItemShimmerEffectProps = { numberOfItem?: number };

// Placeholder cells for the caller's own row of wallet figures.
export default function WalletItemShimmerEffect({
  numberOfItem = 3,
}: WalletItemShimmerEffectProps) {
  // Keeps the array length valid: 2.7 gives 2 cells, -1 gives none, and NaN or Infinity gives none
  // as well.
  const count = Number.isFinite(numberOfItem) ? Math.max(0, Math.floor(numberOfItem)) : 0;
  return (
    <>
      {Array.from({ length: count }, (_, index) => (
        <View key={index} testID="WalletItemShimmerEffect.cell" style={styles.cell}>
          <ShimmerEffect width="70%" height={30} borderRadius={10} />
          <View style={styles.gap} />
          <ShimmerEffect width="100%" height={10} borderRadius={10} />
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  cell: { width: '20%', alignItems: 'center', paddingVertical: 10 },
  gap: { height: 6 },
});
