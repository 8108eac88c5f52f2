/*
 * Pairs each figure of an order with a label and draws the pairs as rows under a heading. Four of
 * the rows are fixed and stay even when their value is missing; the exclusive discount joins them
 * only when it holds something. Values are drawn as given, so grouping such as "12,000" is up to
 * the caller.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';

export type OrderHistoryInfoCardProps = {
  orderItems?: string | number;
  totalQty?: string | number;
  grossAmount?: string | number;
  discountAmount?: string | number;
  exclusiveAmount?: string | number;
  testID?: string;
};

// Absent, empty or zero ("0" included).
const isNothing = (value: unknown) =>
  value === undefined || value === null || String(value).trim() === '' || Number(value) === 0;

// The figures of an order; the labels are English in every language.
export default function OrderHistoryInfoCard({
  orderItems,
  totalQty,
  grossAmount,
  discountAmount,
  exclusiveAmount,
  testID = 'OrderHistoryInfoCard',
}: OrderHistoryInfoCardProps) {
  // The labels also serve as React keys, so each has to be different.
  const rows: [string, OrderHistoryInfoCardProps['orderItems']][] = [
    ['Total Item', orderItems],
    ['Total QTY', totalQty],
    ['Gross Amount', grossAmount],
    ['Discount Amount', discountAmount],
  ];
  // '0' and a blank text add no row, while '150' does. A grouped text such as '1,200' turns into
  // NaN, which is not equal to 0, so it counts as an amount and gets its row.
  if (!isNothing(exclusiveAmount)) rows.push(['Exclusive Discount', exclusiveAmount]);
  return (
    <View testID={testID} style={styles.card}>
      <Text style={styles.heading}>Order Information</Text>
      {rows.map(([label, value]) => (
        <View key={label} testID={`${testID}.row`} style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.LEMON_BG_COLOR, borderRadius: 12, padding: 14 },
  heading: {
    fontSize: 16,
    fontWeight: 'bold',
    color: Colors.DARK_LEMON_TEXT_COLOR,
    marginBottom: 6,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 3 },
  label: { fontSize: 14, color: Colors.DARK_LEMON_TEXT_COLOR },
  value: { fontSize: 14, fontWeight: 'bold', color: Colors.DARK_LEMON_TEXT_COLOR },
});
