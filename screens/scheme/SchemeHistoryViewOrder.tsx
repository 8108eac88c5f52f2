import { StyleSheet, Text, View } from 'react-native';
import { useRouteParams } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';
import BuyerConfirmation from '@/components/cards/BuyerConfirmation';
import { roundedAmountText } from '@/components/cardKit/figures';
import DetailScreen, { detailFamily, type DetailPreset } from '@/components/frames/DetailScreen';
import {
  getSchemeHistoryDetailRequest,
  schemeBuyer,
  type SchemeOrderDetail,
  type SchemeOrderDetailLine,
} from '@/state/schemeBuyer';
import { useTexts } from '@/texts';
import { ItemSummaryCard } from './components';
import { orderLineTexts } from './components/orderLine';

// The buyer is never offered to deliver; with no order the card and the boxes are drawn empty.
const PRESET: DetailPreset<SchemeOrderDetail> = {
  testID: 'SchemeHistoryViewOrder',
  family: detailFamily(schemeBuyer, 'schemeHistoryDetail', getSchemeHistoryDetailRequest),
  blank: {},
  bodyStyle: { paddingTop: 8, paddingBottom: 40 },
  cardStyle: { marginHorizontal: 12 },
  spinnerColor: Colors.ORANGE_THEME_COLOR,
  roads: {
    delivery: RouteKey.VIEW_DELIVERY_DETAIL,
    linked: RouteKey.SCHEME_APPROVAL_HISTORY_DETAIL,
    fresh: true,
  },
};

// One line of the placed order, from the server's figures.
function Line({ line, index }: { line: SchemeOrderDetailLine; index: number }) {
  return (
    <ItemSummaryCard
      testID={`ItemSummaryCard.${index}`}
      {...orderLineTexts(line)}
      code={asText(line.sapCode)}
    />
  );
}

// One of the buyer's placed scheme orders, as the server knows it now.
export default function SchemeHistoryViewOrder() {
  const t = useTexts();
  const { orderId } = useRouteParams<'SCHEME_HISTORY_VIEW_ORDER'>();

  return (
    <DetailScreen<SchemeOrderDetail> side="buyer" orderId={orderId} preset={PRESET}>
      {(detail) => {
        const summary = detail.orderSummary ?? null;
        const lines = Array.isArray(detail.itemDetails) ? detail.itemDetails : [];
        return (
          <>
            <Text style={styles.heading}>{t('ORDER_SUMMARY')}</Text>
            <View style={styles.block}>
              <BuyerConfirmation
                testID="SchemeHistoryViewOrder.summary"
                firstValue={roundedAmountText(summary?.order_FocAmount)}
                firstTitle={t('TOTAL_FOC_AMOUNT')}
                firstColor="white"
                firstBgColor={Colors.DIVIDADE_GREEN_COLOR}
                secondValue={roundedAmountText(summary?.order_NetAmount)}
                secondTitle={t('NET_INVOICE_AMOUNT')}
                secondColor="white"
                secondBgColor={Colors.ORANGE_THEME_COLOR}
                detail={summary}
              />
            </View>
            <Text style={styles.heading}>{t('YOUR_SCHEME_SET')}</Text>
            {lines.map((line, index) => (
              <Line key={`${asText(line?.sapCode)}:${index}`} line={line ?? {}} index={index} />
            ))}
          </>
        );
      }}
    </DetailScreen>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 12 },
  heading: {
    fontSize: 18,
    fontWeight: 'bold',
    color: Colors.GRAY_100,
    marginHorizontal: 16,
    marginTop: 16,
    marginBottom: 12,
  },
});
