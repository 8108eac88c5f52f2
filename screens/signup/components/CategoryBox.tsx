import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';

export type CategoryBoxProps = {
  // Drawn by the caller, in the colour that fits the choice.
  icon?: ReactNode;
  selected?: boolean;
  text?: string;
  clickEvent?: () => void;
  testID?: string;
};

// One choice of a row of two: an icon above a bold text, marked green while chosen.
export default function CategoryBox({
  icon,
  selected = false,
  text,
  clickEvent,
  testID = 'CategoryBox',
}: CategoryBoxProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={text}
      accessibilityState={{ selected, checked: selected }}
      onPress={() => clickEvent?.()}
      style={[styles.box, selected ? styles.selected : styles.plain]}
    >
      {icon}
      <Text style={[styles.text, { color: selected ? Colors.DARK_GREEN_THEME : Colors.GRAY_100 }]}>
        {asText(text)}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '45%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 20,
    borderRadius: 10,
    borderWidth: 1,
  },
  selected: { backgroundColor: Colors.LIME_GREEN_COLOR, borderColor: Colors.DARK_GREEN_THEME },
  plain: { backgroundColor: 'white', borderColor: Colors.LIGHT_GRAY_BG_COLOR },
  text: { marginTop: 8, fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
});
