import { useEffect, useLayoutEffect, useRef } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';
import { Colors } from '@/app/theme/colors';

export const CODE_LENGTH = 4;
const LAST = CODE_LENGTH - 1;

export const emptyCode = (): string[] => Array.from({ length: CODE_LENGTH }, () => '');

type Props = {
  value: string[];
  onChange: (next: string[]) => void;
  testID?: string;
};

// Four one-character boxes. A typed character moves the focus on (the last box lets it go); the
// Backspace key moves it back one box.
export default function CodeBoxes({ value, onChange, testID = 'CodeBoxes' }: Props) {
  const boxes = useRef<(TextInput | null)[]>([]);
  // The entries as last changed here, so that the changes of one tap see each other at once.
  const entries = useRef(value);
  useLayoutEffect(() => {
    entries.current = value;
  }, [value]);

  useEffect(() => {
    boxes.current[0]?.focus();
  }, []);

  const typed = (index: number, text: string) => {
    const next = [...entries.current];
    next[index] = text;
    entries.current = next;
    onChange(next);
    if (text === '') return;
    if (index < LAST) boxes.current[index + 1]?.focus();
    else boxes.current[index]?.blur();
  };

  const keyPressed = (index: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    const { key } = event.nativeEvent;
    // Moved after the key has done its own work in this box: a browser deletes in the box that has
    // the focus when the key press ends.
    if (key === 'Backspace') {
      if (index > 0) setTimeout(() => boxes.current[index - 1]?.focus(), 0);
      return;
    }
    // The same digit typed again changes no text, yet the user means to go on.
    if (key.length === 1 && key === entries.current[index]) {
      setTimeout(() => {
        if (index < LAST) boxes.current[index + 1]?.focus();
        else boxes.current[index]?.blur();
      }, 0);
    }
  };

  return (
    <View style={styles.row} testID={testID}>
      {value.map((entry, index) => (
        <View key={index} style={styles.box}>
          <TextInput
            ref={(box) => {
              boxes.current[index] = box;
            }}
            testID={`${testID}.${index}`}
            accessibilityLabel={`Code digit ${index + 1}`}
            style={styles.input}
            value={entry}
            onChangeText={(text) => typed(index, text)}
            onKeyPress={(event) => keyPressed(index, event)}
            keyboardType="number-pad"
            maxLength={1}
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
  },
});
