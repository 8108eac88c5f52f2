/*
 * Draws three columns in a row, each a box holding a value and a title, with a caption below. The
 * props are first gathered into a table with one tuple per column, and a single map turns that
 * table into views. The outer columns take their titles and captions from the translations, the
 * middle one from the caller.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTexts } from '@/texts';

export type ThreeWalletsProps = {
  /**
   * Rendered as given, with no formatting; an undefined value leaves its line empty.
   */
  oldValue?: string | number;
  oldColor?: string;
  oldBgColor?: string;
  totalValue?: string | number;
  totalTitle?: string;
  totalSubHeading?: string;
  totalColor?: string;
  totalBgColor?: string;
  newValue?: string | number;
  newColor?: string;
  newBgColor?: string;
  testID?: string;
};

// Old cash wallet, the order's figure and the new cash wallet.
export default function ThreeWallets({
  oldValue,
  oldColor,
  oldBgColor,
  totalValue,
  totalTitle,
  totalSubHeading,
  totalColor,
  totalBgColor,
  newValue,
  newColor,
  newBgColor,
  testID = 'ThreeWallets',
}: ThreeWalletsProps) {
  const t = useTexts();
  // Each tuple holds key, value, title, text colour, box colour and caption. The last four share
  // one type, so the compiler cannot notice two of them swapped: keep their order in step with the
  // destructuring in the map. The key also ends the column's test id, e.g. `ThreeWallets.old`.
  const columns: [
    string,
    ThreeWalletsProps['oldValue'],
    string | undefined,
    string | undefined,
    string | undefined,
    string | undefined,
  ][] = [
    ['old', oldValue, t('CASH_WALLET'), oldColor, oldBgColor, t('OLD')],
    ['total', totalValue, totalTitle, totalColor, totalBgColor, totalSubHeading],
    ['new', newValue, t('CASH_WALLET'), newColor, newBgColor, t('NEW')],
  ];
  return (
    <View testID={testID} style={styles.row}>
      {columns.map(([key, value, title, color, bg, caption]) => (
        <View key={key} testID={`${testID}.${key}`} style={styles.column}>
          <View style={[styles.box, bg ? { backgroundColor: bg } : null]}>
            <Text style={[styles.value, color ? { color } : null]}>{value}</Text>
            <Text style={[styles.title, color ? { color } : null]}>{title}</Text>
          </View>
          <Text style={styles.caption}>{caption}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Three columns of 30% leave 10% of the row, which `space-evenly` splits into four gaps of 2.5%.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  column: { width: '30%' },
  box: { height: 70, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  value: { fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  title: { fontSize: 12, fontWeight: 'bold', textAlign: 'center' },
  caption: { fontSize: 13, fontWeight: 'bold', textAlign: 'center', marginTop: 4 },
});
