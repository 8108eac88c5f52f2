/*
 * Draws two labelled boxes side by side, the ordered quantity on dark and the offered one on
 * green, so that a shortfall can be read at a glance. Nothing is computed here: an order of 10
 * with an offer of 6 shows just those two numbers, not the difference of 4.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';
import type { OfferedVarietyItem } from '@/state/order';

// The ordered and the offered quantity of one item.
export default function OfferedVarietyDetail({ itemData }: { itemData: OfferedVarietyItem }) {
  // The captions are string expressions because JSX text would not turn \n into a line break; each
  // one fills three short lines beside its box.
  return (
    <View style={styles.row}>
      <View style={styles.pair}>
        <Text style={styles.caption}>{'Order\nVariety\nQty:'}</Text>
        <View style={[styles.box, styles.dark]}>
          <Text testID="OfferedVarietyDetail.order" style={[styles.qty, styles.white]}>
            {asText(itemData.orderQty)}
          </Text>
        </View>
      </View>
      <View style={styles.pair}>
        <Text style={styles.caption}>{'Offered\nVariety\nQty:'}</Text>
        <View style={[styles.box, styles.green]}>
          <Text testID="OfferedVarietyDetail.offer" style={[styles.qty, styles.greenText]}>
            {asText(itemData.offerQty)}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * flex 1 on each pair splits the row into equal halves, so the boxes line up from card to card.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, marginTop: 8 },
  pair: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
  caption: { fontSize: 11, fontWeight: 'bold', color: 'black' },
  box: { borderRadius: 8, paddingHorizontal: 12, paddingVertical: 6 },
  dark: { backgroundColor: Colors.LIGHT_BLACK },
  green: { backgroundColor: Colors.BUTTON_LIGHT_GREEN_BG },
  qty: { fontSize: 16, fontWeight: 'bold' },
  white: { color: 'white' },
  greenText: { color: Colors.BUTTON_DARK_GREEN_TEXT },
});
