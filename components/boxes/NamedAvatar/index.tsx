/*
 * Turns a name into initials and draws them centred in a coloured badge, with size and colours
 * open to the caller.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { convertStringToAbbreviation } from '@/app/util/format';
import { asText } from '@/app/util/text';

export type NamedAvatarProps = {
  valueToShow?: string;
  backgroundColor?: string;
  color?: string;
  height?: number;
  width?: number;
  fontSize?: number;
  testID?: string;
};

// Round badge with the initials of a name; nothing at all for an empty name.
export default function NamedAvatar({
  valueToShow = '',
  backgroundColor = Colors.LIGHT_SCHEME_MENU_CREAM_3,
  color = Colors.ORANGE_THEME_COLOR,
  height = 40,
  width = 40,
  fontSize = 14,
  testID = 'NamedAvatar',
}: NamedAvatarProps) {
  // The hook stands before the early return because hooks must run in the same order on each
  // render.
  const initials = useMemo(
    () => (asText(valueToShow) ? convertStringToAbbreviation(valueToShow) : ''),
    [valueToShow],
  );
  // Tests the name and not the initials, so a name of blanks still draws an empty circle.
  if (!asText(valueToShow)) return null;
  return (
    <View testID={testID} style={[styles.circle, { width, height, backgroundColor }]}>
      <Text style={[styles.initials, { color, fontSize }]}>{initials}</Text>
    </View>
  );
}

/**
 * The large radius gives a circle only while width and height are equal; unequal sizes give a
 * pill.
 */
const styles = StyleSheet.create({
  circle: { borderRadius: 100, alignItems: 'center', justifyContent: 'center' },
  initials: { fontWeight: 'bold', textAlign: 'center' },
});
