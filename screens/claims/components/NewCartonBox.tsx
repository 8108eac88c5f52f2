/*
 * Lets the user step a count up and down by one, keeping it in local state and reporting each
 * accepted step through changeEvent. The two limit flags, worked out from the count on every
 * render, decide both whether a step is taken and how the icons look.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Colors } from '@/app/theme/colors';
import { useTexts } from '@/texts';
import { pickupStyles } from './PickupCards';

/**
 * Both limits can be reached: the count may be 1 or 100, and only a step past them is refused.
 */
const LOWEST = 1;
const HIGHEST = 100;

// The editable carton and sack count, from 1 to 100; it keeps the count it starts with.
export default function NewCartonBox({
  value,
  changeEvent,
}: {
  value?: number;
  changeEvent?: (count: number) => void;
}) {
  const t = useTexts();
  // Only null or undefined falls back to 1. The initializer runs on the first mount alone, so a
  // caller that must load another value has to remount the box, for instance with a new key.
  const [count, setCount] = useState(() => value ?? LOWEST);
  const atLowest = count <= LOWEST;
  const atHighest = count >= HIGHEST;
  const step = (by: -1 | 1) => {
    // Returns before both calls, so a refused step is silent: from 99 a plus reports 100, and the
    // next plus reports nothing.
    if (by < 0 ? atLowest : atHighest) return;
    setCount(count + by);
    // Passes the sum because count still holds the old value until the next render.
    changeEvent?.(count + by);
  };
  return (
    <View testID="NewCartonBox">
      <Text style={styles.heading}>{t('CARTON_SACK_QUANTITY')}</Text>
      <View style={[pickupStyles.band, styles.row]}>
        <Pressable
          testID="NewCartonBox.minus"
          accessibilityRole="button"
          accessibilityState={{ disabled: atLowest }}
          onPress={() => step(-1)}
        >
          <MaterialIcons
            testID={atLowest ? 'NewCartonBox.minus.grey' : 'NewCartonBox.minus.blue'}
            name="remove-circle-outline"
            size={32}
            color={atLowest ? Colors.GRAY_7 : Colors.BLUE_8}
          />
        </Pressable>
        <View style={[pickupStyles.box, styles.count]}>
          <Text testID="NewCartonBox.count" style={styles.countText}>
            {String(count)}
          </Text>
        </View>
        <Pressable
          testID="NewCartonBox.plus"
          accessibilityRole="button"
          accessibilityState={{ disabled: atHighest }}
          onPress={() => step(1)}
        >
          <MaterialIcons
            testID={atHighest ? 'NewCartonBox.plus.grey' : 'NewCartonBox.plus.blue'}
            name="add-circle-outline"
            size={32}
            color={atHighest ? Colors.GRAY_7 : Colors.BLUE_8}
          />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontWeight: 'bold', fontSize: 15, color: 'black', marginBottom: 6 },
  row: { flexDirection: 'row', justifyContent: 'center' },
  count: { marginHorizontal: 16 },
  countText: { fontWeight: 'bold', fontSize: 16, color: 'black' },
});
