/*
 * Draws a title above a sideways scrolling row of chips, one for each string in the list.
 * Selection is not stored here: each render compares the list with selectedList, and a tap only
 * hands the value to the caller. A chip changes its look once the caller passes a new
 * selectedList.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';

export type HeadingAndChipsProps = {
  title: string;
  list?: string[];
  /**
   * Matched by exact string equality, so a difference in case or spacing leaves a chip plain.
   * Entries that are not in list draw nothing.
   */
  selectedList?: string[];
  /**
   * Called for selected and plain chips alike; the caller decides whether a tap adds or removes
   * the value.
   */
  clickEvent?: (value: string) => void;
};

// A titled row of toggle chips that scrolls sideways; the caller keeps the selection.
export default function HeadingAndChips({
  title,
  list = [],
  selectedList = [],
  clickEvent,
}: HeadingAndChipsProps) {
  return (
    <View testID={`HeadingAndChips.${title}`} style={styles.block}>
      <Text style={styles.title}>{asText(title)}</Text>
      <ScrollView
        testID={`HeadingAndChips.${title}.strip`}
        horizontal
        showsHorizontalScrollIndicator={false}
      >
        {list.map((value, index) => {
          // Equal strings are marked together: list A, B, A with A selected marks the first and
          // third chips. The index in the key below keeps such repeats apart for React.
          const selected = selectedList.includes(value);
          return (
            <Pressable
              key={`${index}-${value}`}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              aria-selected={selected}
              onPress={() => clickEvent?.(value)}
              style={[styles.chip, selected ? styles.selected : styles.plain]}
            >
              <Text style={selected ? styles.selectedText : styles.plainText}>{value}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 16, marginVertical: 8 },
  title: { fontWeight: 'bold', fontSize: 15, color: Colors.GRAY_100, marginBottom: 8 },
  chip: { borderRadius: 100, paddingHorizontal: 14, paddingVertical: 8, marginRight: 8 },
  selected: { backgroundColor: Colors.SINTU_THEME_COLOR },
  plain: { borderWidth: 1, borderColor: Colors.LIGHT_GRAY_BG_COLOR, backgroundColor: 'white' },
  selectedText: { color: 'white', fontWeight: 'bold' },
  plainText: { color: Colors.GRAY_100 },
});
