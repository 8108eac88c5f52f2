/*
 * Lists the scheme orders waiting for the seller, grouped by day, and opens the detail of the one
 * tapped. Opening the screen requests the list; the first new array to reach the slice is grouped
 * into local state and drawn from there. Later changes in the slice therefore leave the cards
 * alone, while the loading flag and the error still come live from the store.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { goBackOnce, openRoute, useAppNavigation } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import { Colors } from '@/app/theme/colors';
import { weekdayDate } from '@/app/util/dates';
import { addDashInPhoneNumber } from '@/app/util/format';
import { GroupByDate, type DateGroup } from '@/app/util/grouping';
import { asText } from '@/app/util/text';
import ApplicationHeader from '@/components/headers/ApplicationHeader';
import FailureDialog from '@/components/dialogs/FailureDialog';
import NoRecordFound from '@/components/lists/NoRecordFound';
import { ReceiveOrderCard } from '@/screens/schemeKit';
import {
  clearErrors,
  getSellerSchemePendingOrderRequest,
  schemeSeller,
  type ReceivedSchemeOrder,
} from '@/state/schemeSeller';
import { useTexts } from '@/texts';

const s = schemeSeller.select;
/**
 * One day of the list: its date, and in detail the orders of that day.
 */
type Group = DateGroup<ReceivedSchemeOrder>;

// The received scheme orders by day, as the list stood when the screen opened.
export default function SchemePendingOrderHome() {
  const t = useTexts();
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  // Compared by reference further down, so an answer counts as new when the slice stores a new
  // array, even one with the same orders in it.
  const list = useSelector(s.pendingSchemeListData);
  const loading = useSelector(s.pendingSchemeListLoading);
  const failed = useSelector(s.pendingSchemeListError);
  const errorMessage = useSelector(s.errorMessage);
  // The list the slice held before this opening asked again: never shown.
  const [atOpening] = useState(list);
  // Null means no answer has been taken yet; an empty array means one was taken and held no
  // orders. The two must stay distinct, because null is what allows a list to be taken.
  const [dataList, setDataList] = useState<Group[] | null>(null);

  useEffect(() => {
    dispatch(getSellerSchemePendingOrderRequest());
  }, [dispatch]);

  // The list of this opening is taken once; a later change shows on the next opening.
  if (dataList === null && Array.isArray(list) && list !== atOpening) {
    // Setting state while rendering makes React render again at once, before the children are
    // drawn. The fallback to an empty array keeps the state from staying null, which would let
    // this branch run again.
    setDataList(GroupByDate(list, 'orderDate') ?? []);
  }

  // The order of the checks matters: while a request runs the spinner wins, even over a list
  // already taken.
  const body = () => {
    if (loading) {
      return (
        <ActivityIndicator
          testID="SchemePendingOrderHome.loading"
          color={Colors.DIVIDADE_GREEN_COLOR}
          style={styles.spinner}
        />
      );
    }
    // A failed request also ends here, since it leaves dataList null; the failure dialog then
    // appears along with the empty state.
    if (!dataList || dataList.length === 0) return <NoRecordFound />;
    return (
      <ScrollView contentContainerStyle={styles.list}>
        {dataList.map((group) => (
          <View key={group.date}>
            <Text style={styles.date}>{weekdayDate(group.date)}</Text>
            {group.detail.map((order, index) => (
              <View key={`${asText(order.orderNo)}-${index}`} style={styles.card}>
                <ReceiveOrderCard
                  shopName={asText(order.fromProfileShopName)}
                  number={addDashInPhoneNumber(asText(order.fromProfileMobile))}
                  name={asText(order.fromProfileName)}
                  time={order.orderDate}
                  city={asText(order.fromProfileCityName)}
                  orderCode={asText(order.orderCode)}
                  viewOrderEvent={() => {
                    const { orderNo } = order;
                    // The detail is requested by this number, so a tap on an order without one
                    // does nothing. The number 0 passes the check.
                    if (orderNo === undefined || orderNo === null || orderNo === '') return;
                    openRoute(navigation, RouteKey.SCHEME_PENDING_ORDER_DETAIL, { orderNo });
                  }}
                />
              </View>
            ))}
          </View>
        ))}
      </ScrollView>
    );
  };

  return (
    <View testID="SchemePendingOrderHome" style={styles.screen}>
      <ApplicationHeader
        isBack
        title={t('RECEIVED_ORDER')}
        backEvent={() => goBackOnce(navigation)}
      />
      {body()}
      <FailureDialog
        testID="SchemePendingOrderHome.failure"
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
  list: { paddingBottom: 40 },
  date: {
    fontSize: 15,
    fontWeight: 'bold',
    color: 'black',
    marginHorizontal: 12,
    marginTop: 12,
    marginBottom: 6,
  },
  card: { marginHorizontal: 10, marginBottom: 8 },
});
