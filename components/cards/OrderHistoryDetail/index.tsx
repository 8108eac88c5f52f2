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
import { goBackOnce, useAppNavigation } from '@/app/navigation/navigate';
import { useAskAgainOnReturn } from '@/app/navigation/useAskAgainOnReturn';
import type { RootState } from '@/app/store/types';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';
import ApplicationHeader from '@/components/headers/ApplicationHeader';
import { num } from '@/components/cardKit/figures';
import FailureDialog from '@/components/dialogs/FailureDialog';
import NoRecordFound from '@/components/lists/NoRecordFound';
import OrderUserInfoCard from '@/components/cards/OrderUserInfoCard';
import type { TextKey } from '@/texts';
import { useTexts } from '@/texts';

export type OrderSide = 'buyer' | 'seller';

type Text = string | null | undefined;

// The fields of a history order this screen reads: the buyer sees its seller in the `to` fields, the
// seller its customer in the `from` fields.
export type HistoryOrder = {
  orderNo?: number | string | null;
  orderCode?: Text;
  status?: number | null;
  statusText?: Text;
  toProfileShopName?: Text;
  toProfileMobile?: Text;
  toProfileCityName?: Text;
  fromProfileShopName?: Text;
  fromProfileMobile?: Text;
  fromProfileCityName?: Text;
};

// One side's slice fields, title and the number of the order linked to this one.
export type SideConfig<D> = {
  testID: string;
  loading: (state: RootState) => boolean;
  failed: (state: RootState) => boolean;
  data: (state: RootState) => D | null | undefined;
  request: (payload: { orderId: number | string }) => UnknownAction;
  title: TextKey;
  linked: (d: D) => number;
};

export type OrderActions = { delivery: boolean; linked: number; deliver: boolean };

// The controls of the order card, by side and status: only an approved sale can be delivered.
export function orderActions(side: OrderSide, status: unknown, linked: number): OrderActions {
  const code = status === undefined || status === null ? NaN : num(status);
  return {
    delivery: code === 3,
    linked: code !== 0 && linked > 0 ? linked : 0,
    deliver: side === 'seller' && code === 1,
  };
}

type Props<D extends HistoryOrder> = {
  side: OrderSide;
  orderId: number | string | undefined;
  config: SideConfig<D>;
  errorMessage: (state: RootState) => string | null;
  clearErrors: () => UnknownAction;
  // Drawn while no order has come; null draws no record.
  blank: D | null;
  bodyStyle: StyleProp<ViewStyle>;
  onDeliver: (orderNo: number | string) => void;
  onDeliveryDetail: (orderNo: number | string) => void;
  onLinked: (linked: number) => void;
  // What follows the order card in the scroll, and what floats over it.
  children: (d: D) => ReactNode;
  floating?: (actions: OrderActions, orderNo: number | string) => ReactNode;
};

// One history order as its buyer or its seller reads it: the party and status card, the order's own
// body, loading, no record and failure.
export default function OrderHistoryDetail<D extends HistoryOrder>({
  side,
  orderId,
  config,
  errorMessage: messageOf,
  clearErrors,
  blank,
  bodyStyle,
  onDeliver,
  onDeliveryDetail,
  onLinked,
  children,
  floating,
}: Props<D>) {
  const t = useTexts();
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  const loading = useSelector(config.loading);
  const failed = useSelector(config.failed);
  const detail = useSelector(config.data);
  const errorMessage = useSelector(messageOf);
  const { testID } = config;

  useEffect(() => {
    if (orderId !== undefined) dispatch(config.request({ orderId }));
  }, [dispatch, config, orderId]);
  // Back from a delivery: the order as it now is.
  useAskAgainOnReturn(() => {
    if (orderId !== undefined) dispatch(config.request({ orderId }));
  });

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
  const d = detail ?? blank;
  if (loading || !d) {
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

  const actions = orderActions(side, d.status, config.linked(d));
  const orderNo = d.orderNo ?? orderId ?? '';
  const party =
    side === 'buyer'
      ? { shop: d.toProfileShopName, mobile: d.toProfileMobile, city: d.toProfileCityName }
      : { shop: d.fromProfileShopName, mobile: d.fromProfileMobile, city: d.fromProfileCityName };

  return (
    <View testID={testID} style={styles.screen}>
      {header}
      <ScrollView contentContainerStyle={bodyStyle}>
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
            deliveryEvent={() => onDeliver(orderNo)}
            dcEvent={() => onDeliveryDetail(orderNo)}
            attachEvent={() => onLinked(actions.linked)}
          />
        </View>
        {children(d)}
      </ScrollView>
      {floating?.(actions, orderNo)}
      {failure}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  spinner: { marginTop: 40 },
  card: { marginHorizontal: 10 },
});
