import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { borderedStyles } from '@/components/boxes/BorderedText';
import { textDirectionStyle } from '@/texts/direction';
import { asText } from '@/app/util/text';

export type BorderedInputProps = {
  title?: string;
  value?: string;
  onchangeEvent?: (text: string) => void;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  placeholder?: string;
  testID?: string;
};

// A text field in a bordered box with its title set into the top border.
export default function BorderedInput({
  title,
  value,
  onchangeEvent,
  maxLength = 250,
  keyboardType = 'default',
  placeholder,
  testID = 'BorderedInput',
}: BorderedInputProps) {
  return (
    <View style={borderedStyles.box}>
      <Text style={[borderedStyles.title, textDirectionStyle(title)]}>{asText(title)}</Text>
      <TextInput
        testID={testID}
        style={styles.input}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={Colors.GRAY_5}
        maxLength={maxLength}
        keyboardType={keyboardType}
        onChangeText={(text) => onchangeEvent?.(text)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  input: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 16,
    color: Colors.GRAY_TEXT_COLOR,
    paddingVertical: 6,
  },
});
