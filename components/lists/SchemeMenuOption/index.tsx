/*
 * Draws a stateless pressable row whose colours can each be set by the caller. An override is
 * added after the base style, so it wins when given, and the base stays in force when it is
 * missing or empty.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { asText } from '@/app/util/text';

export type SchemeMenuOptionProps = {
  icon?: ReactNode;
  title?: string;
  /**
   * Tints the title and the chevron together; the icon is the caller's own element and keeps its
   * colours.
   */
  color?: string;
  backgroundColor?: string;
  /**
   * The base row already has a transparent border one unit wide, so giving it a colour moves
   * nothing.
   */
  borderColor?: string;
  clickEvent?: () => void;
  testID?: string;
};

// A menu row: icon, title and a chevron.
export default function SchemeMenuOption({
  icon,
  title,
  color,
  backgroundColor,
  borderColor,
  clickEvent,
  testID = 'SchemeMenuOption',
}: SchemeMenuOptionProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => clickEvent?.()}
      style={[
        styles.row,
        backgroundColor ? { backgroundColor } : null,
        borderColor ? { borderColor } : null,
      ]}
    >
      {icon}
      <Text style={[styles.title, color ? { color } : null]}>{asText(title)}</Text>
      <MaterialIcons name="chevron-right" size={20} color={color} />
    </Pressable>
  );
}

/**
 * The title takes the free width, which keeps the chevron at the right edge however short the text
 * is.
 */
const styles = StyleSheet.create({
  row: {
    height: 100,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    borderWidth: 1,
    borderColor: 'transparent',
    paddingHorizontal: 16,
  },
  title: { flex: 1, fontSize: 17, fontWeight: 'bold', marginHorizontal: 12 },
});
