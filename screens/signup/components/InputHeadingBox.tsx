/*
 * Stacks a title over a controlled text input and uses the same title as the input's accessibility
 * label. Edits go to onChangeEvent, and the parent must return them as value.
 */
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';

export type InputHeadingBoxProps = {
  title?: string;
  value?: string;
  onChangeEvent?: (text: string) => void;
  paceholderText?: string;
  maxLength?: number;
  keyboard?: KeyboardTypeOptions;
  /**
   * Makes the input read-only; the style is the same either way, so the user sees no difference
   * until tapping.
   */
  isDisabled?: boolean;
  testID?: string;
};

// A bold title above a one-line input on a light grey field.
export default function InputHeadingBox({
  title,
  value,
  onChangeEvent,
  paceholderText,
  maxLength = 250,
  keyboard = 'default',
  isDisabled = false,
  testID = 'InputHeadingBox',
}: InputHeadingBoxProps) {
  // Gathers the props that don't depend on the length limit or the keyboard, which are set on the
  // input itself.
  const field = {
    testID,
    accessibilityLabel: title,
    value,
    // Does nothing when the parent gives no handler.
    onChangeText: (text: string) => onChangeEvent?.(text),
    placeholder: paceholderText,
    placeholderTextColor: Colors.GRAY_100,
    editable: !isDisabled,
    style: styles.input,
  };
  return (
    <View style={styles.block}>
      <Text style={styles.title}>{asText(title)}</Text>
      <TextInput {...field} maxLength={maxLength} keyboardType={keyboard} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', marginVertical: 6 },
  title: { fontSize: 14, fontWeight: 'bold', color: 'black', marginBottom: 5 },
  input: {
    width: '100%',
    backgroundColor: Colors.LIGHT_GRAY_BG_COLOR,
    borderRadius: 5,
    paddingHorizontal: 10,
    paddingVertical: 10,
    fontSize: 14,
    color: 'black',
  },
});
