/*
 * Draws a pressable title with an arrow beside it; it keeps no open or closed state, so what a
 * press opens is wholly up to the caller's `clickEvent`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';

export type DropDownButtonProps = {
  title: string;
  clickEvent: () => void;
  /**
   * The three colours can be set one by one; whichever is left out falls back to white on the
   * orange theme colour.
   */
  bgColor?: string;
  textColor?: string;
  iconColor?: string;
  testID?: string;
};

// A button with a title and a downward chevron.
export default function DropDownButton({
  title,
  clickEvent,
  bgColor = Colors.DARK_ORANGE_GRADIENT_1,
  textColor = 'white',
  iconColor = 'white',
  testID = 'DropDownButton',
}: DropDownButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={clickEvent}
      style={[styles.button, { backgroundColor: bgColor }]}
    >
      <Text style={[styles.title, { color: textColor }]}>{asText(title)}</Text>
      <MaterialIcons name="keyboard-arrow-down" size={20} color={iconColor} />
    </Pressable>
  );
}

/**
 * Holds no colours, because these come from the props and are merged in at render time.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 8,
  },
  title: { fontWeight: 'bold', fontSize: 13, marginRight: 4 },
});
