/*
 * Provides three text inputs that differ in look and in whether they can be disabled. The text
 * lives with the caller: value comes in, each change goes out through changeEvent, and nothing but
 * the length is limited here. The first two share the raised card style, the third has a flat box
 * of its own.
 */
import { StyleSheet, TextInput, type KeyboardTypeOptions } from 'react-native';
import { Colors } from '@/app/theme/colors';

/**
 * Set as a parameter default, so an explicit undefined also gives 1200.
 */
const DEFAULT_MAX_LENGTH = 1200;
const LIGHT_GREY = '#b0b0b0';

export type TextBoxProps = {
  /**
   * Once this is given the input shows it, so the caller has to store what changeEvent reports or
   * the typing is undone.
   */
  value?: string;
  changeEvent?: (text: string) => void;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  testID?: string;
};

/**
 * Left out, editable stays undefined and the input keeps its normal, editable state. True makes it
 * read-only and its placeholder gray.
 */
export type DisablableTextBoxProps = TextBoxProps & { isDisabled?: boolean };

// A raised single-line card, 95% of the width.
export function InputField({
  value,
  changeEvent,
  placeholder,
  keyboardType,
  maxLength = DEFAULT_MAX_LENGTH,
  testID = 'InputField',
}: TextBoxProps) {
  return (
    <TextInput
      testID={testID}
      style={[styles.card, styles.wide]}
      value={value}
      onChangeText={changeEvent}
      placeholder={placeholder}
      placeholderTextColor={LIGHT_GREY}
      keyboardType={keyboardType}
      maxLength={maxLength}
    />
  );
}

// The same card, filling what is left of its row.
export function BoxInputField({
  value,
  changeEvent,
  placeholder,
  keyboardType,
  maxLength = DEFAULT_MAX_LENGTH,
  isDisabled,
  testID = 'BoxInputField',
}: DisablableTextBoxProps) {
  return (
    <TextInput
      testID={testID}
      style={[styles.card, styles.fill]}
      value={value}
      onChangeText={changeEvent}
      placeholder={placeholder}
      placeholderTextColor={isDisabled ? 'gray' : LIGHT_GREY}
      keyboardType={keyboardType}
      maxLength={maxLength}
      editable={isDisabled === undefined ? undefined : !isDisabled}
    />
  );
}

// A flat grey box, 47% of its row, text centred.
export function SmallBoxInputField({
  value,
  changeEvent,
  placeholder,
  keyboardType,
  maxLength = DEFAULT_MAX_LENGTH,
  isDisabled,
  testID = 'SmallBoxInputField',
}: DisablableTextBoxProps) {
  // String() covers a number that arrives despite the type, such as 4. Undefined and null pass
  // unchanged; as text they would show as words and hide the placeholder.
  return (
    <TextInput
      testID={testID}
      style={styles.small}
      value={value === undefined || value === null ? value : String(value)}
      onChangeText={changeEvent}
      placeholder={placeholder}
      placeholderTextColor={isDisabled ? 'gray' : Colors.GRAY_7}
      keyboardType={keyboardType}
      maxLength={maxLength}
      editable={isDisabled === undefined ? undefined : !isDisabled}
    />
  );
}

/**
 * Two small boxes of 47% fit side by side and leave 6% between them. On Android the raised look
 * comes from elevation, as shadowOpacity and shadowRadius have no effect there.
 */
const styles = StyleSheet.create({
  card: {
    height: 60,
    borderRadius: 20,
    backgroundColor: 'white',
    paddingHorizontal: 16,
    fontSize: 15,
    color: 'black',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  wide: { width: '95%', alignSelf: 'center', marginVertical: 6 },
  fill: { flex: 1 },
  small: {
    width: '47%',
    height: 50,
    borderRadius: 10,
    backgroundColor: Colors.LIGHT_GRAY_BG_COLOR,
    textAlign: 'center',
    fontSize: 15,
    color: 'black',
  },
});
