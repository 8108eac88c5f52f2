import { useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { goBackOnce, openOrReturn, useAppNavigation } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';
import ApplicationHeader from '@/components/ApplicationHeader';
import BundleConfirmation from '@/components/BundleConfirmation';
import BundleInfoViewCard from '@/components/BundleInfoViewCard';
import BundleSummaryBoxes from '@/components/BundleSummaryBoxes';
import { num, percentText, roundedAmountText, roundedText } from '@/components/cardKit/figures';
import FailureDialog from '@/components/FailureDialog';
import NoRecordFound from '@/components/NoRecordFound';
import OrderUserInfoCard from '@/components/OrderUserInfoCard';
import UserSelectionCard from '@/components/UserSelectionCard';
import {
  bundle,
  bundleHistoryDetailRequest,
  bundleSellerHistoryDetailRequest,
  clearErrors,
  type BundleOrderDetail as Detail,
  type SentBundle,
} from '@/state/bundle';
import { useTexts } from '@/texts';

export type OrderSide = 'buyer' | 'seller';

const s = bundle.select;

// What tells the twins apart: the slice fields, the party shown and where the linked order opens.
const SIDES = {
  buyer: {
    testID: 'BundleHistoryDetail',
    loading: s.bundleHistoryDetailLoading,
    failed: s.bundleHistoryDetailError,
    data: s.bundleHistoryDetailData,
    request: bundleHistoryDetailRequest,
    title: 'BUYER_HISTORY',
    linkedRoute: RouteKey.BUNDLE_SELLER_HISTORY_DETAIL,
    linked: (d: Detail) => num(d.fromOrderNo),
  },
  seller: {
    testID: 'BundleSellerHistoryDetail',
    loading: s.bundleSellerHistoryDetailLoading,
    failed: s.bundleSellerHistoryDetailError,
    data: s.bundleSellerHistoryDetailData,
    request: bundleSellerHistoryDetailRequest,
    title: 'SELLER_HISTORY',
    linkedRoute: RouteKey.BUNDLE_SCHEME_HISTORY_DETAIL,
    linked: (d: Detail) => num(d.toOrderNo),
  },
} as const;

// The controls of the order card, by side and status.
export function orderActions(side: OrderSide, detail: Detail) {
  const status = detail.status === undefined || detail.status === null ? NaN : num(detail.status);
  const linked = SIDES[side].linked(detail);
  return {
    delivery: status === 3,
    linked: status !== 0 && linked > 0 ? linked : 0,
    deliver: side === 'seller' && status === 1,
  };
}

// One bundle order of the history as its buyer or its seller sees it.
export default function BundleOrderDetail({
  side,
  orderId,
}: {
  side: OrderSide;
  orderId: number | string | undefined;
}) {
  const t = useTexts();
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  const config = SIDES[side];
  const loading = useSelector(config.loading);
  const failed = useSelector(config.failed);
  const detail = useSelector(config.data);
  const errorMessage = useSelector(s.errorMessage);
  const { testID } = config;

  useEffect(() => {
    if (orderId !== undefined) dispatch(config.request({ orderId }));
  }, [dispatch, config, orderId]);

  const header = (
    <ApplicationHeader isBack title={t(config.title)} backEvent={() => goBackOnce(navigation)} />
  );
  const failure = (
    <FailureDialog
      testID={`${testID}.failure`}
      shown={failed}
      message={errorMessage}
      clear={clearErrors}
    />
  );
  if (loading || (!detail && side === 'seller')) {
    return (
      <View testID={testID} style={styles.screen}>
        {header}
        {loading ? (
          <ActivityIndicator
            testID={`${testID}.loading`}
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

  const d: Detail = detail ?? {};
  const actions = orderActions(side, d);
  const orderNo = d.orderNo ?? orderId ?? '';
  const summary = d.orderSummary ?? null;
  const bundles: SentBundle[] = Array.isArray(d.bundleDetails) ? d.bundleDetails : [];
  const party =
    side === 'buyer'
      ? { shop: d.toProfileShopName, mobile: d.toProfileMobile, city: d.toProfileCityName }
      : { shop: d.fromProfileShopName, mobile: d.fromProfileMobile, city: d.fromProfileCityName };

  return (
    <View testID={testID} style={styles.screen}>
      {header}
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.card}>
          <OrderUserInfoCard
            testID={`${testID}.order`}
            shopName={asText(party.shop)}
            contactNo={asText(party.mobile)}
            city={asText(party.city)}
            orderNo={asText(d.orderCode)}
            statusId={d.status}
            statusText={asText(d.statusText)}
            canDeliver={actions.deliver}
            isDelivery={actions.delivery}
            isActtachemnt={actions.linked > 0}
            deliveryEvent={() =>
              openOrReturn(navigation, RouteKey.BUNDLE_DELIVERY_FORM, { orderId: orderNo })
            }
            dcEvent={() =>
              openOrReturn(navigation, RouteKey.BUNDLE_DELIVERY_DETAIL, { orderId: orderNo })
            }
            attachEvent={() =>
              openOrReturn(navigation, config.linkedRoute, { orderId: actions.linked })
            }
          />
        </View>
        {side === 'buyer' ? (
          <>
            <Text style={styles.heading}>{t('ORDER_SUMMARY')}</Text>
            <View style={styles.card}>
              <BundleConfirmation
                testID={`${testID}.summary`}
                detail={summary}
                firstValue={roundedAmountText(summary?.amountFoc)}
                firstTitle={t('TOTAL_FOC_AMOUNT')}
                firstColor="white"
                firstBgColor={Colors.DIVIDADE_GREEN_COLOR}
                secondValue={roundedAmountText(summary?.amountNet)}
                secondTitle={t('NET_INVOICE_AMOUNT')}
                secondColor="white"
                secondBgColor={Colors.ORANGE_THEME_COLOR}
              />
            </View>
            <Text style={styles.heading}>{t('YOUR_BUYING_SOURCE')}</Text>
            <View style={styles.card}>
              <UserSelectionCard
                testID={`${testID}.source`}
                shopName={asText(d.toProfileShopName)}
                name={asText(d.toProfileName)}
                isSelected
              />
            </View>
          </>
        ) : (
          <>
            <Text style={styles.heading}>{t('ORDER_PROFIT_SUMMARY')}</Text>
            <View style={styles.card}>
              <BundleSummaryBoxes
                testID={`${testID}.summary`}
                detail={summary}
                firstValue={percentText(summary?.profitPercent)}
                firstTitle={t('NET_PROFIT_PERCENTAGE')}
                firstColor="white"
                firstBgColor={Colors.DIVIDADE_GREEN_COLOR}
                secondValue={roundedText(summary?.profitAmount)}
                secondTitle={t('NET_PROFIT_VALUE')}
                secondColor="white"
                secondBgColor={Colors.ORANGE_THEME_COLOR}
              />
            </View>
          </>
        )}
        <Text style={styles.heading}>
          {t(side === 'buyer' ? 'YOUR_BUNDLE_SET' : 'BUNDEL_INFORMATION')}
        </Text>
        {bundles.map((item, index) => (
          <BundleInfoViewCard
            key={`${asText(item?.bundleId)}-${index}`}
            testID={`${testID}.bundle.${index}`}
            itemDetail={item}
            fromServer
            showStock={false}
            orderQty={num(item?.orderQty)}
            bundleEvent={() => openOrReturn(navigation, RouteKey.VIEW_BUNDLES, { detail: item })}
          />
        ))}
      </ScrollView>
      {failure}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  spinner: { marginTop: 40 },
  body: { paddingTop: 8, paddingBottom: 40 },
  card: { marginHorizontal: 10 },
  heading: {
    fontSize: 15,
    fontWeight: 'bold',
    color: Colors.GRAY_100,
    marginHorizontal: 12,
    marginVertical: 6,
  },
});
