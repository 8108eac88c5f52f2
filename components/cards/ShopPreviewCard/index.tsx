import { FlatList, StyleSheet, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { amountText, num } from '@/components/cardKit/figures';
import ItemHead from '@/components/cardKit/ItemHead';
import DiscontSlabCBox from '@/components/boxes/DiscontSlabCBox';
import type { CatalogItem, DiscountSlab } from '@/components/cards/NewCatalogCard/pricing';
import { useTexts } from '@/texts';

export type ShopPreviewCardProps = { itemDetail: CatalogItem; testID?: string };

// A catalog line to look at: the head and its slabs, none selected.
export default function ShopPreviewCard({
  itemDetail,
  testID = 'ShopPreviewCard',
}: ShopPreviewCardProps) {
  const t = useTexts();
  const slabs: DiscountSlab[] = itemDetail.slabs ?? [];
  return (
    <View testID={testID} style={styles.card}>
      <ItemHead
        testID={`${testID}.head`}
        name={itemDetail.name}
        model={itemDetail.model}
        code={itemDetail.code}
        cpPrice={itemDetail.cpPrice}
        cartonQty={itemDetail.qtyCtn}
        schemePaid={itemDetail.schemeQty}
        schemeFree={itemDetail.schemeQtyFoc}
        focQty={itemDetail.totalFoc}
        focAmount={num(itemDetail.totalFoc) * num(itemDetail.cpPrice)}
      />
      {slabs.length > 0 ? (
        <FlatList
          horizontal
          accessibilityLabel={t('DISCOUNT_SLABS')}
          data={slabs}
          keyExtractor={(slab) => String(slab.id)}
          showsHorizontalScrollIndicator={false}
          renderItem={({ item: slab }) => (
            <DiscontSlabCBox
              testID={`${testID}.slab.${slab.id}`}
              qty={`${slab.qtyFrom}-${slab.qtyTo}`}
              discount={amountText(slab.price)}
            />
          )}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 15,
    borderWidth: 1,
    borderColor: Colors.LIGHT_GRAY_BG_COLOR,
    padding: 12,
    marginVertical: 5,
  },
});
