/*
 * Shows a transaction as three labelled columns. The first two headings come from the app's texts,
 * while the third heading, its value and the chip's colours come from the caller, so one row can
 * serve different kinds of value. Nothing is computed or kept here.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { useTexts } from '@/texts';
import { asText } from '@/app/util/text';

export type TransactionInfoRowProps = {
  /**
   * May be a number or a string; asText prepares either for display.
   */
  tranId?: string | number;
  date?: string;
  /**
   * Shown as given, so the caller translates it, unlike the two headings looked up here.
   */
  boxTitle?: string;
  value?: string;
  /**
   * Left out, the chip has no background and its value stands on whatever lies behind the row.
   */
  boxColor?: string;
  /**
   * Left out or empty, the value keeps the GRAY_100 of its base style.
   */
  boxTextColor?: string;
};

// A transaction in three columns: its id, its date, and its value in a chip.
export default function TransactionInfoRow({
  tranId,
  date,
  boxTitle,
  value,
  boxColor,
  boxTextColor,
}: TransactionInfoRowProps) {
  const t = useTexts();
  return (
    <View testID="TransactionInfoRow" style={styles.row}>
      <View style={styles.column}>
        <Text style={styles.label}>{t('TRANSACTION_ID')}</Text>
        <Text style={styles.value}>{asText(tranId)}</Text>
      </View>
      <View style={styles.column}>
        <Text style={styles.label}>{t('DATE')}</Text>
        <Text style={styles.value}>{asText(date)}</Text>
      </View>
      <View style={styles.column}>
        <Text style={styles.label}>{asText(boxTitle)}</Text>
        <View testID="TransactionInfoRow.chip" style={[styles.chip, { backgroundColor: boxColor }]}>
          <Text
            testID="TransactionInfoRow.value"
            style={[styles.chipText, boxTextColor ? { color: boxTextColor } : null]}
          >
            {asText(value)}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Equal flex gives each column a third of the width, and the chip takes 90% of its own: in a row
 * 300 wide, columns of 100 and a chip of 90.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 8 },
  column: { flex: 1, alignItems: 'center' },
  label: { fontSize: 11, color: Colors.GRAY_TEXT, textAlign: 'center' },
  value: { fontSize: 13, fontWeight: 'bold', color: Colors.GRAY_100, textAlign: 'center' },
  chip: { width: '90%', borderRadius: 20, paddingVertical: 4, alignItems: 'center' },
  chipText: { fontSize: 13, fontWeight: 'bold', color: Colors.GRAY_100 },
});
