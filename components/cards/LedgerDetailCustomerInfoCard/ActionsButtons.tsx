/*
 * Draws one compact button with an optional icon before its title. Colours are the caller's
 * choice, and the press is passed on without its event object.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';

export type ActionsButtonsProps = {
  /**
   * Also the accessibility label, by which screen readers and the tests find the button.
   */
  title?: string;
  icon?: ReactNode;
  event?: () => void;
  /**
   * Colours the border too, so a filled button shows no grey edge; an empty string leaves the
   * default look.
   */
  bgColor?: string;
  /**
   * An empty string falls back to black as well, because the default is taken with || and not with
   * ??.
   */
  textColor?: string;
  /**
   * Adds a right margin of 10, to keep a following button apart.
   */
  isSpace?: boolean;
  testID?: string;
};

// A small action button; without colours it is a grey-bordered button with a black title.
export default function ActionsButtons({
  title,
  icon,
  event,
  bgColor,
  textColor,
  isSpace = false,
  testID = 'ActionsButtons',
}: ActionsButtonsProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => event?.()}
      style={[
        styles.button,
        bgColor ? { backgroundColor: bgColor, borderColor: bgColor } : null,
        isSpace ? styles.space : null,
      ]}
    >
      {icon}
      <Text style={[styles.title, { color: textColor || 'black' }]}>{asText(title)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 35,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.LIGHT_GRAY_BG_COLOR,
    paddingHorizontal: 12,
  },
  space: { marginRight: 10 },
  title: { fontSize: 12, fontWeight: 'bold', marginLeft: 4 },
});
