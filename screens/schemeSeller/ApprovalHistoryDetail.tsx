import { StyleSheet, Text, View } from 'react-native';
import {
  openOrReturn,
  openRoute,
  useAppNavigation,
  useRouteParams,
} from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import DetailScreen, { detailFamily } from '@/components/frames/DetailScreen';
import {
  clearErrors,
  getSchemeSellerHistoryDetailRequest,
  schemeSeller,
  type SellerSchemeOrderDetail,
} from '@/state/schemeSeller';
import { useTexts } from '@/texts';
import { ProfitBoxes, SchemeSet, styles as parts } from './components/SellerOrderParts';

const FAMILY = detailFamily(
  schemeSeller.select,
  'sellerOrderHistoryDetail',
  getSchemeSellerHistoryDetailRequest,
);

// A scheme order the seller answered, with the actions of its status: deliver an approved one, see the
// delivery of a delivered one, open the order it was forwarded into.
export default function ApprovalHistoryDetail() {
  const t = useTexts();
  const navigation = useAppNavigation();
  const { orderId } = useRouteParams<'SCHEME_APPROVAL_HISTORY_DETAIL'>();

  return (
    <DetailScreen<SellerSchemeOrderDetail>
      side="seller"
      orderId={orderId}
      testID="ApprovalHistoryDetail"
      family={FAMILY}
      clearErrors={clearErrors}
      blank={null}
      bodyStyle={styles.body}
      onDeliver={(orderNo) => openRoute(navigation, RouteKey.DELIVERY_FORM, { orderId: orderNo })}
      onDeliveryDetail={(orderNo) =>
        openRoute(navigation, RouteKey.VIEW_DELIVERY_DETAIL, { orderId: orderNo })
      }
      onLinked={(linked) =>
        openOrReturn(navigation, RouteKey.SCHEME_HISTORY_VIEW_ORDER, { orderId: linked })
      }
      floatingDeliver="ApprovalHistoryDetail.deliver"
    >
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
  body: { paddingTop: 8, paddingBottom: 16 },
  card: { marginHorizontal: 10 },
});
