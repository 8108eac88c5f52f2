/*
 * Fetches the buying sources on opening and lets the user tap a selection together. The selection
 * lives in local state, apart from the fetched list, and a row learns whether it is selected by
 * comparing profile codes. Proceed passes the chosen sources and the back-order flag to the item
 * step, or shows a local caution when nothing is chosen. Request errors take a separate dialog fed
 * by the store.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppFlatList, useRowPress } from '@/components/lists/AppList';
import FailureDialog from '@/components/dialogs/FailureDialog';
import { pushRouteOnce, useAppNavigation, useRouteParams } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import { Colors } from '@/app/theme/colors';
import { addDashInPhoneNumber } from '@/app/util/format';
import { clearErrors, getBuyingSourceRequest, order, type BuyingSource } from '@/state/order';
import { FormButton, OrderHeader, StepsView, UserInfoCard } from './components';
import { toggleSource } from './items';

/**
 * Anything but a string is shown as an empty phone line.
 */
const phone = (value: unknown) => (typeof value === 'string' ? addDashInPhoneNumber(value) : '');
/**
 * The index separates two sources that share a profile code, which the code alone would give the
 * same key.
 */
const sourceKey = (source: BuyingSource, index: number) => `${String(source.profileCode)}.${index}`;

/**
 * After a tap, a row whose selected flag stays the same can be skipped; this holds as long as
 * onTap and the source object are unchanged, which is why the row gets onTap and builds its own
 * press handler.
 */
const SourceRow = memo(function SourceRow({
  source,
  selected,
  onTap,
}: {
  source: BuyingSource;
  selected: boolean;
  onTap: (source: BuyingSource) => void;
}) {
  return (
    <UserInfoCard
      testID="NewOrderHome.source"
      title={source.shopName}
      subTitle={source.name}
      phoneNumber={phone(source.mobileNo)}
      isSelected={selected}
      clickEvent={() => onTap(source)}
    />
  );
});

// Step 1 of an open order: the buying sources it goes to, in the order they were tapped.
export default function NewOrderHome() {
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  // The default covers only undefined; proceed compares with true, so null or a text such as
  // "true" goes on as false.
  const { isBackOrder = false } = useRouteParams<'NEW_ORDER_HOME'>();
  const loading = useSelector(order.select.buyingSourceLoading);
  const failed = useSelector(order.select.buyingSourceError);
  const sources = useSelector(order.select.buyingSourceData);
  const errorMessage = useSelector(order.select.errorMessage);
  // Whole source objects are kept, not just codes, because the later steps show the names and
  // phone numbers from them.
  const [selectedPartners, setSelectedPartners] = useState<BuyingSource[]>([]);
  const [message, setMessage] = useState<string | null>(null);

  useEffect(() => {
    dispatch(getBuyingSourceRequest({}));
  }, [dispatch]);

  // The updater receives the current selection, so two fast taps build on each other instead of
  // both starting from the same old list.
  const onTap = useRowPress((source: BuyingSource) =>
    setSelectedPartners((selected) => toggleSource(selected, source)),
  );
  // Depends on the selection, so each tap makes a new function. Matching is by profileCode and not
  // by object, so a row stays marked when the list is fetched again with new objects.
  const renderItem = useCallback(
    ({ item }: { item: BuyingSource }) => (
      <SourceRow
        source={item}
        selected={selectedPartners.some((one) => one.profileCode === item.profileCode)}
        onTap={onTap}
      />
    ),
    [selectedPartners, onTap],
  );

  // With no source chosen the caution is set and the route does not change; the message returns to
  // null when its dialog closes.
  const proceed = () => {
    if (selectedPartners.length === 0) {
      setMessage('Select at least one buying source');
      return;
    }
    pushRouteOnce(navigation, RouteKey.NEW_ORDER_ITEM_LIST, {
      selectedPartners,
      isBackOrder: isBackOrder === true,
    });
  };

  // Until the store holds an array the list gets an empty one. The selection is passed as
  // extraData because it is not part of the data, and a React Native list skips redrawing when its
  // props look the same.
  return (
    <View testID="NewOrderHome" style={styles.screen}>
      <OrderHeader title="New Order" backEvent={() => navigation.goBack()} />
      <StepsView activeStepNumber={1} />
      <Text style={styles.heading}>Your Business Partner</Text>
      {loading ? <ActivityIndicator color={Colors.ORANGE_THEME_COLOR} /> : null}
      <AppFlatList
        testID="NewOrderHome.list"
        data={Array.isArray(sources) ? sources : []}
        keyExtractor={sourceKey}
        renderItem={renderItem}
        extraData={selectedPartners}
        contentContainerStyle={styles.list}
      />
      <View style={styles.bottom}>
        <FormButton testID="NewOrderHome.proceed" buttonText="Proceed" buttonEvent={proceed} />
      </View>
      <FailureDialog
        testID="NewOrderHome.caution"
        shown={message !== null}
        heading="Caution"
        message={message}
        onClose={() => setMessage(null)}
      />
      <FailureDialog
        testID="NewOrderHome.failure"
        shown={failed}
        message={errorMessage}
        clear={clearErrors}
      />
    </View>
  );
}

/**
 * The absolutely placed button covers part of the list, so the padding lets the last source scroll
 * above it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  heading: { fontSize: 17, fontWeight: 'bold', color: 'black', marginHorizontal: 15, marginTop: 8 },
  list: { paddingBottom: 100 },
  bottom: { position: 'absolute', right: 15, bottom: 20 },
});
