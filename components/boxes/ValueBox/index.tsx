/*
 * Draws a value above its title in a bordered tile whose colours, value size and vertical padding
 * can be set by the caller. Defaults fill in whatever is left out, and both texts pass through
 * asText.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { textDirectionStyle } from '@/texts/direction';
import { asText } from '@/app/util/text';

export type ValueBoxProps = {
  value?: string | number;
  title?: string;
  /**
   * Affects the title alone; the value is bold either way.
   */
  isTitleBold?: boolean;
  valueFontSize?: number;
  valueColor?: string;
  backgroundColor?: string;
  borderColor?: string;
  paddingVertical?: number;
  /**
   * Also the prefix of the value's own ID, so tiles on one screen need different IDs to be told
   * apart.
   */
  testID?: string;
};

// A bordered tile, taking its share of the row, with a bold value over a small title.
export default function ValueBox({
  value,
  title,
  isTitleBold = false,
  valueFontSize = 20,
  valueColor = Colors.GRAY_TEXT_COLOR,
  backgroundColor = Colors.GRAY_BACKGROUND,
  borderColor = Colors.LIGHT_GRAY_BG_COLOR,
  paddingVertical = 10,
  testID = 'ValueBox',
}: ValueBoxProps) {
  // The caller's settings stand after the fixed styles because later entries win. The title's
  // direction style comes last for the same reason.
  return (
    <View testID={testID} style={[styles.box, { backgroundColor, borderColor, paddingVertical }]}>
      <Text
        testID={`${testID}.value`}
        style={[styles.value, { color: valueColor, fontSize: valueFontSize }]}
      >
        {asText(value)}
      </Text>
      <Text style={[styles.title, isTitleBold ? styles.bold : null, textDirectionStyle(title)]}>
        {asText(title)}
      </Text>
    </View>
  );
}

/**
 * With flex 1, tiles in one row divide its width equally.
 */
const styles = StyleSheet.create({
  box: { flex: 1, borderWidth: 1, borderRadius: 10, alignItems: 'center', paddingHorizontal: 6 },
  value: { fontWeight: 'bold', textAlign: 'center' },
  title: { fontSize: 12, color: Colors.GRAY_TEXT_COLOR, textAlign: 'center' },
  bold: { fontWeight: 'bold' },
});
