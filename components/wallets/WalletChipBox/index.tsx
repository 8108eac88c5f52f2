/*
 * Draws a value in a rounded chip with its title beneath, as one narrow column. Colours the caller
 * leaves out fall back to the static styles, which set none.
 */
import { StyleSheet, Text, View } from 'react-native';
import { asText } from '@/app/util/text';

export type WalletChipBoxProps = {
  value?: string | number;
  title?: string;
  chipColor?: string;
  valueColor?: string;
  titleColor?: string;
  /**
   * The chip derives its own id from this, `WalletChipBox.chip` by default, so it can be looked up
   * apart from the column.
   */
  testID?: string;
};

// A figure in a pill over its title; three stand side by side.
export default function WalletChipBox({
  value,
  title,
  chipColor,
  valueColor,
  titleColor,
  testID = 'WalletChipBox',
}: WalletChipBoxProps) {
  return (
    <View testID={testID} style={styles.column}>
      <View
        testID={`${testID}.chip`}
        style={[styles.chip, chipColor ? { backgroundColor: chipColor } : null]}
      >
        <Text style={[styles.value, valueColor ? { color: valueColor } : null]}>
          {asText(value)}
        </Text>
      </View>
      <Text style={[styles.title, titleColor ? { color: titleColor } : null]}>{asText(title)}</Text>
    </View>
  );
}

/**
 * Three columns of 29% take 87% of a row and leave 13% for gaps. `flex-start` keeps a column at
 * the top when a neighbour's title wraps.
 */
const styles = StyleSheet.create({
  column: { width: '29%', alignSelf: 'flex-start' },
  chip: { borderRadius: 100, paddingVertical: 8, paddingHorizontal: 6, alignItems: 'center' },
  value: { fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
  title: { fontSize: 12, fontWeight: 'bold', textAlign: 'center', marginTop: 4 },
});
