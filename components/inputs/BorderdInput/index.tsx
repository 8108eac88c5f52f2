/*
 * Adapts the shared TitledField to this field's own props and look. The fixed look carries the
 * box, title and input styles and the default length, while the caller's remaining props are
 * spread through untouched. The value is passed in by the caller, and edits go back through
 * onchangeEvent.
 */
import { StyleSheet, type KeyboardTypeOptions } from 'react-native';
import { Colors } from '@/app/theme/colors';
import TitledField, { type TitledFieldLook } from '@/components/inputs/TitledField';

export type BorderdInputProps = {
  title?: string;
  placeholder?: string;
  value?: string;
  onchangeEvent?: (text: string) => void;
  // 2000 unless told.
  maxLength?: number;
  isDisabled?: boolean;
  keyboardType?: KeyboardTypeOptions;
  isSecureText?: boolean;
  testID?: string;
};

/**
 * Must stand above PROFILE_FIELD, which reads these styles while the module loads. The title is
 * raised over the border, its white background hides the line behind it, and the box's top margin
 * leaves room for it.
 */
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

// The profile's field: a thinner box, a smaller title.
const PROFILE_FIELD: TitledFieldLook = {
  box: styles.box,
  title: styles.title,
  input: styles.input,
  maxLength: 2000,
};

// A bordered one-line field with its title over the top border.
export default function BorderdInput({
  title = '',
  onchangeEvent,
  isDisabled = false,
  keyboardType = 'default',
  isSecureText = false,
  ...field
}: BorderdInputProps) {
  // The spread carries placeholder, value, maxLength and testID. The title doubles as the
  // accessibility label, and the black text style joins in only when the field is disabled.
  return (
    <TitledField
      look={PROFILE_FIELD}
      title={title}
      accessibilityLabel={title}
      {...field}
      onChangeText={(text) => onchangeEvent?.(text)}
      editable={!isDisabled}
      keyboardType={keyboardType}
      secureTextEntry={isSecureText}
      inputStyle={isDisabled && styles.disabled}
    />
  );
}
