/*
 * Asks for the catalog of scannable items on mount, keeps the answer in local state and draws the
 * items that match the search field. The request goes through the `qrScan` slice, whose loading
 * and error flags drive the spinner and the failure dialog. The rows come from a local copy that a
 * store subscription takes when the request ends. Typing changes only `query`, and the full copy
 * is then filtered again, so a search sends no request.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, TextInput, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { RootState } from '@/app/store/types';
import { Colors } from '@/app/theme/colors';
import FailureDialog from '@/components/dialogs/FailureDialog';
import NoRecordFound from '@/components/lists/NoRecordFound';
import { clearErrors, getScanableListQRRequest, qrScan, type ScanableItem } from '@/state/qrScan';
import { useTexts } from '@/texts';
import CardItemQR from './components/CardItemQR';
import { searchItems } from './search';

/**
 * The index keeps keys unique when a code is missing or repeated. It is the position in the
 * filtered list: "ZT-3-2" becomes "ZT-3-0" once a search leaves that item first, so the row is
 * then mounted anew.
 */
const keyOf = (item: ScanableItem, index: number) => `${String(item.code)}-${index}`;

/**
 * Kept outside the component so that the list gets the same function on each render.
 */
const renderItem = ({ item, index }: { item: ScanableItem; index: number }) => (
  <CardItemQR
    testID={`CardItemQR.${index}`}
    code={item.code}
    name={item.name}
    model={item.model}
    points={item.runs}
  />
);

// The catalog of scannable items with a search over their names.
export default function ScanableItemList() {
  const t = useTexts();
  const dispatch = useDispatch();
  const loading = useSelector(qrScan.select.scanItemsLoading);
  const failed = useSelector(qrScan.select.scanItemsError);
  const errorMessage = useSelector(qrScan.select.errorMessage);
  const store = useStore<RootState>();
  // Starts empty on each mount, whatever the store still holds. The search field is locked as long
  // as this is empty.
  const [full, setFull] = useState<ScanableItem[]>([]);
  const [query, setQuery] = useState('');
  const shown = useMemo(() => searchItems(full, query), [full, query]);

  // Only an answer to this opening's request is taken, never the list of an earlier visit.
  useEffect(() => {
    // Turns true once loading has been seen. Store changes before that are ignored, so an old list
    // lying in the slice is not mistaken for the answer.
    let asked = false;
    const unsubscribe = store.subscribe(() => {
      const now = qrScan.select.slice(store.getState());
      if (now.scanItemsLoading) {
        asked = true;
      } else if (asked) {
        asked = false;
        // After a failure the local list stays as it was. A successful answer that is not an array
        // counts as an empty list.
        if (!now.scanItemsError)
          setFull(Array.isArray(now.scanItemsData) ? [...now.scanItemsData] : []);
      }
    });
    // Must come after the subscription, or a loading flag raised during this dispatch could go
    // unseen and the answer would never be taken.
    dispatch(getScanableListQRRequest());
    return unsubscribe;
  }, [dispatch, store]);

  return (
    <View testID="ScanableItemList" style={styles.screen}>
      <View style={styles.search}>
        <MaterialIcons name="search" size={22} color={Colors.GRAY_5} />
        <TextInput
          testID="ScanableItemList.search"
          accessibilityLabel={t('SEARCH')}
          placeholder={t('SEARCH')}
          placeholderTextColor={Colors.GRAY_3}
          editable={full.length > 0}
          onChangeText={setQuery}
          style={styles.input}
        />
      </View>
      {loading ? (
        <ActivityIndicator testID="ScanableItemList.loading" color={Colors.PRIMARY} />
      ) : shown.length === 0 ? (
        <NoRecordFound />
      ) : (
        <FlatList
          testID="ScanableItemList.list"
          data={shown}
          keyExtractor={keyOf}
          renderItem={renderItem}
          initialNumToRender={12}
          contentContainerStyle={styles.list}
        />
      )}
      <FailureDialog
        testID="ScanableItemList.failure"
        heading="Caution"
        shown={failed}
        message={errorMessage}
        clear={clearErrors}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 46,
    marginHorizontal: 10,
    marginVertical: 8,
    paddingHorizontal: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.LIGHT_GRAY_BG_COLOR,
    backgroundColor: 'white',
  },
  input: { flex: 1, height: '100%', marginLeft: 8, fontSize: 14, color: Colors.GRAY_100 },
  list: { paddingBottom: 16 },
});
