/*
 * Shows one answered scheme order to the seller by filling the shared DetailScreen frame. PRESET
 * tells the frame which state and request hold the order and which routes its actions lead to; the
 * route supplies the order id, and the frame hands the order to the render function. That function
 * adds the profit boxes and the scheme lines, both shared with the pending detail.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useRouteParams } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import DetailScreen, { detailFamily, type DetailPreset } from '@/components/frames/DetailScreen';
import {
  getSchemeSellerHistoryDetailRequest,
  schemeSeller,
  type SellerSchemeOrderDetail,
} from '@/state/schemeSeller';
import { useTexts } from '@/texts';
import { ProfitBoxes, SchemeSet, styles as parts } from './components/SellerOrderParts';

/**
 * Built once at module level, so the frame receives the same object on each render. The generic
 * type ties the preset to the order type that the render function below reads.
 */
const PRESET: DetailPreset<SellerSchemeOrderDetail> = {
  testID: 'ApprovalHistoryDetail',
  family: detailFamily(
    schemeSeller,
    'sellerOrderHistoryDetail',
    getSchemeSellerHistoryDetailRequest,
  ),
  bodyStyle: { paddingTop: 8, paddingBottom: 100 },
  roads: {
    deliver: RouteKey.DELIVERY_FORM,
    delivery: RouteKey.VIEW_DELIVERY_DETAIL,
    linked: RouteKey.SCHEME_HISTORY_VIEW_ORDER,
    fresh: true,
  },
  floatingDeliver: 'ApprovalHistoryDetail.deliver',
};

// A scheme order the seller answered, with the actions of its status: deliver an approved one, see the
// delivery of a delivered one, open the order it was forwarded into.
export default function ApprovalHistoryDetail() {
  const t = useTexts();
  const { orderId } = useRouteParams<'SCHEME_APPROVAL_HISTORY_DETAIL'>();

  // The render function reads detail without a null check, so the frame must call it with an order
  // in hand. The history shows the percentage whole: a share of 3.5 becomes 4%.
  return (
    <DetailScreen<SellerSchemeOrderDetail> side="seller" orderId={orderId} preset={PRESET}>
      {(detail) => (
        <>
          <Text style={parts.heading}>{t('ORDER_PROFIT_SUMMARY')}</Text>
          <View style={styles.card}>
            <ProfitBoxes
              testID="ApprovalHistoryDetail.profit"
              profit={detail.orderProfit}
              percentage="whole"
            />
          </View>
          <SchemeSet testID="ApprovalHistoryDetail" lines={detail.itemDetails} />
        </>
      )}
    </DetailScreen>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 10 },
});
