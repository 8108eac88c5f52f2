import type { ReactNode } from 'react';
import { FlatList, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '@/app/theme/colors';
import DiscontSlabCBox from '@/components/boxes/DiscontSlabCBox';
import SmallBoxView from '@/components/boxes/SmallBoxView';
import type { CatalogItem, DiscountSlab } from '@/components/cards/NewCatalogCard/pricing';
import { useTexts, type TextKey } from '@/texts';
import { amountText, num } from './figures';
import ItemHead, { type ItemHeadProps } from './ItemHead';

export type LineHead = Omit<ItemHeadProps, 'testID'>;

// The head of a catalog line as the order holds it: the scheme and the free units already worked out.
export function catalogLineHead(item: CatalogItem): LineHead {
  return {
    name: item.name,
    model: item.model,
    code: item.code,
    cpPrice: item.cpPrice,
    cartonQty: item.qtyCtn,
    schemePaid: item.schemeQty,
    schemeFree: item.schemeQtyFoc,
    focQty: item.totalFoc,
    focAmount: num(item.totalFoc) * num(item.cpPrice),
  };
}

export type CatalogLineCardProps = {
  testID: string;
  head: LineHead;
  style?: StyleProp<ViewStyle>;
  // Drawn over the card's corner, before the head.
  corner?: ReactNode;
  children?: ReactNode;
};

// One catalog line: the item head, then what the kind of card shows under it.
export default function CatalogLineCard({
  testID,
  head,
  style,
  corner,
  children,
}: CatalogLineCardProps) {
  return (
    <View testID={testID} style={[styles.card, style]}>
      {corner}
      <ItemHead testID={`${testID}.head`} {...head} />
      {children}
    </View>
  );
}

export type SlabStripProps = {
  testID: string;
  slabs: DiscountSlab[];
  // The slab that prices the quantity, if any.
  selected?: DiscountSlab['id'] | null;
  heading?: string;
  accessibilityLabel?: string;
};

// The line's discount slabs in a sideways strip; nothing at all when it has none.
export function SlabStrip({
  testID,
  slabs,
  selected,
  heading,
  accessibilityLabel,
}: SlabStripProps) {
  if (slabs.length === 0) return null;
  return (
    <>
      {heading !== undefined ? <Text style={styles.slabsHeading}>{heading}</Text> : null}
      <FlatList
        horizontal
        accessibilityLabel={accessibilityLabel}
        data={slabs}
        keyExtractor={(slab) => String(slab.id)}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item: slab }) => (
          <DiscontSlabCBox
            testID={`${testID}.slab.${slab.id}`}
            qty={`${slab.qtyFrom}-${slab.qtyTo}`}
            discount={amountText(slab.price)}
            isSelected={selected !== null && selected !== undefined && slab.id === selected}
          />
        )}
      />
    </>
  );
}

export type OrderFiguresProps = {
  testID: string;
  qty: unknown;
  // The middle box: the line's total or amount.
  amount: { id: string; title: TextKey; value: unknown };
  discount: unknown;
};

// The figures of an ordered line in three boxes: quantity, amount and discount.
export function OrderFigures({ testID, qty, amount, discount }: OrderFiguresProps) {
  const t = useTexts();
  const boxes = [
    ['qty', t('ORDERED_QTY'), qty, Colors.NEW_CHAT_PEACH_COLO, Colors.GRAY_100],
    [
      amount.id,
      t(amount.title),
      amount.value,
      Colors.NEW_CHAT_PEACH_COLO,
      Colors.ORANGE_THEME_COLOR,
    ],
    [
      'discount',
      t('TOTAL_DISCOUNT'),
      discount,
      Colors.ORANGE_THEME_COLOR,
      Colors.ORANGE_THEME_COLOR,
    ],
  ] as const;
  return (
    <View style={styles.boxes}>
      {boxes.map(([id, title, value, borderColor, textColor]) => (
        <SmallBoxView
          key={id}
          testID={`${testID}.${id}`}
          title={title}
          value={amountText(value)}
          borderColor={borderColor}
          textColor={textColor}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 15,
    borderWidth: 1,
    borderColor: Colors.NEW_CHAT_PEACH_COLO,
    padding: 12,
    marginVertical: 5,
  },
  slabsHeading: { fontSize: 13, fontWeight: 'bold', color: Colors.GRAY_100, marginTop: 10 },
  boxes: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
});
