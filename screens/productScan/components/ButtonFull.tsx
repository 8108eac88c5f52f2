/*
 * A full-width button with a bold white label on the theme colour; it holds no state and passes a
 * press straight to its handler.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';

export type ButtonFullProps = {
  buttonText?: string;
  /**
   * Nothing here blocks a second press while the first is still being handled, so a caller that
   * sends something must guard against repeats itself.
   */
  buttonEvent?: () => void;
  testID?: string;
};

export default function ButtonFull({
  buttonText,
  buttonEvent,
  testID = 'ButtonFull',
}: ButtonFullProps) {
  return (
    <Pressable
      style={styles.button}
      onPress={buttonEvent}
      testID={testID}
      accessibilityRole="button"
    >
      <Text style={styles.text}>{asText(buttonText)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    backgroundColor: Colors.SINTU_THEME_COLOR,
    borderRadius: 8,
    paddingVertical: 14,
    alignItems: 'center',
  },
  text: { color: 'white', fontWeight: 'bold', fontSize: 16 },
});
