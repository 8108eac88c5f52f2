import { StyleSheet } from 'react-native';
import { Colors } from '@/app/theme/colors';
import Boxes, {
  emptyCode as emptyBoxes,
  type CodeBoxesKind,
  type CodeBoxesProps,
} from '@/components/inputs/CodeBoxes';

export const CODE_LENGTH = 4;
export const emptyCode = (): string[] => emptyBoxes(CODE_LENGTH);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', width: '100%', marginTop: 25 },
  frame: {
    width: 65,
    height: 65,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.GRAY_3,
    backgroundColor: Colors.LIGHT_GRAY_BG_COLOR,
    justifyContent: 'center',
  },
  input: {
    width: '100%',
    height: '100%',
    textAlign: 'center',
    fontSize: 24,
    fontWeight: 'bold',
    color: 'black',
    // The first box takes the focus as the screen opens: no browser focus ring around it.
    outlineWidth: 0,
  },
});

// Backspace moves the focus back one box; a box's digit is selected as it takes the focus.
const SIGNUP_CODE: CodeBoxesKind = {
  length: CODE_LENGTH,
  backspace: 'moveBack',
  label: 'Code digit',
  selectTextOnFocus: true,
  ...styles,
};

// The sign-up's four code boxes.
export default function CodeBoxes({
  testID = 'CodeBoxes',
  ...props
}: Omit<CodeBoxesProps, 'testID'> & { testID?: string }) {
  return <Boxes kind={SIGNUP_CODE} testID={testID} {...props} />;
}
