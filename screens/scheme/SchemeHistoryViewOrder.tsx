import { useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  goBackOnce,
  openOrReturn,
  openRoute,
  useAppNavigation,
  useRouteParams,
} from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';
import ApplicationHeader from '@/components/headers/ApplicationHeader';
import BuyerConfirmation from '@/components/cards/BuyerConfirmation';
import { num, roundedAmountText } from '@/components/cardKit/figures';
import FailureDialog from '@/components/dialogs/FailureDialog';
import OrderUserInfoCard from '@/components/cards/OrderUserInfoCard';
import {
  clearErrors,
  getSchemeHistoryDetailRequest,
  schemeBuyer,
  type SchemeOrderDetailLine,
} from '@/state/schemeBuyer';
import { useTexts } from '@/texts';
import { ItemSummaryCard } from './components';
import { orderLineTexts } from './components/orderLine';

const { select } = schemeBuyer;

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
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  const { orderId } = useRouteParams<'SCHEME_HISTORY_VIEW_ORDER'>();
  const loading = useSelector(select.schemeHistoryDetailLoading);
  const failed = useSelector(select.schemeHistoryDetailError);
  const held = useSelector(select.schemeHistoryDetailData);
  // Opened without an order number, the slice's detail is another order's.
  const detail = orderId === undefined ? null : held;
  const errorMessage = useSelector(select.errorMessage);

  useEffect(() => {
    if (orderId !== undefined) dispatch(getSchemeHistoryDetailRequest({ orderId }));
  }, [dispatch, orderId]);

  const header = (
    <ApplicationHeader isBack title={t('BUYER_HISTORY')} backEvent={() => goBackOnce(navigation)} />
  );
  if (loading) {
    return (
      <View testID="SchemeHistoryViewOrder" style={styles.screen}>
        {header}
        <ActivityIndicator
          testID="SchemeHistoryViewOrder.loading"
          color={Colors.ORANGE_THEME_COLOR}
          style={styles.spinner}
        />
      </View>
    );
  }

  const status = detail?.status;
  const fromOrderNo = num(detail?.fromOrderNo);
  const summary = detail?.orderSummary ?? null;
  const lines = Array.isArray(detail?.itemDetails) ? detail.itemDetails : [];
  return (
    <View testID="SchemeHistoryViewOrder" style={styles.screen}>
      {header}
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.block}>
          <OrderUserInfoCard
            testID="SchemeHistoryViewOrder.order"
            shopName={asText(detail?.toProfileShopName)}
            contactNo={asText(detail?.toProfileMobile)}
            city={asText(detail?.toProfileCityName)}
            orderNo={asText(detail?.orderCode)}
            statusId={status}
            statusText={asText(detail?.statusText)}
            isDelivery={status === 3}
            isActtachemnt={fromOrderNo > 0}
            canDeliver={false}
            dcEvent={() =>
              openRoute(navigation, RouteKey.VIEW_DELIVERY_DETAIL, {
                orderId: detail?.orderNo ?? orderId ?? '',
              })
            }
            attachEvent={() =>
              openOrReturn(navigation, RouteKey.SCHEME_APPROVAL_HISTORY_DETAIL, {
                orderId: fromOrderNo,
              })
            }
          />
        </View>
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
      </ScrollView>
      <FailureDialog
        testID="SchemeHistoryViewOrder.failure"
        shown={failed}
        message={errorMessage}
        clear={clearErrors}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  spinner: { marginTop: 40 },
  body: { paddingTop: 8, paddingBottom: 40 },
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
