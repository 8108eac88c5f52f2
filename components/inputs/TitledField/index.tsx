import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';
import { borderedStyles } from '@/components/boxes/BorderedText';
import { textDirectionStyle } from '@/texts/direction';

// The look of a titled field: its box, the title in the top border, the field.
export type TitledFieldLook = {
  box: StyleProp<ViewStyle>;
  title: StyleProp<TextStyle>;
  input: StyleProp<TextStyle>;
  // The title runs in the direction of its own script.
  titleDirection?: boolean;
  placeholderTextColor?: string;
  // The longest text, unless the field is told.
  maxLength: number;
};

export type TitledFieldProps = Omit<TextInputProps, 'style'> & {
  title?: string;
  look?: TitledFieldLook;
  // Further style of the field, on top of the look's.
  inputStyle?: StyleProp<TextStyle>;
  // Drawn in the box under the field.
  children?: ReactNode;
};

const styles = StyleSheet.create({
  input: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 16,
    color: Colors.GRAY_TEXT_COLOR,
    paddingVertical: 6,
  },
});

// The kit's bordered box of the send-cash pieces, with a centred bold field.
export const KIT_FIELD: TitledFieldLook = {
  box: borderedStyles.box,
  title: borderedStyles.title,
  input: styles.input,
  titleDirection: true,
  placeholderTextColor: Colors.GRAY_5,
  maxLength: 250,
};

// A text field in a bordered box with its title set into the top border.
export default function TitledField({
  title,
  look = KIT_FIELD,
  maxLength = look.maxLength,
  inputStyle,
  children,
  ...field
}: TitledFieldProps) {
  return (
    <View style={look.box}>
      <Text style={[look.title, look.titleDirection && textDirectionStyle(title)]}>
        {asText(title)}
      </Text>
      <TextInput
        placeholderTextColor={look.placeholderTextColor}
        maxLength={maxLength}
        {...field}
        style={[look.input, inputStyle]}
      />
      {children}
    </View>
  );
}
