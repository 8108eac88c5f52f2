/*
 * Draws the sample order's two quantities and an entry for the discount through Columns, with the
 * total centred below. The entry is passed as the discount element, so Columns needs no knowledge
 * of whether that place holds text or an input.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import Columns from './Columns';
import { SAMPLE_ORDER } from './sample';

// The received order's figures, with the discount the seller offers typed in.
export default function ReceiveOrderSummary() {
  // The entry has neither a value nor a change handler, so what is typed stays in the native input
  // and reaches no state. The "0" is a placeholder, not a value. The percent sign is a Text of its
  // own and takes none of the four characters: "12.5" fits whole.
  return (
    <View testID="ReceiveOrderSummary" style={styles.card}>
      <Columns
        ordered={SAMPLE_ORDER.orderedVariety}
        offered={SAMPLE_ORDER.offeredVariety}
        discount={
          <View style={styles.discount}>
            <TextInput
              testID="ReceiveOrderSummary.discount"
              placeholder="0"
              placeholderTextColor={Colors.ORANGE_THEME_COLOR}
              maxLength={4}
              numberOfLines={1}
              style={styles.entry}
            />
            <Text style={styles.percent}>%</Text>
          </View>
        }
      />
      <View style={styles.total}>
        <Text style={styles.currency}>PKR</Text>
        <Text style={styles.amount}>{SAMPLE_ORDER.total}</Text>
      </View>
    </View>
  );
}

/**
 * The entry's zero padding overrides the inset a platform may give a text input, which keeps the
 * digits close to the underline drawn by the wrapping row.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.SELCTED_CHIP_ORANGE_COLOR,
    borderRadius: 12,
    padding: 12,
    margin: 15,
  },
  discount: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.ORANGE_THEME_COLOR,
    marginTop: 4,
  },
  entry: {
    width: 56,
    fontSize: 22,
    fontWeight: 'bold',
    color: Colors.ORANGE_THEME_COLOR,
    textAlign: 'center',
    padding: 0,
  },
  percent: { fontSize: 22, fontWeight: 'bold', color: Colors.ORANGE_THEME_COLOR },
  total: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'center', gap: 6 },
  currency: { fontSize: 14, fontWeight: 'bold', color: Colors.ORANGE_THEME_COLOR, marginBottom: 4 },
  amount: { fontSize: 28, fontWeight: 'bold', color: Colors.ORANGE_THEME_COLOR },
});
