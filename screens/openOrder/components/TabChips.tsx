/*
 * Draws a row of chips and reports presses. Which chip is on is the caller's to keep: a press
 * changes nothing here until `selected` comes back with the new number.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';

// Two or more tab chips; the chosen one light brown.
export default function TabChips({
  titles,
  selected,
  onSelect,
  boldText = false,
  testID = 'TabChips',
}: {
  /**
   * Titles serve as React keys and so must differ.
   */
  titles: readonly string[];
  /**
   * Counted from 1, like the number given to `onSelect`: of two titles, 2 marks the second and 0
   * marks none.
   */
  selected: number;
  /**
   * Runs for a press on the chosen chip too, so the receiver must accept a repeat of the current
   * number.
   */
  onSelect: (tab: number) => void;
  // Every chip's text bold, the chosen one's or not.
  boldText?: boolean;
  testID?: string;
}) {
  return (
    <View style={styles.row}>
      {titles.map((title, index) => {
        const tab = index + 1;
        const on = tab === selected;
        return (
          <Pressable
            key={title}
            testID={`${testID}.${tab}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            onPress={() => onSelect(tab)}
            style={[styles.chip, on ? styles.on : styles.off]}
          >
            <Text style={[styles.text, boldText && styles.bold, on && styles.onText]}>{title}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, marginHorizontal: 15, marginVertical: 8 },
  chip: { borderRadius: 18, paddingHorizontal: 16, paddingVertical: 7, borderWidth: 1 },
  on: { backgroundColor: Colors.LIGHT_BROWN_COLOR, borderColor: Colors.LIGHT_BROWN_COLOR },
  off: { backgroundColor: 'white', borderColor: Colors.DISABLED_COLOR },
  text: { fontSize: 14, color: 'black' },
  bold: { fontWeight: 'bold' },
  onText: { color: Colors.DARK_BROWN_COLOR, fontWeight: 'bold' },
});
