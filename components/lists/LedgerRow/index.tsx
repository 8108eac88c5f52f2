/*
 * Draws one ledger entry as a single pressable card without state. The chip's title, colours and
 * amount arrive ready from the caller, so the row itself does not tell one kind of entry from
 * another. The party column takes the width that the amount box leaves over.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';

export type LedgerRowProps = {
  clickEvent?: () => void;
  shopName?: string;
  mobileNo?: string;
  city?: string;
  transactionId?: string | number;
  amount?: string;
  title?: string;
  /**
   * The shared styles set no fill for the chip and no colour for the amount, so there is nothing
   * of the row's own to fall back on when these two are left out.
   */
  chipColor?: string;
  chipTextColor?: string;
};

// A ledger entry: the party and the transaction at the left, the amount in a chip at the right.
function LedgerRow({
  clickEvent,
  shopName,
  mobileNo,
  city,
  transactionId,
  amount,
  title,
  chipColor,
  chipTextColor,
}: LedgerRowProps) {
  // The contact line keeps its separator when a part is missing: a phone of "0311" without a city
  // gives "0311 - ". The chip's colours come last in their style arrays, so they would also win
  // over a colour added to the shared styles.
  return (
    <Pressable
      testID="LedgerRow"
      accessibilityRole="button"
      accessibilityLabel={shopName}
      onPress={clickEvent}
      style={styles.row}
    >
      <View style={styles.party}>
        <Text style={styles.shopName}>{asText(shopName)}</Text>
        <Text testID="LedgerRow.contact" style={styles.line}>
          {`${mobileNo ?? ''} - ${city ?? ''}`}
        </Text>
        <Text style={styles.line}>{asText(transactionId)}</Text>
      </View>
      <View style={styles.amountBox}>
        <Text style={styles.title}>{asText(title)}</Text>
        <View testID="LedgerRow.chip" style={[styles.chip, { backgroundColor: chipColor }]}>
          <Text style={[styles.amount, { color: chipTextColor }]}>{asText(amount)}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * A clickEvent created inline by the parent is a new function each time and defeats this shallow
 * comparison.
 */
export default memo(LedgerRow);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.LIGHT_GRAY_BG_COLOR,
    borderRadius: 12,
    padding: 10,
    marginBottom: 10,
    backgroundColor: 'white',
  },
  party: { flex: 1 },
  shopName: { fontSize: 14, fontWeight: 'bold', color: Colors.GRAY_100 },
  line: { fontSize: 12, color: Colors.GRAY_TEXT },
  amountBox: { alignItems: 'center' },
  title: { fontSize: 10, color: Colors.GRAY_TEXT, textAlign: 'center', marginBottom: 2 },
  chip: { borderRadius: 20, paddingHorizontal: 12, paddingVertical: 4 },
  amount: { fontSize: 14, fontWeight: 'bold' },
});
