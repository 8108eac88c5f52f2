import { TextInput, type TextInputProps } from 'react-native';
import { PHONE_NUMBER_LENGTH, phoneFieldText } from '@/app/util/format';

type PhoneKeyboard = 'phone-pad' | 'number-pad';

/*
 * What makes an input a phone field. What is typed or pasted keeps only its digits, Urdu and
 * Arabic-Indic digits read as ASCII, at most `maxDigits`: "0300 123 4567", "0300-1234567" and
 * "۰۳۰۰۱۲۳۴۵۶۷" all give 03001234567. No maxLength, which would cut a paste before it is cleaned.
 */
export function phoneInputProps(
  onNumber: ((number: string) => void) | undefined,
  { maxDigits = PHONE_NUMBER_LENGTH, keyboardType = 'phone-pad' as PhoneKeyboard } = {},
) {
  return {
    keyboardType,
    maxLength: undefined,
    onChangeText: (text: string) => onNumber?.(phoneFieldText(text, maxDigits)),
  };
}

export type PhoneFieldProps = Omit<
  TextInputProps,
  'keyboardType' | 'maxLength' | 'onChangeText'
> & {
  // Receives the number as the field keeps it: digits only.
  onChangeText?: (number: string) => void;
  keyboardType?: PhoneKeyboard;
  maxDigits?: number;
};

// Every phone field of the app: a text input with the phone rules above.
export default function PhoneField({
  onChangeText,
  keyboardType,
  maxDigits,
  ...props
}: PhoneFieldProps) {
  return <TextInput {...props} {...phoneInputProps(onChangeText, { keyboardType, maxDigits })} />;
}
