/*
 * Draws one pressable button whose caption and colours may be missing, falling back to black text
 * on white.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { asText } from '@/app/util/text';

/**
 * Text and colours accept null as well as undefined, so slide fields can be handed over unchecked.
 */
type Props = {
  text?: string | null;
  background?: string | null;
  color?: string | null;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
};

// A server-coloured button of the walkthrough and the action pop-up.
export default function PopupButton({ text, background, color, onPress, style, testID }: Props) {
  // The caller's style comes last in the array and therefore wins over the base style and even
  // over the background colour. The accessibility label needs a string, hence the empty one when
  // there is no text.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text ?? ''}
      onPress={onPress}
      style={[styles.button, { backgroundColor: background || 'white' }, style]}
    >
      <Text style={[styles.caption, { color: color || 'black' }]}>{asText(text)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    paddingHorizontal: 16,
  },
  caption: { fontSize: 16 },
});
