import { useEffect, type ReactNode } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { UnknownAction } from 'redux';
import {
  goBackOnce,
  openOrReturn,
  openRoute,
  useAppNavigation,
  type RouteName,
  type RouteParams,
} from '@/app/navigation/navigate';
import { useAskAgainOnReturn } from '@/app/navigation/useAskAgainOnReturn';
import type { RootState } from '@/app/store/types';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';
import BottomButton from '@/components/buttons/BottomButton';
import { num } from '@/components/cardKit/figures';
import OrderUserInfoCard from '@/components/cards/OrderUserInfoCard';
import FailureDialog from '@/components/dialogs/FailureDialog';
import ApplicationHeader from '@/components/headers/ApplicationHeader';
import NoRecordFound from '@/components/lists/NoRecordFound';
import { useTexts } from '@/texts';

export type OrderSide = 'buyer' | 'seller';

type Text = string | null | undefined;
type Selector<T> = (state: RootState) => T;
type OrderNo = number | string;

// The fields of an order this frame reads: the buyer sees its seller in the `to` fields and the
// order it was forwarded from in `fromOrderNo`; the seller its customer in the `from` fields and the
// order it forwarded this one into in `toOrderNo`.
export type HistoryOrder = {
  orderNo?: OrderNo | null;
  orderCode?: Text;
  status?: number | null;
  statusText?: Text;
  toProfileShopName?: Text;
  toProfileMobile?: Text;
  toProfileCityName?: Text;
  fromProfileShopName?: Text;
  fromProfileMobile?: Text;
  fromProfileCityName?: Text;
  fromOrderNo?: OrderNo | null;
  toOrderNo?: OrderNo | null;
};

// The slice family that holds one order's detail, the request that asks for it and the slice's
// clear-errors action.
export type DetailFamily<D> = {
  loading: Selector<boolean>;
  failed: Selector<boolean>;
  data: Selector<D | null | undefined>;
  errorMessage: Selector<string | null>;
  request: (payload: { orderId: OrderNo }) => UnknownAction;
  clearErrors: () => UnknownAction;
};

type Prefixed<P extends string> = Record<`${P}Loading` | `${P}Error`, Selector<boolean>> &
  Record<`${P}Data`, Selector<unknown>> & { errorMessage: Selector<string | null> };

// A detail family from its slice by the family's field prefix.
export function detailFamily<const P extends string, S extends Prefixed<P>>(
  slice: { select: S; actions: { clearErrors: () => UnknownAction } },
  prefix: P,
  request: DetailFamily<unknown>['request'],
) {
  const loading: `${P}Loading` = `${prefix}Loading`;
  const failed: `${P}Error` = `${prefix}Error`;
  const data: `${P}Data` = `${prefix}Data`;
  const { select, actions } = slice;
  return {
    loading: select[loading],
    failed: select[failed],
    data: select[data],
    errorMessage: select.errorMessage,
    request,
    clearErrors: actions.clearErrors,
  };
}

// A route opened with an order's number.
type OrderRoute = {
  [R in RouteName]: { orderId: OrderNo } extends RouteParams[R] ? R : never;
}[RouteName];

// What one detail screen names: its slice family, its look and where the card's actions lead.
export type DetailPreset<D> = {
  testID: string;
  family: DetailFamily<D>;
  // Drawn while no order has come; none draws no record.
  blank?: D;
  bodyStyle: StyleProp<ViewStyle>;
  cardStyle?: StyleProp<ViewStyle>;
  spinnerColor?: string;
  // Each opened with the order's number, going back to the screen when it is already open; `fresh`
  // opens the delivery screens anew. A screen that delivers asks for its order again on return.
  roads: { deliver?: OrderRoute; delivery: OrderRoute; linked: OrderRoute; fresh?: boolean };
  // The testID of a "Deliver this Order" button floating over an order that can be delivered.
  floatingDeliver?: string;
};

// A screen drawn for either side of an order.
export type SidedDetailProps = { side: OrderSide; orderId: OrderNo | undefined };

type OrderActions = { delivery: boolean; linked: number; deliver: boolean };

// The controls of the order card, by side and status: only an approved sale can be delivered.
function orderActions(side: OrderSide, status: unknown, linked: number): OrderActions {
  const code = status === undefined || status === null ? NaN : num(status);
  return {
    delivery: code === 3,
    linked: code !== 0 && linked > 0 ? linked : 0,
    deliver: side === 'seller' && code === 1,
  };
}

type Props<D extends HistoryOrder> = SidedDetailProps & {
  preset: DetailPreset<D>;
  // What follows the order card in the scroll.
  children: (d: D) => ReactNode;
};

// One order as its buyer or its seller reads it: the header, the party and status card, the order's
// own body, loading, no record and failure.
export default function DetailScreen<D extends HistoryOrder>({
  side,
  orderId,
  preset,
  children,
}: Props<D>) {
  const {
    testID,
    family,
    blank = null,
    bodyStyle,
    cardStyle = styles.card,
    spinnerColor = Colors.DIVIDADE_GREEN_COLOR,
    roads,
    floatingDeliver,
  } = preset;
  const t = useTexts();
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  const loading = useSelector(family.loading);
  const failed = useSelector(family.failed);
  const held = useSelector(family.data);
  const errorMessage = useSelector(family.errorMessage);

  useEffect(() => {
    if (orderId !== undefined) dispatch(family.request({ orderId }));
  }, [dispatch, family, orderId]);
  // Back from a delivery: the order as it now is.
  useAskAgainOnReturn(() => {
    if (roads.deliver && orderId !== undefined) dispatch(family.request({ orderId }));
  });

  const header = (
    <ApplicationHeader
      isBack
      title={t(side === 'buyer' ? 'BUYER_HISTORY' : 'SELLER_HISTORY')}
      backEvent={() => goBackOnce(navigation)}
    />
  );
  const failure = (
    <FailureDialog
      testID={`${testID}.failure`}
      shown={failed}
      message={errorMessage}
      clear={family.clearErrors}
    />
  );
  // Opened without an order number, the slice's detail is another order's.
  const d = (orderId === undefined ? null : held) ?? blank;
  if (loading || !d) {
    return (
      <View testID={testID} style={styles.screen}>
        {header}
        {loading ? (
          <ActivityIndicator
            testID={`${testID}.loading`}
            color={spinnerColor}
            style={styles.spinner}
          />
        ) : (
          <NoRecordFound />
        )}
        {failure}
      </View>
    );
  }

  const linked = num(side === 'buyer' ? d.fromOrderNo : d.toOrderNo);
  const actions = orderActions(side, d.status, linked);
  const orderNo = d.orderNo ?? orderId ?? '';
  const open = (route: OrderRoute, id: OrderNo, fresh?: boolean) =>
    (fresh ? openRoute : openOrReturn)(navigation, route, { orderId: id });
  const deliver = () => {
    if (roads.deliver) open(roads.deliver, orderNo, roads.fresh);
  };
  const party =
    side === 'buyer'
      ? { shop: d.toProfileShopName, mobile: d.toProfileMobile, city: d.toProfileCityName }
      : { shop: d.fromProfileShopName, mobile: d.fromProfileMobile, city: d.fromProfileCityName };

  return (
    <View testID={testID} style={styles.screen}>
      {header}
      <ScrollView testID={`${testID}.body`} contentContainerStyle={bodyStyle}>
        <View style={cardStyle}>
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
            deliveryEvent={roads.deliver ? deliver : undefined}
            dcEvent={() => open(roads.delivery, orderNo, roads.fresh)}
            attachEvent={() => open(roads.linked, actions.linked)}
          />
        </View>
        {children(d)}
      </ScrollView>
      {floatingDeliver && actions.deliver ? (
        <View style={styles.floating}>
          <BottomButton
            testID={floatingDeliver}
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
  card: { marginHorizontal: 10 },
  floating: { position: 'absolute', right: 15, bottom: 20 },
});
