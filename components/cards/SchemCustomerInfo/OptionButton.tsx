/*
 * Draws a coloured action button that takes an equal share of its row and lets isLoading change
 * its text, press handler and accessibility state together.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

export type OptionButtonProps = {
  title?: string;
  color?: string;
  event?: () => void;
  isLoading?: boolean;
  testID?: string;
};

// An action button sharing its row; while loading it reads "Loading ..." and does nothing.
export default function OptionButton({
  title,
  color,
  event,
  isLoading = false,
  testID = 'OptionButton',
}: OptionButtonProps) {
  // The accessibility label stays the title while the visible text changes, so a screen reader
  // still tells which action is busy. React Native skips null and false in a style list, so color
  // and pressed need no fallback style.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ busy: isLoading }}
      onPress={isLoading ? undefined : () => event?.()}
      style={({ pressed }) => [
        styles.button,
        color ? { backgroundColor: color } : null,
        pressed && styles.pressed,
      ]}
    >
      <Text style={styles.title}>{isLoading ? 'Loading ...' : title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    borderRadius: 10,
    paddingVertical: 10,
    marginHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
  title: { color: 'white', fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
});
