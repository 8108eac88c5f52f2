/*
 * Draws one pressable chip, filled when selected and outlined when not. It holds no selection of
 * its own: a press only calls `clickEvent`, and the caller answers by changing `isSelected`.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';

export type QuickDateChipProps = {
  /**
   * Also part of the testID, so chips on one screen need different titles to be told apart.
   */
  title: string;
  isSelected?: boolean;
  clickEvent?: () => void;
};

// One of the four date choices of a filter screen.
export default function QuickDateChip({
  title,
  isSelected = false,
  clickEvent,
}: QuickDateChipProps) {
  return (
    <Pressable
      testID={`QuickDateChip.${title}`}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      aria-selected={isSelected}
      onPress={() => clickEvent?.()}
      style={({ pressed }) => [
        styles.chip,
        isSelected ? styles.selected : styles.plain,
        pressed && styles.pressed,
      ]}
    >
      <Text style={[styles.title, { color: isSelected ? 'white' : Colors.GRAY_100 }]}>
        {asText(title)}
      </Text>
    </Pressable>
  );
}

/**
 * Four chips of 23% take 92% of their parent's width, which leaves 8% for the gaps; a fifth would
 * not fit beside them.
 */
const styles = StyleSheet.create({
  chip: {
    width: '23%',
    paddingVertical: 10,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: Colors.SINTU_THEME_COLOR },
  plain: { borderWidth: 1, borderColor: Colors.LIGHT_GRAY_BG_COLOR, backgroundColor: 'white' },
  pressed: { opacity: 0.6 },
  title: { fontWeight: 'bold', fontSize: 13, textAlign: 'center' },
});
