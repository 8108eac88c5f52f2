import { useEffect, useLayoutEffect, useRef } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';
import { Colors } from '@/app/theme/colors';

export const OTP_LENGTH = 6;
const LAST = OTP_LENGTH - 1;

export const emptyOtp = (): string[] => Array.from({ length: OTP_LENGTH }, () => '');

type Props = {
  value: string[];
  onChange: (next: string[]) => void;
  testID?: string;
};

// Six one-character boxes. A typed character moves the focus on (the last box lets it go); backspace in an
// empty box goes back one box and clears it.
export default function OtpBoxes({ value, onChange, testID = 'OtpBoxes' }: Props) {
  const boxes = useRef<(TextInput | null)[]>([]);
  // The entries as last changed here: key presses and text changes of one tap see each other at once.
  const entries = useRef(value);
  useLayoutEffect(() => {
    entries.current = value;
  }, [value]);

  useEffect(() => {
    boxes.current[0]?.focus();
  }, []);

  const store = (index: number, text: string) => {
    const next = [...entries.current];
    next[index] = text;
    entries.current = next;
    onChange(next);
  };

  const typed = (index: number, text: string) => {
    store(index, text);
    if (text === '') return;
    if (index < LAST) boxes.current[index + 1]?.focus();
    else boxes.current[index]?.blur();
  };

  // Key presses arrive before the text change of the same key.
  const keyPressed = (index: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key !== 'Backspace') return;
    if (index === 0 || entries.current[index] !== '') {
      store(index, '');
      return;
    }
    boxes.current[index - 1]?.focus();
    store(index - 1, '');
  };

  return (
    <View style={styles.row} testID={testID}>
      {value.map((entry, index) => (
        <TextInput
          // The boxes never change place.
          key={index}
          ref={(box) => {
            boxes.current[index] = box;
          }}
          testID={`${testID}.${index}`}
          accessibilityLabel={`One Time Password digit ${index + 1}`}
          style={styles.box}
          value={entry}
          onChangeText={(text) => typed(index, text)}
          onKeyPress={(event) => keyPressed(index, event)}
          keyboardType="number-pad"
          maxLength={1}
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
  },
});
