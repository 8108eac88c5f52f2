/*
 * Shows an already priced catalog line without letting it be edited. The quantity and order total
 * are read from the item, and only the discount is worked out here. The item is not changed;
 * removal is merely reported through the callback.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';
import { Colors } from '@/app/theme/colors';
import CatalogLineCard, {
  catalogLineHead,
  OrderFigures,
} from '@/components/cardKit/CatalogLineCard';
import { money, num } from '@/components/cardKit/figures';
import type { CatalogItem } from '@/components/cards/NewCatalogCard/pricing';

export type NewCatalogConfirmCardProps = {
  itemDetail: CatalogItem;
  isCross?: boolean;
  removeEvent?: () => void;
  testID?: string;
};

// A catalog line in the order's confirmation: ordered quantity, order total and its discount.
export default function NewCatalogConfirmCard({
  itemDetail,
  isCross = false,
  removeEvent,
  testID = 'NewCatalogConfirmCard',
}: NewCatalogConfirmCardProps) {
  // A missing, zero or negative quantity is shown and priced as 0.
  const ordered = num(itemDetail.qty) > 0 ? num(itemDetail.qty) : 0;
  const orderTotal = num(itemDetail.totalOrderAmount);
  // Derived from the stored order total and not read from `totalDiscountAmount`: 22 units at 120
  // with a total of 2000 give 640. `money` clears the binary noise of decimal prices.
  const discount = money(num(itemDetail.cpPrice) * ordered - orderTotal);
  return (
    <CatalogLineCard
      testID={testID}
      head={catalogLineHead(itemDetail)}
      style={styles.card}
      corner={
        isCross ? (
          <Pressable
            testID={`${testID}.remove`}
            accessibilityRole="button"
            accessibilityLabel="Remove"
            onPress={() => removeEvent?.()}
            style={styles.cross}
          >
            <MaterialIcons name="cancel" size={24} color={Colors.SCHEME_RED_COLOR} />
          </Pressable>
        ) : null
      }
    >
      <OrderFigures
        testID={testID}
        qty={ordered}
        amount={{ id: 'total', title: 'ORDER_TOTAL', value: orderTotal }}
        discount={discount}
      />
    </CatalogLineCard>
  );
}

/**
 * Negative offsets hang the cross 10 points above and 8 points beyond the card's corner, and
 * `zIndex` keeps it above its siblings.
 */
const styles = StyleSheet.create({
  card: { marginVertical: 8 },
  cross: { position: 'absolute', top: -10, right: -8, zIndex: 1 },
});
