import type { KeyboardTypeOptions } from 'react-native';
import BorderdInput from '@/components/inputs/BorderdInput';

export type DiviDadeNormalInputProps = {
  title?: string;
  value?: string;
  onchangeEvent?: (text: string) => void;
  maxLength?: number;
  // Read-only, its text in black.
  isDisabled?: boolean;
  keyboardType?: KeyboardTypeOptions;
  testID?: string;
};

// A one-line field in a box with its title on the border.
export default function DiviDadeNormalInput({
  title,
  value,
  onchangeEvent,
  maxLength = 2000,
  isDisabled = false,
  keyboardType = 'default',
  testID = 'DiviDadeNormalInput',
}: DiviDadeNormalInputProps) {
  return (
    <BorderdInput
      testID={testID}
      title={title}
      value={value}
      onchangeEvent={onchangeEvent}
      placeholder="Enter phone number "
      maxLength={maxLength}
      isDisabled={isDisabled}
      keyboardType={keyboardType}
    />
  );
}
