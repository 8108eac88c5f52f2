import { StyleSheet, TextInput, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { emptyCode as emptyBoxes, useCodeBoxes } from '@/components/inputs/CodeBoxes/useCodeBoxes';

export const CODE_LENGTH = 4;
export const emptyCode = (): string[] => emptyBoxes(CODE_LENGTH);

type Props = {
  value: string[];
  onChange: (next: string[]) => void;
  testID?: string;
};

// Four one-character boxes. A typed character moves the focus on (the last box lets it go); the
// Backspace key moves it back one box; a pasted code fills them all.
export default function CodeBoxes({ value, onChange, testID = 'CodeBoxes' }: Props) {
  const { boxRef, typed, keyPressed } = useCodeBoxes({
    length: CODE_LENGTH,
    value,
    onChange,
    backspace: 'moveBack',
  });

  return (
    <View style={styles.row} testID={testID}>
      {value.map((entry, index) => (
        <View key={index} style={styles.box}>
          <TextInput
            ref={boxRef(index)}
            testID={`${testID}.${index}`}
            accessibilityLabel={`Code digit ${index + 1}`}
            style={styles.input}
            value={entry}
            onChangeText={(text) => typed(index, text)}
            onKeyPress={(event) => keyPressed(index, event)}
            keyboardType="number-pad"
            selectTextOnFocus
            textAlign="center"
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', width: '100%', marginTop: 25 },
  box: {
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
