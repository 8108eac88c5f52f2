/*
 * Loads the items that can be ordered and collects a typed quantity for each. The store's answer
 * is copied once into local state, and from then on the screen edits only that copy. The search
 * derives a shorter list for display, while Proceed reads the full copy and passes the ordered
 * items on with the sources from the step before. Request failures come from the store, but the
 * caution about missing quantities is local.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { pushRouteOnce, useAppNavigation, useRouteParams } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import { Colors } from '@/app/theme/colors';
import { AppFlatList, useRowPress } from '@/components/lists/AppList';
import FailureDialog from '@/components/dialogs/FailureDialog';
import { clearErrors, getBuyingItemsRequest, order, type WorkingItem } from '@/state/order';
import {
  FormButton,
  OrderHeader,
  ProductInputCard,
  productImage,
  SearchBar,
  StepsView,
} from './components';
import { BACK_ORDER_FILTER, orderedItems, searchItems, workingList } from './items';

/**
 * Filtering shifts the index, so a row's key can change with the search; the typed quantity is
 * kept in the working list and not by the row.
 */
const itemKey = (item: WorkingItem, index: number) => `${String(item.code)}.${index}`;

/**
 * With memo, typing in one row redraws just the rows whose item object changed, provided onQty
 * keeps its identity.
 */
const ItemRow = memo(function ItemRow({
  item,
  onQty,
}: {
  item: WorkingItem;
  onQty: (code: WorkingItem['code'], text: string) => void;
}) {
  return (
    <ProductInputCard
      testID={`ItemsList.item.${String(item.code)}`}
      name={item.name}
      model={item.model}
      cartonSize={item.qtyCTN}
      buyingQty={item.changedQty}
      image={productImage(item.code)}
      onChangeEvent={(text) => onQty(item.code, text)}
    />
  );
});

// Step 2: a quantity for each item. The search only chooses what is shown; every quantity typed,
// shown or not, belongs to the one working list.
export default function ItemsList() {
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  const { selectedPartners = [], isBackOrder = false } = useRouteParams<'NEW_ORDER_ITEM_LIST'>();
  const loading = useSelector(order.select.buyingItemsListLoading);
  const failed = useSelector(order.select.buyingItemsListError);
  const items = useSelector(order.select.buyingItemsListData);
  const errorMessage = useSelector(order.select.errorMessage);
  // What the slice held before this screen asked: never the answer to its own request.
  const before = useRef(items);
  // Null means no answer has been copied yet, which is distinct from an answer with no items.
  const [dataFromProps, setDataFromProps] = useState<WorkingItem[] | null>(null);
  const [search, setSearch] = useState('');
  const [message, setMessage] = useState<string | null>(null);

  useEffect(() => {
    dispatch(getBuyingItemsRequest(isBackOrder ? { filters: BACK_ORDER_FILTER } : {}));
    // Asked once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  // Example: the slice holds array A on opening, so A is skipped. The answer arrives as a new
  // array B, which differs from A by identity and is copied. The state is then no longer null, so
  // a later array cannot overwrite quantities already typed.
  useEffect(() => {
    if (dataFromProps !== null || !Array.isArray(items) || items === before.current) return;
    setDataFromProps(workingList(items, isBackOrder === true));
  }, [items, dataFromProps, isBackOrder]);

  // Memoised so that the empty fallback is one stable array and the search below is not rerun on
  // every render.
  const working = useMemo(() => dataFromProps ?? [], [dataFromProps]);
  const dataList = useMemo(() => searchItems(working, search), [working, search]);

  // The updater works from the latest list, so quick edits in two rows are both kept. Items other
  // than the edited code keep their object, which is what lets memo skip their rows. The quantity
  // is stored as the raw text.
  const onQty = useRowPress((code: WorkingItem['code'], text: string) =>
    setDataFromProps((list) =>
      list ? list.map((item) => (item.code === code ? { ...item, changedQty: text } : item)) : list,
    ),
  );
  const renderItem = useCallback(
    ({ item }: { item: WorkingItem }) => <ItemRow item={item} onQty={onQty} />,
    [onQty],
  );

  const proceed = () => {
    // Takes the full working list and not dataList, so a quantity typed before a search hid its
    // row is still ordered.
    const ordersItem = orderedItems(working);
    if (ordersItem.length === 0) {
      setMessage('Kindly add quantity for at least one item ');
      return;
    }
    // The sources are handed on as a new array, and the flag becomes true only for a real boolean
    // true.
    pushRouteOnce(navigation, RouteKey.NEW_ORDER_CONFIRM, {
      ordersItem,
      selectedPartners: [...selectedPartners],
      isBackOrder: isBackOrder === true,
    });
  };

  // Proceed appears only when the working list has items, so it is hidden while the first answer
  // is awaited and also when that answer is empty.
  return (
    <View testID="ItemsList" style={styles.screen}>
      <OrderHeader title="New Order" backEvent={() => navigation.goBack()} />
      <StepsView activeStepNumber={2} />
      <SearchBar
        testID="ItemsList.search"
        placeholder="Search Product (Name, Model)"
        onchangeEvent={setSearch}
      />
      {loading ? <ActivityIndicator color={Colors.ORANGE_THEME_COLOR} /> : null}
      <AppFlatList
        testID="ItemsList.list"
        data={dataList}
        keyExtractor={itemKey}
        renderItem={renderItem}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
      />
      {working.length > 0 ? (
        <View style={styles.bottom}>
          <FormButton testID="ItemsList.proceed" buttonText="Proceed" buttonEvent={proceed} />
        </View>
      ) : null}
      <FailureDialog
        testID="ItemsList.caution"
        shown={message !== null}
        heading="Caution"
        message={message}
        onClose={() => setMessage(null)}
      />
      <FailureDialog
        testID="ItemsList.failure"
        shown={failed}
        message={errorMessage}
        clear={clearErrors}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  list: { paddingBottom: 100 },
  bottom: { position: 'absolute', right: 15, bottom: 20 },
});
