/*
 * Shows the parts a complaint can be about and opens the complaint form for the chosen one. The
 * parts are requested on mounting; the first non-empty list from the slice is copied into `full`,
 * which stays whole, and into `shown`, which the search cuts down. Typing runs `narrowParts` over
 * these two copies and sends no request.
 */
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { goBackOnce, openRoute, useAppNavigation } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import { searchingData } from '@/app/util/grouping';
import { asText } from '@/app/util/text';
import { AppFlatList, useRowPress } from '@/components/lists/AppList';
import ApplicationHeader from '@/components/headers/ApplicationHeader';
import FailureDialog from '@/components/dialogs/FailureDialog';
import {
  clearErrors,
  complaint,
  getComplaintProductListRequest,
  type ComplaintPart,
} from '@/state/complaint';
import { useTexts } from '@/texts';
import { complaintStyles, PartCard } from './components/ComplaintParts';

const select = complaint.select;
const keyOf = (item: ComplaintPart, index: number) => `${asText(item.code)}-${index}`;

// Each change narrows what is shown; only a box of blanks brings every part back.
export function narrowParts(
  full: readonly ComplaintPart[],
  shown: readonly ComplaintPart[],
  text: string,
): ComplaintPart[] {
  // Returns a new array, so later work on the shown list cannot alter `full`.
  if (text.trim() === '') return [...full];
  // Searches what is still shown, not the full list: after "oil p", going back to "oil" looks only
  // through the parts "oil p" left. A missing result becomes an empty list, because the screen
  // reads its length.
  return searchingData(shown, text.toLowerCase(), 'name') ?? [];
}

// The parts a user can complain about, searched by name.
export default function ComplaintProductList() {
  const t = useTexts();
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  const loading = useSelector(select.complaintProductListLoading);
  const parts = useSelector(select.complaintProductListData);
  const failed = useSelector(select.complaintProductListError);
  const errorMessage = useSelector(select.errorMessage);
  const [full, setFull] = useState<ComplaintPart[]>([]);
  const [shown, setShown] = useState<ComplaintPart[]>([]);
  const [search, setSearch] = useState('');

  useEffect(() => {
    dispatch(getComplaintProductListRequest());
  }, [dispatch]);

  // The first list the slice holds becomes the screen's own; later answers do not replace it.
  if (full.length === 0 && parts && parts.length > 0) {
    // Setting state during render makes React run the component again at once; the length check on
    // `full` ends this after one pass, since `full` is then filled. An empty answer copies nothing
    // and leaves the check open for a later list.
    const copy = parts.map((part) => ({ ...part }));
    setFull(copy);
    setShown(copy);
  }

  // Hands over the whole part, because the form takes code, name and model from the route.
  const complain = useRowPress((item: ComplaintPart) =>
    openRoute(navigation, RouteKey.COMPLAINT_FORM, { item }),
  );
  const renderItem = useCallback(
    ({ item }: { item: ComplaintPart }) => <PartCard item={item} onComplain={complain} />,
    [complain],
  );

  // The spinner takes the list's place while loading. Afterwards one text covers both having no
  // parts and a search without a match.
  return (
    <View testID="ComplaintProductList" style={complaintStyles.page}>
      <ApplicationHeader
        isBack
        title={t('PART_COMPLAINT')}
        backEvent={() => goBackOnce(navigation)}
      />
      <View style={styles.searchBox}>
        <TextInput
          testID="ComplaintProductList.search"
          style={complaintStyles.field}
          placeholder="Search"
          value={search}
          onChangeText={(text) => {
            setSearch(text);
            // The update starts from the latest shown list, so changes that follow quickly narrow
            // one another's result.
            setShown((now) => narrowParts(full, now, text));
          }}
        />
      </View>
      {loading ? (
        <ActivityIndicator style={complaintStyles.spinner} />
      ) : (
        <AppFlatList
          data={shown}
          keyExtractor={keyOf}
          renderItem={renderItem}
          contentContainerStyle={complaintStyles.content}
        />
      )}
      {!loading && shown.length === 0 ? (
        <Text style={complaintStyles.empty}>{t('NO_RECORD_FOUND')}</Text>
      ) : null}
      <FailureDialog
        testID="ComplaintProductList.failure"
        heading="Caution"
        shown={failed}
        message={errorMessage}
        clear={clearErrors}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  searchBox: { paddingHorizontal: 14, paddingTop: 12 },
});
