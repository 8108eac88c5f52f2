/*
 * Draws a labelled green button that calls buttonEvent when pressed, unless disabled is set.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { Colors } from '@/app/theme/colors';

export interface FormButtonProps {
  buttonText: string;
  buttonEvent: () => void;
  /**
   * Blocks the press, dims the button and is announced to screen readers; it defaults to false, so
   * callers may leave it out.
   */
  disabled?: boolean;
  testID?: string;
}

// The raised green button that moves an order on.
export default function FormButton({
  buttonText,
  buttonEvent,
  disabled = false,
  testID = 'FormButton',
}: FormButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={buttonEvent}
      style={[styles.button, disabled && styles.disabled]}
    >
      <Text style={styles.text}>{buttonText}</Text>
    </Pressable>
  );
}

/**
 * The elevation casts the shadow on Android and the shadow properties do so on iOS. The disabled
 * style changes only the opacity, so it fades background and text together.
 */
const styles = StyleSheet.create({
  button: {
    backgroundColor: Colors.PROCEED_BUTTON_BACKGROUND,
    borderRadius: 12,
    paddingHorizontal: 28,
    paddingVertical: 12,
    elevation: 4,
    shadowColor: 'black',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  disabled: { opacity: 0.6 },
  text: { fontSize: 20, fontWeight: 'bold', color: Colors.PROCEED_BUTTON_TEXT },
});
