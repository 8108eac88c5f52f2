/*
 * Draws a pressable label whose look is a fixed base style with the caller's colours and two
 * switches layered over it. The title serves as both the visible text and the accessibility label,
 * and a missing click handler makes a tap do nothing.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { asText } from '@/app/util/text';

export type BoardedButtonProps = {
  title?: string;
  clickEvent?: () => void;
  bgColor?: string;
  borderColor?: string;
  textColor?: string;
  /**
   * Turning this off drops borderColor along with the width.
   */
  isBoarderd?: boolean;
  isFlex?: boolean;
  testID?: string;
};

// A button with a thin border; its colours are exactly the ones given.
export default function BoardedButton({
  title,
  clickEvent,
  bgColor,
  borderColor,
  textColor,
  isBoarderd = true,
  isFlex = false,
  testID = 'BoardedButton',
}: BoardedButtonProps) {
  // Later style entries win over earlier ones, and a switch that is off contributes false, which
  // React Native skips.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => clickEvent?.()}
      style={[
        styles.button,
        { backgroundColor: bgColor },
        isBoarderd && { borderWidth: 1, borderColor },
        isFlex && styles.flex,
      ]}
    >
      <Text style={[styles.label, { color: textColor }]}>{asText(title)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: 12,
    paddingVertical: 12,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  flex: { flex: 1 },
  label: { fontSize: 15, fontWeight: '600', textAlign: 'center' },
});
