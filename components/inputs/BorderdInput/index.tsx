import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';

export type BorderdInputProps = {
  title?: string;
  placeholder?: string;
  value?: string;
  onchangeEvent?: (text: string) => void;
  maxLength?: number;
  isDisabled?: boolean;
  keyboardType?: KeyboardTypeOptions;
  isSecureText?: boolean;
  testID?: string;
};

// A bordered one-line field with its title over the top border.
export default function BorderdInput({
  title = '',
  placeholder,
  value,
  onchangeEvent,
  maxLength = 2000,
  isDisabled = false,
  keyboardType = 'default',
  isSecureText = false,
  testID,
}: BorderdInputProps) {
  return (
    <View style={styles.box}>
      <Text style={styles.title}>{asText(title)}</Text>
      <TextInput
        testID={testID}
        accessibilityLabel={title}
        placeholder={placeholder}
        value={value}
        onChangeText={(text) => onchangeEvent?.(text)}
        maxLength={maxLength}
        editable={!isDisabled}
        keyboardType={keyboardType}
        secureTextEntry={isSecureText}
        style={[styles.input, isDisabled && styles.disabled]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: Colors.GRAY_TEXT_COLOR,
    borderRadius: 8,
    marginTop: 12,
    paddingHorizontal: 10,
  },
  title: {
    position: 'absolute',
    top: -9,
    left: 10,
    paddingHorizontal: 4,
    backgroundColor: 'white',
    fontSize: 12,
    color: Colors.GRAY_TEXT_COLOR,
  },
  input: { height: 44 },
  disabled: { color: 'black' },
});
