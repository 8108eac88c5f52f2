/*
 * Shows the items of one offer under two tabs that share the same data: the offered quantities and
 * price, or what remains. The route supplies an order id and an offer id, and the request goes out
 * only when both are present. The answer comes back through the store selectors. Switching tabs
 * sends no request; it only changes the flag that each card is drawn with.
 */
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useAppNavigation, useRouteParams } from '@/app/navigation/navigate';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';
import { AppFlatList } from '@/components/lists/AppList';
import FailureDialog from '@/components/dialogs/FailureDialog';
import {
  clearErrors,
  order,
  orderViewVarietyRequest,
  type OfferedVarietyItem,
} from '@/state/order';
import { OfferedVarietyCard, OrderHeader, TabChips } from './components';
import { mediumDateTime } from './dates';
import { present } from './params';

/**
 * The position alone is the key, so entries that are equal or lack a code still get different
 * keys.
 */
const itemKey = (_item: OfferedVarietyItem, index: number) => String(index);

// The items of one offer: as offered, and what of each remains.
export default function ViewVariety() {
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  const { orderId, offerId } = useRouteParams<'HISTORY_VIEW_VARIETY'>();
  // One id without the other is not enough: no request is sent and any stored variety is ignored.
  const asked = present(orderId) && present(offerId);
  // The tabs count from 1: 1 is "Offered Variety", 2 is "Remaining Items".
  const [selectedChip, setSelectedChip] = useState(1);
  const loading = useSelector(order.select.orderViewVarietyLoading);
  const failed = useSelector(order.select.orderViewVarietyError);
  const stored = useSelector(order.select.orderViewVarietyData);
  const errorMessage = useSelector(order.select.errorMessage);
  const variety = asked ? stored : null;
  // Null means no item list is at hand, while an empty array means the answer held no items. The
  // two must stay apart, as only the empty array leads to the "No Record Found" text.
  const items = Array.isArray(variety?.itemDetails) ? variety.itemDetails : null;

  useEffect(() => {
    if (asked) dispatch(orderViewVarietyRequest({ orderId, offerId }));
  }, [dispatch, asked, orderId, offerId]);

  const isRemaining = selectedChip === 2;
  // Rebuilt only when the tab changes. A null entry is drawn as an empty card, since the card
  // reads its fields without checking for null.
  const renderItem = useCallback(
    ({ item }: { item: OfferedVarietyItem }) => (
      <OfferedVarietyCard itemData={item ?? {}} isRemaining={isRemaining} />
    ),
    [isRemaining],
  );

  // The empty text shows when there is nothing to ask for, or when loading has ended with zero
  // items. If items is null after loading, a blank list is drawn instead. The spinner sits above
  // the list rather than replacing it, so items already stored stay visible during a reload.
  // extraData makes the list redraw its rows on a tab switch, when data itself is unchanged.
  return (
    <View testID="ViewVariety" style={styles.screen}>
      <OrderHeader title="Order History" backEvent={() => navigation.goBack()} />
      <View style={styles.summary}>
        <Text style={styles.title}>
          Order Code: <Text style={styles.value}>{asText(variety?.orderCode)}</Text>
        </Text>
        <Text style={styles.title}>
          Timestamp: <Text style={styles.value}>{mediumDateTime(variety?.orderDate)}</Text>
        </Text>
      </View>
      <TabChips
        testID="ViewVariety.tab"
        titles={['Offered Variety', 'Remaining Items']}
        selected={selectedChip}
        onSelect={setSelectedChip}
      />
      {loading ? <ActivityIndicator color={Colors.ORANGE_THEME_COLOR} /> : null}
      {!asked || (!loading && items?.length === 0) ? (
        <Text testID="ViewVariety.empty" style={styles.empty}>
          No Record Found
        </Text>
      ) : (
        <AppFlatList
          testID="ViewVariety.list"
          data={items ?? []}
          keyExtractor={itemKey}
          renderItem={renderItem}
          extraData={isRemaining}
          contentContainerStyle={styles.list}
        />
      )}
      <FailureDialog
        testID="ViewVariety.failure"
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
  list: { paddingBottom: 40 },
  empty: { fontSize: 16, color: Colors.GRAY_100, textAlign: 'center', marginTop: 30 },
});
