/*
 * Draws a pressable title in the caller's colours, with no default for either colour, so an
 * omitted one is left unset. The press event is not passed on to the click handler, and a missing
 * handler is skipped.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { asText } from '@/app/util/text';

export type CashActionButtonProps = {
  title?: string;
  onClick?: () => void;
  textColor?: string;
  bgColor?: string;
  testID?: string;
};

// One of a cash request's two decision buttons.
export default function CashActionButton({
  title,
  onClick,
  textColor,
  bgColor,
  testID = 'CashActionButton',
}: CashActionButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => onClick?.()}
      style={[styles.button, { backgroundColor: bgColor }]}
    >
      <Text style={[styles.title, { color: textColor }]}>{asText(title)}</Text>
    </Pressable>
  );
}

/**
 * At 48% each, two of these fit side by side in a row and leave 4% of its width between or around
 * them.
 */
const styles = StyleSheet.create({
  button: { width: '48%', borderRadius: 10, paddingVertical: 12, alignItems: 'center' },
  title: { fontSize: 15, fontWeight: 'bold' },
});
