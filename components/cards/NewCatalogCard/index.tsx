/*
 * Lets the user type a quantity for a catalog line and shows the resulting totals at once. Each
 * accepted edit goes one way: the text is priced, the result is kept in state for drawing, then
 * written into the caller's item, and last the caller is told. The item is therefore shared,
 * mutable data: the range message is read from it, while the totals come from state.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import CatalogLineCard, { SlabStrip } from '@/components/cardKit/CatalogLineCard';
import { amountText, num } from '@/components/cardKit/figures';
import { NUMBER_FIELDS, NumberHint, useNumberField } from '@/components/inputs/NumberField';
import { useTexts } from '@/texts';
import { priceQuantity, writePricing, type CatalogItem, type Pricing } from './pricing';

/**
 * Re-exported so that callers can take the pricing functions and types from the card's own path.
 */
export { priceQuantity, writePricing };
export type { CatalogItem, DiscountSlab, Pricing, QuantityValidation } from './pricing';

export type NewCatalogCardProps = {
  /**
   * Must be a writable object, because edits change it in place. `changeQtyEvent` gets the same
   * reference back, so a parent that compares references will see no change.
   */
  itemDetail: CatalogItem;
  changeQtyEvent?: (item: CatalogItem) => void;
  testID?: string;
};

/**
 * The part of a pricing that is drawn from state. Validation is left out because the card reads it
 * from the item.
 */
type Shown = Pick<Pricing, 'foc' | 'orderTotal' | 'totalDiscount' | 'slabId'>;

// What the card draws first. An item that already holds a quantity shows its totals at once.
function firstDrawing(item: CatalogItem): Shown {
  // A stored quantity may be a number, while the pricing takes text, hence the conversion. Nothing
  // is written to the item here, so merely drawing a card leaves the record as it was.
  if (num(item.qty) > 0) return priceQuantity(item, String(item.qty));
  return { foc: num(item.totalFoc), orderTotal: 0, totalDiscount: 0, slabId: null };
}

// The editable order line: a quantity priced by the item's free-unit scheme and discount slabs.
export default function NewCatalogCard({
  itemDetail,
  changeQtyEvent,
  testID = 'NewCatalogCard',
}: NewCatalogCardProps) {
  const t = useTexts();
  // A missing or zero quantity starts as empty text, which lets the placeholder show. This state
  // and the next are taken from the item only when the card mounts, so showing a different item
  // needs a new `key`.
  const [text, setText] = useState(() => (num(itemDetail.qty) > 0 ? String(itemDetail.qty) : ''));
  const [shown, setShown] = useState<Shown>(() => firstDrawing(itemDetail));

  const onChange = (q: string) => {
    setText(q);
    // Prices the new text `q`, not `itemDetail.qty`, which still holds the previous quantity at
    // this point.
    const pricing = priceQuantity(itemDetail, q);
    setShown(pricing);
    // Has to come before the callback, so that the handler finds the new quantity and totals in
    // the item. The redraw caused by the state updates also reads the validation written here.
    writePricing(itemDetail, q, pricing);
    changeQtyEvent?.(itemDetail);
  };
  // `onChange` sits behind the number field, so refused input neither reprices the line nor
  // touches the item.
  const qtyField = useNumberField(NUMBER_FIELDS.sixDigits, text, onChange);

  // Drives the range line below, which appears when the stored validation is absent or not valid.
  // Its figures come from the validation first and fall back to the item's `qtyMin` and `qtyMax`.
  // The totals stay visible either way.
  const validation = itemDetail.validation;
  // The free units are valued at `cpPrice`, the price the discount is measured from: 2 free at 120
  // give 240.
  return (
    <CatalogLineCard
      testID={testID}
      head={{
        name: itemDetail.name,
        model: itemDetail.model,
        code: itemDetail.code,
        cpPrice: itemDetail.cpPrice,
        cartonQty: itemDetail.qtyCtn,
        schemePaid: itemDetail.qtyNor,
        schemeFree: itemDetail.qtyFoc,
        focQty: shown.foc,
        focAmount: shown.foc * num(itemDetail.cpPrice),
      }}
    >
      <View style={styles.entry}>
        <TextInput
          testID={`${testID}.qty`}
          accessibilityLabel={t('QTY')}
          value={text}
          onChangeText={qtyField.onChangeText}
          placeholder={t('QTY')}
          placeholderTextColor={Colors.GRAY_5}
          keyboardType="number-pad"
          style={styles.field}
        />
        <View style={styles.total}>
          <Text style={styles.totalTitle}>{t('TOTAL_DISCOUNT')}</Text>
          <Text testID={`${testID}.totalDiscount`} style={styles.totalValue}>
            {amountText(shown.totalDiscount)}
          </Text>
        </View>
        <View style={styles.total}>
          <Text style={styles.totalTitle}>{t('ORDER_TOTAL')}</Text>
          <Text testID={`${testID}.orderTotal`} style={styles.totalValue}>
            {amountText(shown.orderTotal)}
          </Text>
        </View>
      </View>
      <NumberHint testID={`${testID}.qty.hint`} hint={qtyField.hint} style={styles.hint} />
      {!validation || !validation.valid ? (
        <Text testID={`${testID}.range`} style={styles.range}>
          {`${t('QUANTITY_SHOULD_BE_BETWEEN')} ${validation?.min ?? num(itemDetail.qtyMin)} - ${
            validation?.max ?? num(itemDetail.qtyMax)
          }`}
        </Text>
      ) : null}
      <SlabStrip
        testID={testID}
        slabs={itemDetail.slabs ?? []}
        selected={shown.slabId}
        heading={t('DISCOUNT_SLABS')}
      />
    </CatalogLineCard>
  );
}

/**
 * The input and the two total boxes each take an equal share of the row through `flex: 1`.
 */
const styles = StyleSheet.create({
  entry: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  field: {
    flex: 1,
    height: 44,
    borderWidth: 1,
    borderColor: Colors.GRAY_3,
    borderRadius: 10,
    paddingHorizontal: 10,
    fontSize: 15,
    color: Colors.GRAY_100,
  },
  total: {
    flex: 1,
    marginLeft: 8,
    backgroundColor: Colors.LEMON_BG_COLOR,
    borderRadius: 10,
    paddingVertical: 4,
    alignItems: 'center',
  },
  totalTitle: { fontSize: 11, color: Colors.DARK_LEMON_TEXT_COLOR },
  totalValue: { fontSize: 14, fontWeight: 'bold', color: Colors.DARK_LEMON_TEXT_COLOR },
  hint: { textAlign: 'left' },
  range: { color: Colors.SCHEME_RED_COLOR, textAlign: 'center', marginTop: 8, fontSize: 12 },
});
