/*
 * Draws step names over round markers joined by a bar; the caller alone decides how far the order
 * has come.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';

const STEPS = ['Info', 'Order', 'Confirm'];

// The three steps of a new order, the reached ones filled.
export default function StepsView({ activeStepNumber }: { activeStepNumber: number }) {
  return (
    <View testID="StepsView" style={styles.row}>
      <View style={styles.bar} />
      {STEPS.map((step, index) => {
        // `index` counts from 0 and the steps from 1: with `activeStepNumber` 2, indexes 0 and 1
        // are reached and 2 is open. The first step is filled whatever the number, 0 included.
        const reached = index === 0 || activeStepNumber >= index + 1;
        return (
          <View key={step} style={styles.step}>
            <Text style={styles.name}>{step}</Text>
            <View
              testID={`StepsView.marker.${index + 1}${reached ? '.reached' : ''}`}
              style={[styles.marker, reached ? styles.reached : styles.open]}
            />
          </View>
        );
      })}
    </View>
  );
}

/**
 * The bar is absolute and rendered first, so it lies behind the markers. At `bottom: 7` and 2 high
 * its middle is at 8, half of a marker's 16.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: 30,
    marginVertical: 10,
  },
  bar: {
    position: 'absolute',
    left: 15,
    right: 15,
    bottom: 7,
    height: 2,
    backgroundColor: Colors.LIGHT_GRAY_BG_COLOR,
  },
  step: { alignItems: 'center' },
  name: { fontSize: 13, color: 'black', marginBottom: 4 },
  marker: { width: 16, height: 16, borderRadius: 8 },
  reached: { backgroundColor: Colors.ORANGE_THEME_COLOR },
  open: { backgroundColor: 'white', borderWidth: 2, borderColor: Colors.LIGHT_GRAY_BG_COLOR },
});
