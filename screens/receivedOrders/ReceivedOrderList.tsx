import { memo, useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { openRoute, useAppNavigation } from '@/app/navigation/navigate';
import type { RootState } from '@/app/store/types';
import { Colors } from '@/app/theme/colors';
import { addDashInPhoneNumber, dayHeader } from '@/app/util/format';
import { asText } from '@/app/util/text';
import { AppSectionList, useRowPress } from '@/components/AppList';
import ApplicationHeader from '@/components/ApplicationHeader';
import DateSeparatorWithBadge from '@/components/DateSeparatorWithBadge';
import FailureDialog from '@/components/FailureDialog';
import NoRecordFound from '@/components/NoRecordFound';
import OrderStatusRow from '@/components/OrderStatusRow';
import {
  buyerSeller,
  clearErrors,
  getHistoryListRequest,
  type HistoryRecord,
} from '@/state/buyerSeller';
import { useTexts } from '@/texts';
import { daySections, orderTime, type DaySection } from '../buyerSellerHistory/rows';
import { RECEIVED_ORDERS_FILTER, receivedTarget } from './routing';

const s = buyerSeller.select;

// The orders customers placed with the user, by day; a tap opens the screen that decides the order.
export default function ReceivedOrderList() {
  const t = useTexts();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const navigation = useAppNavigation();
  const loading = useSelector(s.historyListLoading);
  const message = useSelector(s.errorMessage);
  const [dataList, setDataList] = useState<DaySection[] | null>(null);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    // Every answer that ends a request while the screen is open is taken, whoever asked: a reload
    // after a decision may hold fewer rows, or none. A failed one keeps the rows shown.
    let wasLoading = false;
    const take = () => {
      const state = store.getState();
      const nowLoading = s.historyListLoading(state);
      if (wasLoading && !nowLoading) {
        if (s.historyListError(state)) setFailed(true);
        else setDataList(daySections(s.historyListData(state)));
      }
      wasLoading = nowLoading;
    };
    const unsubscribe = store.subscribe(take);
    dispatch(getHistoryListRequest({ filters: RECEIVED_ORDERS_FILTER }));
    return unsubscribe;
  }, [dispatch, store]);

  const open = useRowPress((order: HistoryRecord) => {
    const target = receivedTarget(order);
    if (target) openRoute(navigation, target.route, { orderNo: target.orderNo });
  });
  const renderItem = useCallback(
    ({ item }: { item: HistoryRecord }) => <ReceivedRow order={item} open={open} />,
    [open],
  );

  const closeFailure = () => {
    setFailed(false);
    dispatch(clearErrors());
  };

  return (
    <View testID="ReceivedOrderList" style={styles.screen}>
      <ApplicationHeader title={t('RECEIVED_ORDER')} isBack backEvent={() => navigation.goBack()} />
      {loading ? (
        <ActivityIndicator testID="ReceivedOrderList.loading" color={Colors.GRAY_100} />
      ) : null}
      {!dataList && !loading ? <NoRecordFound /> : null}
      {dataList ? (
        <AppSectionList
          testID="ReceivedOrderList.list"
          sections={dataList}
          stickySectionHeadersEnabled
          keyExtractor={orderKey}
          contentContainerStyle={styles.listEnd}
          renderSectionHeader={renderDay}
          renderItem={renderItem}
        />
      ) : null}
      <FailureDialog
        testID="ReceivedOrderList.failure"
        shown={failed}
        message={message}
        onClose={closeFailure}
      />
    </View>
  );
}

const orderKey = (order: HistoryRecord, index: number) =>
  `${index}-${asText(order.orderCategoryId)}-${asText(order.orderNo)}`;

const renderDay = ({ section }: { section: DaySection }) => (
  <DateSeparatorWithBadge
    date={dayHeader(section.title)}
    isCount
    count={section.data.length}
    countBg="black"
    countColor="white"
  />
);

const ReceivedRow = memo(function ReceivedRow({
  order,
  open,
}: {
  order: HistoryRecord;
  open: (order: HistoryRecord) => void;
}) {
  const press = useCallback(() => open(order), [open, order]);
  const status = typeof order.status === 'number' ? order.status : Number(asText(order.status));
  return (
    <OrderStatusRow
      testID={`ReceivedOrderList.order.${asText(order.orderNo)}`}
      shopName={asText(order.profileShopName)}
      mobileNo={addDashInPhoneNumber(asText(order.profileMobile))}
      city={asText(order.profileCityName)}
      orderType={asText(order.orderCategory)}
      orderNo={asText(order.orderCode)}
      time={orderTime(order.orderDate)}
      status={Number.isNaN(status) ? undefined : status}
      statusText={asText(order.statusText)}
      isDelivery={false}
      isActtachemnt={false}
      clickEvent={press}
    />
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  listEnd: { paddingBottom: 80 },
});
