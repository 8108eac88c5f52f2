import { TextInput, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useCodeBoxes, type BackspaceRule } from './useCodeBoxes';

export { emptyCode } from './useCodeBoxes';

// What sets one row of code boxes apart from another; a preset names it once.
export type CodeBoxesKind = {
  length: number;
  backspace: BackspaceRule;
  // Each box is read out as this name and its number.
  label: string;
  row: StyleProp<ViewStyle>;
  // The input of each box.
  input: StyleProp<TextStyle>;
  // A frame around each input, where the input fills its box.
  frame?: StyleProp<ViewStyle>;
  selectTextOnFocus?: boolean;
};

export type CodeBoxesProps = {
  value: string[];
  onChange: (next: string[]) => void;
  testID: string;
};

/*
 * A row of one-character boxes from the number pad, one for each entry of `value`, with the focus
 * rules of `useCodeBoxes`. Box n has the testID `${testID}.n`.
 */
export default function CodeBoxes({
  kind,
  value,
  onChange,
  testID,
}: CodeBoxesProps & { kind: CodeBoxesKind }) {
  const { boxRef, typed, keyPressed } = useCodeBoxes({
    length: kind.length,
    value,
    onChange,
    backspace: kind.backspace,
  });
  return (
    <View style={kind.row} testID={testID}>
      {value.map((entry, index) => {
        const input = (
          <TextInput
            // The boxes never change place.
            key={index}
            ref={boxRef(index)}
            testID={`${testID}.${index}`}
            accessibilityLabel={`${kind.label} ${index + 1}`}
            style={kind.input}
            value={entry}
            onChangeText={(text) => typed(index, text)}
            onKeyPress={(event) => keyPressed(index, event)}
            keyboardType="number-pad"
            selectTextOnFocus={kind.selectTextOnFocus}
            textAlign="center"
          />
        );
        return kind.frame ? (
          <View key={index} style={kind.frame}>
            {input}
          </View>
        ) : (
          input
        );
      })}
    </View>
  );
}
