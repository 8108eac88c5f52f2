/*
 * Wraps PartyRow in a bordered Pressable that gives its loose children their horizontal layout.
 * The handler is split off here and the remaining fields are passed on unchanged.
 */
import { Pressable, StyleSheet } from 'react-native';
import { Colors } from '@/app/theme/colors';
import PartyRow, { type PartyRowFields } from './PartyRow';

export type ListInfoRowProps = PartyRowFields & { clickEvent?: () => void };

// A tappable party row of the points lists.
export default function ListInfoRow({ clickEvent, ...fields }: ListInfoRowProps) {
  // The arrow drops the press event, so clickEvent gets no arguments, and without a handler a tap
  // does nothing.
  return (
    <Pressable
      testID="ListInfoRow"
      accessibilityRole="button"
      accessibilityLabel={fields.shopName}
      onPress={() => clickEvent?.()}
      style={styles.row}
    >
      <PartyRow {...fields} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.LIGHT_GRAY_BG_COLOR,
    borderRadius: 12,
    padding: 10,
    marginBottom: 10,
    backgroundColor: 'white',
  },
});
