import { StyleSheet, Text } from 'react-native';
import { openOrReturn, useAppNavigation } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import { Colors } from '@/app/theme/colors';
import { ordinalDateTime } from '@/app/util/dates';
import { asText } from '@/app/util/text';
import DetailScreen, { detailFamily, type OrderSide } from '@/components/frames/DetailScreen';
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

// What tells the two sides apart: the slice family and where the linked order opens.
const SIDES = {
  buyer: {
    testID: 'RetailerBuyerDetail',
    family: detailFamily(s, 'retailerCatalogBuyer', getRetailerBuyerDetailRequest),
    linkedRoute: RouteKey.RETAILER_SELLER_DETAIL,
  },
  seller: {
    testID: 'RetailerCatalogSellerDetail',
    family: detailFamily(s, 'retailerSellerDetail', getRetailerSellerDetailRequest),
    linkedRoute: RouteKey.RETAILER_BUYER_DETAIL,
  },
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
  const { testID, family, linkedRoute } = SIDES[side];

  return (
    <DetailScreen<Order>
      side={side}
      orderId={orderId}
      testID={testID}
      family={family}
      clearErrors={clearErrors}
      blank={null}
      bodyStyle={styles.body}
      onDeliver={(orderNo) =>
        openOrReturn(navigation, RouteKey.RETAILER_DELIVER_FORM, { orderId: orderNo })
      }
      onDeliveryDetail={(orderNo) =>
        openOrReturn(navigation, RouteKey.RETAILER_VIEW_DEILVERY_DETAIL, { orderId: orderNo })
      }
      onLinked={(linked) => openOrReturn(navigation, linkedRoute, { orderId: linked })}
      floatingDeliver={`${testID}.deliverButton`}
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
    </DetailScreen>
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
});
