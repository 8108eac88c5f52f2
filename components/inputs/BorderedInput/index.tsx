import type { KeyboardTypeOptions } from 'react-native';
import TitledField from '@/components/inputs/TitledField';

export type BorderedInputProps = {
  title?: string;
  value?: string;
  onchangeEvent?: (text: string) => void;
  // 250 unless told.
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  placeholder?: string;
  testID?: string;
};

// A text field in a bordered box with its title set into the top border.
export default function BorderedInput({
  onchangeEvent,
  keyboardType = 'default',
  testID = 'BorderedInput',
  ...field
}: BorderedInputProps) {
  return (
    <TitledField
      {...field}
      testID={testID}
      keyboardType={keyboardType}
      onChangeText={(text) => onchangeEvent?.(text)}
    />
  );
}
