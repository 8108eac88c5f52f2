/*
 * Draws a single tab whose selection is decided outside: a tap only calls clickEvent, and the look
 * changes once the parent passes a new selectedTab. The parent must keep exactly one tab selected.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';

export type TabButtonProps = {
  selectedTab: boolean;
  clickEvent: () => void;
  buttonText: string;
  testID?: string;
};

// One tab of a row of equal tabs; the chosen one is orange with a white bold label.
export default function TabButton({ selectedTab, clickEvent, buttonText, testID }: TabButtonProps) {
  // When the tab isn't selected, the && expressions give false, which React Native ignores in a
  // style array. The selected state is also announced to screen readers, not just coloured.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      accessibilityState={{ selected: selectedTab }}
      onPress={clickEvent}
      style={[styles.box, selectedTab && styles.selected]}
    >
      <Text style={[styles.label, selectedTab && styles.selectedLabel]}>{asText(buttonText)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    marginHorizontal: 4,
    borderRadius: 8,
  },
  selected: { backgroundColor: Colors.ORANGE_THEME_COLOR },
  label: { fontSize: 13, color: 'black', textAlign: 'center' },
  selectedLabel: { color: 'white', fontWeight: 'bold' },
});
