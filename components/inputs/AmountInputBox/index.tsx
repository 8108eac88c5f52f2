/*
 * Draws a centred amount field and reports each change as raw text. The native field holds the
 * text itself, because no value is passed to it; a caller that needs the amount must keep what
 * changeValue last gave it, and parse and check it there.
 */
import { StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { useTexts } from '@/texts';

export type AmountInputBoxProps = {
  changeValue?: (text: string) => void;
  /**
   * Counts characters, not digits, so 1,500 uses five of them.
   */
  max?: number;
  /**
   * This only picks the keyboard and filters nothing: pasted text can hold other characters.
   */
  keyboardType?: KeyboardTypeOptions;
  isDisabled?: boolean;
  testID?: string;
};

// An amount field in a white box; it shows what is typed and hands every change to `changeValue`.
export default function AmountInputBox({
  changeValue,
  max = 25,
  keyboardType = 'phone-pad',
  isDisabled = false,
  testID = 'AmountInputBox',
}: AmountInputBoxProps) {
  const t = useTexts();
  return (
    <View style={styles.box}>
      <TextInput
        testID={testID}
        style={styles.input}
        placeholder={t('ENTER_AMOUNT')}
        placeholderTextColor={Colors.GRAY_5}
        keyboardType={keyboardType}
        maxLength={max}
        editable={!isDisabled}
        onChangeText={(text) => changeValue?.(text)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: Colors.LIGHT_GRAY_BG_COLOR,
    borderRadius: 15,
    paddingHorizontal: 10,
    marginVertical: 8,
  },
  input: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 18,
    color: Colors.GRAY_TEXT_COLOR,
    paddingVertical: 12,
  },
});
