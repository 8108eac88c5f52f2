import { StyleSheet, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { amountText } from '@/components/cardKit/figures';
import ItemHead from '@/components/cardKit/ItemHead';
import SmallBoxView from '@/components/boxes/SmallBoxView';
import type { OrderHistoryLine } from '@/state/retailerCatalog/types';
import { useTexts } from '@/texts';

export type { OrderHistoryLine };

export type RetailerCatalogHistoryCardProps = { itemDetail: OrderHistoryLine; testID?: string };

export default function RetailerCatalogHistoryCard({
  itemDetail,
  testID = 'RetailerCatalogHistoryCard',
}: RetailerCatalogHistoryCardProps) {
  const t = useTexts();
  return (
    <View testID={testID} style={styles.card}>
      <ItemHead
        testID={`${testID}.head`}
        name={itemDetail.name}
        model={itemDetail.model}
        code={itemDetail.code}
        cpPrice={itemDetail.cpPrice}
        cartonQty={itemDetail.orderQtyCtn}
        schemePaid={itemDetail.schemeQty}
        schemeFree={itemDetail.schemeQtyFOC}
        focQty={itemDetail.orderQtyFOC}
        focAmount={itemDetail.orderFocAmount}
      />
      <View style={styles.boxes}>
        <SmallBoxView
          testID={`${testID}.qty`}
          title={t('ORDERED_QTY')}
          value={amountText(itemDetail.orderQtySet)}
          borderColor={Colors.NEW_CHAT_PEACH_COLO}
          textColor={Colors.GRAY_100}
        />
        <SmallBoxView
          testID={`${testID}.amount`}
          title={t('ORDER_AMOUNT')}
          value={amountText(itemDetail.orderNetAmount)}
          borderColor={Colors.NEW_CHAT_PEACH_COLO}
          textColor={Colors.ORANGE_THEME_COLOR}
        />
        <SmallBoxView
          testID={`${testID}.discount`}
          title={t('TOTAL_DISCOUNT')}
          value={amountText(itemDetail.orderDiscountAmount)}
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
    marginVertical: 5,
  },
  boxes: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
});
