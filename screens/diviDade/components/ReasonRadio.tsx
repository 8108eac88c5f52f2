/*
 * Draws one choice as a pressable row and keeps no state of its own: isSelected decides both the
 * look and the checked state told to accessibility, and a press only calls clickEvent. The parent
 * has to answer the press with a new isSelected, or the ring stays as it was.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';

export type ReasonRadioProps = {
  title?: string;
  isSelected?: boolean;
  /**
   * Called without arguments on a press, also when the row is already selected; left out, the
   * press does nothing.
   */
  clickEvent?: () => void;
  testID?: string;
};

// A radio ring and its title; chosen, the ring turns orange with a dot and the title bold.
export default function ReasonRadio({
  title,
  isSelected = false,
  clickEvent,
  testID = 'ReasonRadio',
}: ReasonRadioProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: isSelected }}
      onPress={() => clickEvent?.()}
      style={styles.row}
    >
      <View style={[styles.ring, isSelected && styles.ringOn]}>
        {isSelected ? <View style={styles.dot} /> : null}
      </View>
      <Text style={[styles.title, isSelected && styles.bold]}>{asText(title)}</Text>
    </Pressable>
  );
}

/**
 * Each radius is half its width, 10 of 20 for the ring and 5 of 10 for the dot, which makes them
 * circles; a new size needs a new radius.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 10 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: Colors.GRAY_TEXT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringOn: { borderColor: Colors.DARK_ORANGE_GRADIENT_1 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.DARK_ORANGE_GRADIENT_1 },
  title: { flex: 1, minWidth: 0, fontSize: 14, color: Colors.GRAY_TEXT_COLOR },
  bold: { fontWeight: 'bold' },
});
