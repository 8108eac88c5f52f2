import { StyleSheet, TextInput, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { emptyCode, useCodeBoxes } from '@/components/inputs/CodeBoxes/useCodeBoxes';

export const VERIFICATION_LENGTH = 6;
export const emptyVerification = (): string[] => emptyCode(VERIFICATION_LENGTH);

type Props = {
  value: string[];
  onChange: (next: string[]) => void;
  testID: string;
};

// Six one-character boxes from the number pad. A typed character moves the focus on (the last box
// lets it go); Backspace moves it back one box; a pasted code fills them all.
export default function VerificationBoxes({ value, onChange, testID }: Props) {
  const { boxRef, typed, keyPressed } = useCodeBoxes({
    length: VERIFICATION_LENGTH,
    value,
    onChange,
    backspace: 'moveBack',
  });
  return (
    <View style={styles.row} testID={testID}>
      {value.map((entry, index) => (
        <TextInput
          // The boxes never change place.
          key={index}
          ref={boxRef(index)}
          testID={`${testID}.${index}`}
          accessibilityLabel={`Code digit ${index + 1}`}
          style={styles.box}
          value={entry}
          onChangeText={(text) => typed(index, text)}
          onKeyPress={(event) => keyPressed(index, event)}
          keyboardType="number-pad"
          textAlign="center"
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', width: '100%', marginVertical: 16 },
  box: {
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
