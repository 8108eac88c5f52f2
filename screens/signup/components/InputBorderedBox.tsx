/*
 * Renders a controlled text input inside a rounded border, with the title doubling as its
 * accessibility label. Each edit is passed to changeEvent, and the box shows whatever value the
 * parent hands back.
 */
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';

export type InputBorderedBoxProps = {
  title?: string;
  value?: string;
  changeEvent?: (text: string) => void;
  disableInput?: boolean;
  keyboard?: KeyboardTypeOptions;
  /**
   * Counts characters and falls back to 250 when left out.
   */
  maxLength?: number;
  placeholder?: string;
  testID?: string;
};

// A rounded, bordered input box with its title set into the top border.
export default function InputBorderedBox({
  title,
  value,
  changeEvent,
  disableInput = false,
  keyboard,
  maxLength = 250,
  placeholder,
  testID = 'InputBorderedBox',
}: InputBorderedBoxProps) {
  const field = {
    testID,
    accessibilityLabel: title,
    value,
    // Wrapped so that a missing handler is skipped instead of called as undefined.
    onChangeText: (text: string) => changeEvent?.(text),
    editable: !disableInput,
    placeholder,
    placeholderTextColor: Colors.GRAY_100,
    style: styles.input,
  };
  return (
    <View style={styles.box}>
      <Text style={styles.title}>{asText(title)}</Text>
      <TextInput {...field} keyboardType={keyboard} maxLength={maxLength} />
    </View>
  );
}

/**
 * The title sits 11 above the box's edge, and its white background breaks the border line behind
 * the text.
 */
const styles = StyleSheet.create({
  box: {
    width: '95%',
    height: 70,
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: Colors.GRAY_100,
    borderRadius: 20,
    marginTop: 12,
    justifyContent: 'center',
  },
  title: {
    position: 'absolute',
    top: -11,
    left: 20,
    paddingHorizontal: 6,
    backgroundColor: 'white',
    fontSize: 14,
    fontWeight: 'bold',
    color: 'black',
  },
  input: { flex: 1, paddingHorizontal: 20, fontSize: 16, color: 'black' },
});
