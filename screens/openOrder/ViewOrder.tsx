/*
 * Shows one order from the store: its code and time, the business partners it is bought through,
 * and its items. The order id comes from the route; an effect dispatches the request for it, and
 * the selectors then deliver the loading flag, the data and any error. The data passes through
 * guards for missing fields before it is drawn. The partners are drawn as the header of the item
 * list, so both scroll together.
 */
import { memo, useCallback, useEffect } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useAppNavigation, useRouteParams } from '@/app/navigation/navigate';
import { Colors } from '@/app/theme/colors';
import { addDashInPhoneNumber } from '@/app/util/format';
import { asText } from '@/app/util/text';
import { AppFlatList } from '@/components/lists/AppList';
import FailureDialog from '@/components/dialogs/FailureDialog';
import { clearErrors, myOrdersListDetailRequest, order, type OrderDetail } from '@/state/order';
import { OrderHeader, OrderSelctionCard, productImage, UserInfoCard } from './components';
import { mediumDateTime } from './dates';
import { present } from './params';

/**
 * NonNullable strips null and undefined from the array type, so that [number] can take the type of
 * one entry.
 */
type Item = NonNullable<OrderDetail['itemDetails']>[number];
type Source = NonNullable<OrderDetail['buyingSourceDetails']>[number];

/**
 * Only a string reaches the formatter; a number or a missing value shows as blank.
 */
const phone = (value: unknown) => (typeof value === 'string' ? addDashInPhoneNumber(value) : '');
/**
 * The index keeps keys unique when a code occurs twice: code "A1" at positions 0 and 2 gives
 * "A1.0" and "A1.2". A missing code still gives a usable key, such as "undefined.1".
 */
const itemKey = (item: Item, index: number) => `${String(item?.code)}.${index}`;
/**
 * Anything that is not an array becomes an empty one, so map and the list can run before the
 * detail has arrived.
 */
const listOf = <T,>(value: T[] | undefined): T[] => (Array.isArray(value) ? value : []);

/**
 * With memo, a row is skipped when the list draws again with the same item object.
 */
const ItemRow = memo(function ItemRow({ item }: { item: Item }) {
  return (
    <OrderSelctionCard
      testID="ViewOrder.item"
      itemName={item?.name}
      pieces={`${asText(item?.qtyCTN)} pc`}
      totalQty={item?.orderQty}
      image={productImage(item?.code)}
    />
  );
});
/**
 * Defined outside the component, so the list sees the same function on every render.
 */
const renderItem = ({ item }: { item: Item }) => <ItemRow item={item} />;

/**
 * The second heading closes this block because the first item row follows directly below it.
 * Partners are keyed by position, as they are only listed here.
 */
function Sources({ sources }: { sources: readonly Source[] }) {
  return (
    <View>
      <Text style={styles.heading}>Your Business Partner</Text>
      {sources.map((source, index) => (
        <UserInfoCard
          key={index}
          testID="ViewOrder.source"
          title={source?.shopName}
          subTitle={source?.name}
          phoneNumber={phone(source?.mobileNo)}
        />
      ))}
      <Text style={styles.heading}>Your Order Selection</Text>
    </View>
  );
}

// One order's buying sources and items.
export default function ViewOrder() {
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  const { orderId } = useRouteParams<'VIEW_HISTORY_ORDER'>();
  // This one flag decides both whether a request goes out and whether stored data may be shown.
  const asked = present(orderId);
  const loading = useSelector(order.select.myOrderDetailLoading);
  const failed = useSelector(order.select.myOrderDetailError);
  const stored = useSelector(order.select.myOrderDetailData);
  const errorMessage = useSelector(order.select.errorMessage);
  // Without an order to ask for, nothing of an earlier one is shown.
  const detail = asked ? stored : null;

  // Runs on mount and again when the route's order id changes.
  useEffect(() => {
    if (asked) dispatch(myOrdersListDetailRequest({ orderId }));
  }, [dispatch, asked, orderId]);

  const sources = listOf(detail?.buyingSourceDetails);
  // The header function changes only when the sources array does; a new function counts as a new
  // component type, and React would then mount the header afresh.
  const header = useCallback(() => <Sources sources={sources} />, [sources]);

  // The spinner takes the place of the whole list, partners included, while the summary above
  // stays in view.
  return (
    <View testID="ViewOrder" style={styles.screen}>
      <OrderHeader title="Order History" backEvent={() => navigation.goBack()} />
      <View style={styles.summary}>
        <Text style={styles.title}>
          Order Code: <Text style={styles.value}>{asText(detail?.orderCode)}</Text>
        </Text>
        <Text style={styles.title}>
          Timestamp: <Text style={styles.value}>{mediumDateTime(detail?.orderDate)}</Text>
        </Text>
      </View>
      {loading ? (
        <ActivityIndicator color={Colors.ORANGE_THEME_COLOR} />
      ) : (
        <AppFlatList
          testID="ViewOrder.items"
          data={listOf(detail?.itemDetails)}
          keyExtractor={itemKey}
          renderItem={renderItem}
          ListHeaderComponent={header}
          contentContainerStyle={styles.list}
        />
      )}
      <FailureDialog
        testID="ViewOrder.failure"
        shown={failed}
        message={errorMessage}
        clear={clearErrors}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  summary: { marginHorizontal: 15, marginBottom: 6 },
  title: { fontSize: 14, fontWeight: 'bold', color: 'black', marginVertical: 2 },
  value: { fontWeight: 'normal', color: Colors.GRAY_100 },
  heading: { fontSize: 17, fontWeight: 'bold', color: 'black', marginHorizontal: 15, marginTop: 8 },
  list: { paddingBottom: 40 },
});
