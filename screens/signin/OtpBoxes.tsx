import { StyleSheet } from 'react-native';
import { Colors } from '@/app/theme/colors';
import CodeBoxes, {
  emptyCode,
  type CodeBoxesKind,
  type CodeBoxesProps,
} from '@/components/inputs/CodeBoxes';

export const OTP_LENGTH = 6;
export const emptyOtp = (): string[] => emptyCode(OTP_LENGTH);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', width: '100%' },
  input: {
    width: 50,
    height: 50,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.GRAY_100,
    backgroundColor: 'white',
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 20,
    color: Colors.PRIMARY,
    // The first box takes the focus as the screen opens: no browser focus ring around it.
    outlineWidth: 0,
  },
});

// Backspace in an empty box goes back one box and clears it.
const OTP: CodeBoxesKind = {
  length: OTP_LENGTH,
  backspace: 'clearBack',
  label: 'One Time Password digit',
  ...styles,
};

// The sign-in's six code boxes.
export default function OtpBoxes({
  testID = 'OtpBoxes',
  ...props
}: Omit<CodeBoxesProps, 'testID'> & { testID?: string }) {
  return <CodeBoxes kind={OTP} testID={testID} {...props} />;
}
