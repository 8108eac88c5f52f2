/*
 * Sets the shared CodeBoxes up for a six-digit code with a fixed length, Backspace rule and look,
 * while the digits themselves stay in the caller's state.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '@/app/theme/colors';
import CodeBoxes, {
  emptyCode,
  type CodeBoxesKind,
  type CodeBoxesProps,
} from '@/components/inputs/CodeBoxes';

export const VERIFICATION_LENGTH = 6;
/**
 * Sized by the same constant as the boxes, so the starting state has one entry per box. Callers
 * can pass it to useState as the initializer.
 */
export const emptyVerification = (): string[] => emptyCode(VERIFICATION_LENGTH);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', width: '100%', marginVertical: 16 },
  input: {
    width: 46,
    height: 50,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.GRAY_3,
    backgroundColor: 'white',
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 20,
    color: Colors.GRAY_100,
    outlineWidth: 0,
  },
});

// Backspace moves the focus back one box.
const VERIFICATION: CodeBoxesKind = {
  length: VERIFICATION_LENGTH,
  backspace: 'moveBack',
  label: 'Code digit',
  ...styles,
};

// The six code boxes of the profile's verification steps.
export default function VerificationBoxes(props: CodeBoxesProps) {
  return <CodeBoxes kind={VERIFICATION} {...props} />;
}
