import { StyleSheet, TextInput, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { emptyCode, useCodeBoxes } from '@/components/inputs/CodeBoxes/useCodeBoxes';

export const OTP_LENGTH = 6;
export const emptyOtp = (): string[] => emptyCode(OTP_LENGTH);

type Props = {
  value: string[];
  onChange: (next: string[]) => void;
  testID?: string;
};

// Six one-character boxes. A typed character moves the focus on (the last box lets it go); backspace in an
// empty box goes back one box and clears it; a pasted code fills them all.
export default function OtpBoxes({ value, onChange, testID = 'OtpBoxes' }: Props) {
  const { boxRef, typed, keyPressed } = useCodeBoxes({
    length: OTP_LENGTH,
    value,
    onChange,
    backspace: 'clearBack',
  });

  return (
    <View style={styles.row} testID={testID}>
      {value.map((entry, index) => (
        <TextInput
          // The boxes never change place.
          key={index}
          ref={boxRef(index)}
          testID={`${testID}.${index}`}
          accessibilityLabel={`One Time Password digit ${index + 1}`}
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
  row: { flexDirection: 'row', justifyContent: 'space-between', width: '100%' },
  box: {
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
