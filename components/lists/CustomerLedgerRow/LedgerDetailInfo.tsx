/*
 * Lays out two title and value columns and a third column for the amount. The first two are plain
 * text, while the amount and both direction flags are handed on to `AmountChip`, which picks the
 * label and colours; its label takes the place a title has in the other columns.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import AmountChip from '@/components/ledgerKit/AmountChip';
import { asText } from '@/app/util/text';

export type LedgerDetailInfoProps = {
  firstTitle?: string;
  firstValue?: string;
  secondTitle?: string;
  secondValue?: string;
  thirdTitle?: string;
  thirdValue?: string;
  isReceived?: boolean;
  isSend?: boolean;
};

// Three equal columns; the third shows its value in the amount chip.
export default function LedgerDetailInfo({
  firstTitle,
  firstValue,
  secondTitle,
  secondValue,
  thirdValue,
  isReceived,
  isSend,
}: LedgerDetailInfoProps) {
  // The chip's test id is fixed, so its parts are found as "CustomerLedgerRow.amount.label",
  // ".chip" and ".amount", and the ids repeat in each row of a list.
  return (
    <View style={styles.row}>
      <View style={styles.column}>
        <Text style={styles.title}>{asText(firstTitle)}</Text>
        <Text style={styles.value}>{asText(firstValue)}</Text>
      </View>
      <View style={styles.column}>
        <Text style={styles.title}>{asText(secondTitle)}</Text>
        <Text style={styles.value}>{asText(secondValue)}</Text>
      </View>
      <View style={[styles.column, styles.centre]}>
        <AmountChip
          testID="CustomerLedgerRow.amount"
          amount={thirdValue}
          isReceived={isReceived}
          isSend={isSend}
          style={styles.chip}
        />
      </View>
    </View>
  );
}

/**
 * `chip` makes the label and amount block 90% of its column, and `centre` splits the remaining 10%
 * between its two sides.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1 },
  centre: { alignItems: 'center' },
  chip: { width: '90%' },
  title: { fontSize: 14, color: Colors.GRAY_100 },
  value: { fontSize: 16, fontWeight: 'bold', color: Colors.GRAY_TEXT_COLOR },
});
