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
import { useAskAgainOnReturn } from '@/app/navigation/useAskAgainOnReturn';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';
import ApplicationHeader from '@/components/headers/ApplicationHeader';
import BottomButton, { FloatingButtonsRoom } from '@/components/buttons/BottomButton';
import { num } from '@/components/cardKit/figures';
import FailureDialog from '@/components/dialogs/FailureDialog';
import NoRecordFound from '@/components/lists/NoRecordFound';
import OrderUserInfoCard from '@/components/cards/OrderUserInfoCard';
import {
  clearErrors,
  getSchemeSellerHistoryDetailRequest,
  schemeSeller,
} from '@/state/schemeSeller';
import { useTexts } from '@/texts';
import { ProfitBoxes, SchemeSet, styles as parts } from './components/SellerOrderParts';

const s = schemeSeller.select;

// A scheme order the seller answered, with the actions of its status: deliver an approved one, see the
// delivery of a delivered one, open the order it was forwarded into.
export default function ApprovalHistoryDetail() {
  const t = useTexts();
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  const { orderId } = useRouteParams<'SCHEME_APPROVAL_HISTORY_DETAIL'>();
  const loading = useSelector(s.sellerOrderHistoryDetailLoading);
  const failed = useSelector(s.sellerOrderHistoryDetailError);
  const held = useSelector(s.sellerOrderHistoryDetailData);
  // Opened without an order number, the slice's detail is another order's.
  const detail = orderId === undefined ? null : held;
  const errorMessage = useSelector(s.errorMessage);

  useEffect(() => {
    if (orderId !== undefined) dispatch(getSchemeSellerHistoryDetailRequest({ orderId }));
  }, [dispatch, orderId]);
  // Back from a delivery: the order as it now is.
  useAskAgainOnReturn(() => {
    if (orderId !== undefined) dispatch(getSchemeSellerHistoryDetailRequest({ orderId }));
  });

  const header = (
    <ApplicationHeader
      isBack
      title={t('SELLER_HISTORY')}
      backEvent={() => goBackOnce(navigation)}
    />
  );
  const failure = (
    <FailureDialog
      testID="ApprovalHistoryDetail.failure"
      shown={failed}
      message={errorMessage}
      clear={clearErrors}
    />
  );
  if (loading || !detail) {
    return (
      <View testID="ApprovalHistoryDetail" style={styles.screen}>
        {header}
        {loading ? (
          <ActivityIndicator
            testID="ApprovalHistoryDetail.loading"
            color={Colors.DIVIDADE_GREEN_COLOR}
            style={styles.spinner}
          />
        ) : (
          <NoRecordFound />
        )}
        {failure}
      </View>
    );
  }

  const status = detail.status;
  const statusNo = num(status);
  const ownOrder = num(detail.toOrderNo);
  const thisOrder = detail.orderNo ?? orderId ?? '';
  const deliver = () => openRoute(navigation, RouteKey.DELIVERY_FORM, { orderId: thisOrder });
  return (
    <View testID="ApprovalHistoryDetail" style={styles.screen}>
      {header}
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.card}>
          <OrderUserInfoCard
            testID="ApprovalHistoryDetail.order"
            shopName={asText(detail.fromProfileShopName)}
            contactNo={asText(detail.fromProfileMobile)}
            city={asText(detail.fromProfileCityName)}
            orderNo={asText(detail.orderCode)}
            statusId={status}
            statusText={asText(detail.statusText)}
            isDelivery={statusNo === 3}
            isActtachemnt={ownOrder > 0}
            canDeliver
            deliveryEvent={deliver}
            dcEvent={() =>
              openRoute(navigation, RouteKey.VIEW_DELIVERY_DETAIL, { orderId: thisOrder })
            }
            attachEvent={() =>
              openOrReturn(navigation, RouteKey.SCHEME_HISTORY_VIEW_ORDER, { orderId: ownOrder })
            }
          />
        </View>
        <Text style={parts.heading}>{t('ORDER_PROFIT_SUMMARY')}</Text>
        <View style={styles.card}>
          <ProfitBoxes
            testID="ApprovalHistoryDetail.profit"
            profit={detail.orderProfit}
            percentage="whole"
          />
        </View>
        <SchemeSet testID="ApprovalHistoryDetail" lines={detail.itemDetails} />
      </ScrollView>
      {statusNo === 1 ? <FloatingButtonsRoom /> : null}
      {statusNo === 1 ? (
        <View style={styles.right}>
          <BottomButton
            testID="ApprovalHistoryDetail.deliver"
            buttonText={t('DELIVER_THIS_ORDER')}
            bgColor={Colors.SINTU_THEME_COLOR}
            color="white"
            buttonEvent={deliver}
          />
        </View>
      ) : null}
      {failure}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  spinner: { marginTop: 40 },
  body: { paddingTop: 8, paddingBottom: 16 },
  card: { marginHorizontal: 10 },
  right: { position: 'absolute', right: 15, bottom: 20 },
});
