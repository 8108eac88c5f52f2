import { StyleSheet, Text, View } from 'react-native';
import { openOrReturn, useAppNavigation } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import { Colors } from '@/app/theme/colors';
import { ordinalDateTime } from '@/app/util/dates';
import { asText } from '@/app/util/text';
import BottomButton, { FloatingButtonsRoom } from '@/components/buttons/BottomButton';
import { num } from '@/components/cardKit/figures';
import OrderHistoryDetail, {
  type OrderSide,
  type SideConfig,
} from '@/components/cards/OrderHistoryDetail';
import RetailerCatalogHistoryCard from '@/components/cards/RetailerCatalogHistoryCard';
import {
  clearErrors,
  getRetailerBuyerDetailRequest,
  getRetailerSellerDetailRequest,
  retailerCatalog,
  type RetailerCatalogOrder as Order,
} from '@/state/retailerCatalog';
import { useTexts } from '@/texts';
import SellerSummaries, { ProfitSummary } from './SellerSummaries';

export type { OrderSide };

const s = retailerCatalog.select;

// What tells the two sides apart: the slice fields, the title and where the linked order opens.
const SIDES = {
  buyer: {
    testID: 'RetailerBuyerDetail',
    loading: s.retailerCatalogBuyerLoading,
    failed: s.retailerCatalogBuyerError,
    data: s.retailerCatalogBuyerData,
    request: getRetailerBuyerDetailRequest,
    title: 'BUYER_HISTORY',
    linked: (d: Order) => num(d.fromOrderNo),
  },
  seller: {
    testID: 'RetailerCatalogSellerDetail',
    loading: s.retailerSellerDetailLoading,
    failed: s.retailerSellerDetailError,
    data: s.retailerSellerDetailData,
    request: getRetailerSellerDetailRequest,
    title: 'SELLER_HISTORY',
    linked: (d: Order) => num(d.toOrderNo),
  },
} satisfies Record<OrderSide, SideConfig<Order>>;

const LINKED_ROUTE = {
  buyer: RouteKey.RETAILER_SELLER_DETAIL,
  seller: RouteKey.RETAILER_BUYER_DETAIL,
} as const;

// One retailer catalog order as its buyer or its seller reads it.
export default function RetailerOrderDetail({
  side,
  orderId,
}: {
  side: OrderSide;
  orderId: number | string | undefined;
}) {
  const t = useTexts();
  const navigation = useAppNavigation();
  const { testID } = SIDES[side];
  const deliver = (orderNo: number | string) =>
    openOrReturn(navigation, RouteKey.RETAILER_DELIVER_FORM, { orderId: orderNo });

  return (
    <OrderHistoryDetail<Order>
      side={side}
      orderId={orderId}
      config={SIDES[side]}
      errorMessage={s.errorMessage}
      clearErrors={clearErrors}
      blank={null}
      bodyStyle={styles.body}
      onDeliver={deliver}
      onDeliveryDetail={(orderNo) =>
        openOrReturn(navigation, RouteKey.RETAILER_VIEW_DEILVERY_DETAIL, { orderId: orderNo })
      }
      onLinked={(linked) => openOrReturn(navigation, LINKED_ROUTE[side], { orderId: linked })}
      floating={(actions, orderNo) =>
        actions.deliver ? (
          <>
            <FloatingButtonsRoom />
            <View style={styles.floating}>
              <BottomButton
                testID={`${testID}.deliverButton`}
                buttonText={t('DELIVER_THIS_ORDER')}
                bgColor={Colors.SINTU_THEME_COLOR}
                color="white"
                buttonEvent={() => deliver(orderNo)}
              />
            </View>
          </>
        ) : null
      }
    >
      {(d) => {
        const items = Array.isArray(d.itemDetails) ? d.itemDetails : [];
        const when = ordinalDateTime(d.orderDate);
        return (
          <>
            {when ? (
              <Text testID={`${testID}.date`} style={styles.date}>
                {when}
              </Text>
            ) : null}
            {side === 'buyer' ? (
              <ProfitSummary
                testID={testID}
                headline={{
                  title: t('YOUR_TOTAL_DISCOUNT_AND_PERCENTAGE'),
                  value: d.orderDiscountAmount,
                  percentage: d.orderDiscountPercent,
                }}
                boxes={[
                  ['amount', t('ORDER_AMOUNT'), d.orderNetAmount],
                  ['items', t('TOTAL_ITEMS'), d.orderItems],
                ]}
              />
            ) : (
              <SellerSummaries testID={testID} order={d} />
            )}
            {items.map((item, index) => (
              <RetailerCatalogHistoryCard
                key={`${asText(item?.sapCode)}-${index}`}
                testID={`${testID}.item.${index}`}
                itemDetail={item}
              />
            ))}
          </>
        );
      }}
    </OrderHistoryDetail>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: 8, paddingBottom: 16 },
  date: {
    textAlign: 'center',
    fontWeight: 'bold',
    color: Colors.GRAY_100,
    marginVertical: 8,
  },
  floating: { position: 'absolute', right: 15, bottom: 20 },
});
