import { useState } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { useTexts, type TextKey } from '@/texts';
import { isolateFigures, textDirectionStyle } from '@/texts/direction';
import { numberFieldText, type NumberField } from './rule';

export { NUMBER_FIELDS, numberFieldText, type NumberField, type Taken } from './rule';

/*
 * A number field's change handler over the text it holds: `onText` hears only what the field takes.
 * Once a key is refused, `hint` names what the field takes, for `NumberHint` to show under it.
 * Without a number field every text is taken.
 */
export function useNumberField(
  field: NumberField | undefined,
  held: string,
  onText: (text: string) => void,
) {
  const [refused, setRefused] = useState(false);
  const onChangeText = (typed: string) => {
    const taken = field ? numberFieldText(field, held, typed) : { text: typed, refused: false };
    if (taken.refused) setRefused(true);
    if (taken.text !== held) onText(taken.text);
  };
  return { onChangeText, hint: refused && field ? field.hint : null };
}

// The short line under a number field that says what it takes; nothing until a key is refused.
export function NumberHint({
  hint,
  testID,
  style,
}: {
  hint: TextKey | null;
  testID?: string;
  style?: StyleProp<TextStyle>;
}) {
  const t = useTexts();
  if (hint === null) return null;
  const text = t(hint);
  return (
    <Text
      testID={testID}
      accessibilityLiveRegion="polite"
      style={[styles.hint, textDirectionStyle(text), style]}
    >
      {isolateFigures(text)}
    </Text>
  );
}

const styles = StyleSheet.create({
  hint: { fontSize: 12, color: Colors.RED_LOGIN_COLOR, marginTop: 4, textAlign: 'center' },
});
