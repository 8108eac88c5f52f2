/*
 * Draws one retailer catalog order for whichever side reads it, on top of the shared
 * `DetailScreen`. `side` picks a preset from `SIDES`, and that preset gives the frame its slice
 * family, routes and test id. The frame hands the order to the render function, which puts out the
 * date, a summary block that differs by side, and a card for each item. No state is held here: all
 * figures come from the order passed in.
 */
import { StyleSheet, Text } from 'react-native';
import { RouteKey } from '@/app/navigation/routeKeys';
import { Colors } from '@/app/theme/colors';
import { ordinalDateTime } from '@/app/util/dates';
import { asText } from '@/app/util/text';
import DetailScreen, {
  detailFamily,
  type DetailPreset,
  type OrderSide,
  type SidedDetailProps,
} from '@/components/frames/DetailScreen';
import RetailerCatalogHistoryCard from '@/components/cards/RetailerCatalogHistoryCard';
import {
  getRetailerBuyerDetailRequest,
  getRetailerSellerDetailRequest,
  retailerCatalog,
  type RetailerCatalogOrder as Order,
} from '@/state/retailerCatalog';
import { useTexts } from '@/texts';
import SellerSummaries, { ProfitSummary } from './SellerSummaries';

/**
 * Spread into both presets ahead of their own `roads`. A later key replaces an earlier object
 * whole, so each side has to spread `BOTH.roads` again or it would lose the two delivery routes.
 */
const BOTH = {
  bodyStyle: { paddingTop: 8, paddingBottom: 90 },
  roads: {
    deliver: RouteKey.RETAILER_DELIVER_FORM,
    delivery: RouteKey.RETAILER_VIEW_DEILVERY_DETAIL,
  },
} as const;

// What tells the two sides apart: the slice family and where the linked order opens; only the
// seller's order can be delivered.
const SIDES = {
  buyer: {
    testID: 'RetailerBuyerDetail',
    family: detailFamily(retailerCatalog, 'retailerCatalogBuyer', getRetailerBuyerDetailRequest),
    ...BOTH,
    roads: { ...BOTH.roads, linked: RouteKey.RETAILER_SELLER_DETAIL },
  },
  seller: {
    testID: 'RetailerCatalogSellerDetail',
    family: detailFamily(retailerCatalog, 'retailerSellerDetail', getRetailerSellerDetailRequest),
    ...BOTH,
    roads: { ...BOTH.roads, linked: RouteKey.RETAILER_BUYER_DETAIL },
    floatingDeliver: 'RetailerCatalogSellerDetail.deliverButton',
  },
} satisfies Record<OrderSide, DetailPreset<Order>>;

// One retailer catalog order as its buyer or its seller reads it.
export default function RetailerOrderDetail({ side, orderId }: SidedDetailProps) {
  const t = useTexts();
  // Prefix of the test ids below, so the total of items is `RetailerBuyerDetail.items` on one side
  // and `RetailerCatalogSellerDetail.items` on the other.
  const { testID } = SIDES[side];

  return (
    <DetailScreen<Order> side={side} orderId={orderId} preset={SIDES[side]}>
      {(d) => {
        // Anything but an array counts as no items, so a missing list draws no cards instead of
        // throwing. The card key joins the index to `sapCode`, which keeps two lines of the same
        // product apart.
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
  date: {
    textAlign: 'center',
    fontWeight: 'bold',
    color: Colors.GRAY_100,
    marginVertical: 8,
  },
});
