import { useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { goBackOnce, openOrReturn, useAppNavigation } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import { Colors } from '@/app/theme/colors';
import { ordinalDateTime } from '@/app/util/dates';
import { asText } from '@/app/util/text';
import ApplicationHeader from '@/components/ApplicationHeader';
import BottomButton from '@/components/BottomButton';
import { num } from '@/components/cardKit/figures';
import FailureDialog from '@/components/FailureDialog';
import NoRecordFound from '@/components/NoRecordFound';
import OrderUserInfoCard from '@/components/OrderUserInfoCard';
import RetailerCatalogHistoryCard from '@/components/RetailerCatalogHistoryCard';
import {
  clearErrors,
  getRetailerBuyerDetailRequest,
  getRetailerSellerDetailRequest,
  retailerCatalog,
  type RetailerCatalogOrder as Order,
} from '@/state/retailerCatalog';
import { useTexts } from '@/texts';
import SellerSummaries, { ProfitSummary } from './SellerSummaries';

export type OrderSide = 'buyer' | 'seller';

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
    linkedRoute: RouteKey.RETAILER_SELLER_DETAIL,
    linked: (d: Order) => num(d.fromOrderNo),
  },
  seller: {
    testID: 'RetailerCatalogSellerDetail',
    loading: s.retailerSellerDetailLoading,
    failed: s.retailerSellerDetailError,
    data: s.retailerSellerDetailData,
    request: getRetailerSellerDetailRequest,
    title: 'SELLER_HISTORY',
    linkedRoute: RouteKey.RETAILER_BUYER_DETAIL,
    linked: (d: Order) => num(d.toOrderNo),
  },
} as const;

// The controls of the status block, by side and status: only an approved sale can be delivered.
export function orderActions(side: OrderSide, detail: Order) {
  const status = detail.status === undefined || detail.status === null ? NaN : num(detail.status);
  const linked = SIDES[side].linked(detail);
  return {
    delivery: status === 3,
    linked: status !== 0 && linked > 0 ? linked : 0,
    deliver: side === 'seller' && status === 1,
  };
}

// One retailer catalog order as its buyer or its seller reads it.
export default function RetailerOrderDetail({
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
  if (loading || !detail) {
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

  const d = detail;
  const actions = orderActions(side, d);
  const orderNo = d.orderNo ?? orderId ?? '';
  const items = Array.isArray(d.itemDetails) ? d.itemDetails : [];
  const party =
    side === 'buyer'
      ? { shop: d.toProfileShopName, mobile: d.toProfileMobile, city: d.toProfileCityName }
      : { shop: d.fromProfileShopName, mobile: d.fromProfileMobile, city: d.fromProfileCityName };
  const deliver = () =>
    openOrReturn(navigation, RouteKey.RETAILER_DELIVER_FORM, { orderId: orderNo });
  const when = ordinalDateTime(d.orderDate);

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
            statusId={d.status ?? undefined}
            statusText={asText(d.statusText)}
            canDeliver={actions.deliver}
            isDelivery={actions.delivery}
            isActtachemnt={actions.linked > 0}
            deliveryEvent={deliver}
            dcEvent={() =>
              openOrReturn(navigation, RouteKey.RETAILER_VIEW_DEILVERY_DETAIL, { orderId: orderNo })
            }
            attachEvent={() =>
              openOrReturn(navigation, config.linkedRoute, { orderId: actions.linked })
            }
          />
        </View>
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
      </ScrollView>
      {actions.deliver ? (
        <View style={styles.floating}>
          <BottomButton
            testID={`${testID}.deliverButton`}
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
  body: { paddingTop: 8, paddingBottom: 90 },
  card: { marginHorizontal: 10 },
  date: {
    textAlign: 'center',
    fontWeight: 'bold',
    color: Colors.GRAY_100,
    marginVertical: 8,
  },
  floating: { position: 'absolute', right: 15, bottom: 20 },
});
