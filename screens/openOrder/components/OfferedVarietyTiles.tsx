/*
 * Draws a title with a colon beside any value that asText can turn into text; isRed only changes
 * the look.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';

// One "title: value" row; red and bold where it stands out.
export default function OfferedVarietyTiles({
  title,
  value,
  isRed = false,
  testID,
}: {
  /**
   * Passed without the colon, which is added here: "Name" is shown as "Name:".
   */
  title: string;
  value: unknown;
  isRed?: boolean;
  testID?: string;
}) {
  return (
    <View style={styles.row}>
      <Text style={[styles.title, isRed && styles.red]}>{`${title}:`}</Text>
      <Text testID={testID} style={[styles.value, isRed && styles.red]}>
        {asText(value)}
      </Text>
    </View>
  );
}

/**
 * The red style comes last in its arrays, so its colour overrides black and grey; bold is new only
 * for the value, as the title already has it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 2 },
  title: { fontSize: 13, fontWeight: 'bold', color: 'black', marginRight: 6 },
  value: { fontSize: 13, color: Colors.GRAY_100, flexShrink: 1 },
  red: { color: Colors.SCHEME_RED_COLOR, fontWeight: 'bold' },
});
