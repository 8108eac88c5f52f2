import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { amountText, money, num } from '@/components/cardKit/figures';
import ItemHead from '@/components/cardKit/ItemHead';
import type { CatalogItem } from '@/components/cards/NewCatalogCard/pricing';
import SmallBoxView from '@/components/boxes/SmallBoxView';
import { useTexts } from '@/texts';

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
  const t = useTexts();
  const ordered = num(itemDetail.qty) > 0 ? num(itemDetail.qty) : 0;
  const orderTotal = num(itemDetail.totalOrderAmount);
  const discount = money(num(itemDetail.cpPrice) * ordered - orderTotal);
  return (
    <View testID={testID} style={styles.card}>
      {isCross ? (
        <Pressable
          testID={`${testID}.remove`}
          accessibilityRole="button"
          accessibilityLabel="Remove"
          onPress={() => removeEvent?.()}
          style={styles.cross}
        >
          <MaterialIcons name="cancel" size={24} color={Colors.SCHEME_RED_COLOR} />
        </Pressable>
      ) : null}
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
      <View style={styles.boxes}>
        <SmallBoxView
          testID={`${testID}.qty`}
          title={t('ORDERED_QTY')}
          value={amountText(ordered)}
          borderColor={Colors.NEW_CHAT_PEACH_COLO}
          textColor={Colors.GRAY_100}
        />
        <SmallBoxView
          testID={`${testID}.total`}
          title={t('ORDER_TOTAL')}
          value={amountText(orderTotal)}
          borderColor={Colors.NEW_CHAT_PEACH_COLO}
          textColor={Colors.ORANGE_THEME_COLOR}
        />
        <SmallBoxView
          testID={`${testID}.discount`}
          title={t('TOTAL_DISCOUNT')}
          value={amountText(discount)}
          borderColor={Colors.ORANGE_THEME_COLOR}
          textColor={Colors.ORANGE_THEME_COLOR}
        />
      </View>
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
    marginVertical: 8,
  },
  cross: { position: 'absolute', top: -10, right: -8, zIndex: 1 },
  boxes: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
});
