/*
 * Draws a black button that passes each press straight to buttonEvent; unlike FormButton it has no
 * disabled state, so a caller that must block it has to do so in the handler.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

// The same raised button as FormButton, in black.
export default function BackwardButton({
  buttonText,
  buttonEvent,
  testID = 'BackwardButton',
}: {
  buttonText: string;
  buttonEvent: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={buttonEvent}
      style={styles.button}
    >
      <Text style={styles.text}>{buttonText}</Text>
    </Pressable>
  );
}

/**
 * Only elevation is set here, which raises the button on Android; FormButton also sets the shadow
 * properties that iOS uses.
 */
const styles = StyleSheet.create({
  button: {
    backgroundColor: 'black',
    borderRadius: 12,
    paddingHorizontal: 28,
    paddingVertical: 12,
    elevation: 4,
  },
  text: { fontSize: 20, fontWeight: 'bold', color: 'white' },
});
