/*
 * Draws four L-shaped corners around a centred square, as a layer that fills its parent. It takes
 * no touches, so presses reach whatever lies beneath.
 */
import { StyleSheet, View } from 'react-native';

const SIDE = 240;
/**
 * The length of a corner's arms. With a side of 240, two arms of 36 leave a gap of 168 between
 * them; above 120 the corners would overlap.
 */
const EDGE = 36;
const WIDTH = 5;

// Corner edges over the camera that show where to hold the code; it leaves the picture undarkened.
export default function ScanFrame({ color }: { color: string }) {
  // Only the colour is set here. Which two sides show comes from the corner styles, as a border
  // without a width isn't drawn.
  const edge = { borderColor: color };
  return (
    <View pointerEvents="none" style={styles.cover} testID="ScanFrame">
      <View style={styles.square}>
        <View style={[styles.corner, edge, styles.topLeft]} />
        <View style={[styles.corner, edge, styles.topRight]} />
        <View style={[styles.corner, edge, styles.bottomLeft]} />
        <View style={[styles.corner, edge, styles.bottomRight]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  square: { width: SIDE, height: SIDE },
  corner: { position: 'absolute', width: EDGE, height: EDGE },
  topLeft: { top: 0, left: 0, borderTopWidth: WIDTH, borderLeftWidth: WIDTH },
  topRight: { top: 0, right: 0, borderTopWidth: WIDTH, borderRightWidth: WIDTH },
  bottomLeft: { bottom: 0, left: 0, borderBottomWidth: WIDTH, borderLeftWidth: WIDTH },
  bottomRight: { bottom: 0, right: 0, borderBottomWidth: WIDTH, borderRightWidth: WIDTH },
});
