/*
 * Draws the dark head of an order from a single object, with no state and no presses. The time and
 * the day are both taken from orderDate, and three chips below give the items, their quantity and
 * what is still pending.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';
import type { CatalogOrder } from '@/state/catalog';
import { useTexts } from '@/texts';
import { chipStyles, ItemWiseChips } from './chips';
import { countText, figureText, orderDay, orderTime } from './rules';

/**
 * The look shared by the three chips, spread before their own props so that a chip could still
 * override it. The const assertion keeps the exact values as types, such as 'white' instead of
 * string.
 */
const chip = {
  color: 'white',
  backgroundColor: Colors.GRAY_7,
  noBorder: true,
  titleColor: 'white',
  isSmallTitle: true,
} as const;

// The head of a catalog order: code, time and date, and its three counts.
export default function CatalogOrderDetailHeader({ detail }: { detail: CatalogOrder }) {
  const t = useTexts();
  // The first two chips are rounded and use the count helper; the pending one is neither, and
  // takes the same figure helper as the pending quantities on the item cards.
  return (
    <View testID="CatalogOrderDetailHeader" style={styles.card}>
      <Text style={styles.code}>{asText(detail.orderCode)}</Text>
      <Text style={styles.when}>
        {`Time: ${orderTime(detail.orderDate)} · Date ${orderDay(detail.orderDate)}`}
      </Text>
      <View style={chipStyles.row}>
        <ItemWiseChips
          {...chip}
          rounded
          title={t('TOTAL_ITEMS')}
          value={countText(detail.orderItems)}
          testID="CatalogOrderDetailHeader.items"
        />
        <ItemWiseChips
          {...chip}
          rounded
          title={t('TOTAL_ITEMS_QTY')}
          value={countText(detail.orderItemsQty)}
          testID="CatalogOrderDetailHeader.quantity"
        />
        <ItemWiseChips
          {...chip}
          title={t('PENDING_QTY')}
          value={figureText(detail.orderQtyBackOrder)}
          testID="CatalogOrderDetailHeader.pending"
        />
      </View>
    </View>
  );
}

/**
 * The texts are white to stand out from the dark card, so a lighter background would need other
 * text colours too.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.GRAY_100, borderRadius: 10, margin: 12, padding: 12 },
  code: { fontSize: 20, fontWeight: 'bold', color: 'white' },
  when: { fontSize: 12, color: 'white', marginTop: 4 },
});
