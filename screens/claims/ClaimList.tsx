/*
 * Requests the claims on opening, groups the answer into day sections and lists them under sticky
 * day headers. The sections are local state, made from the store's list while drawing, so later
 * changes in the store leave the list on screen as it is. A press on a row opens that claim's
 * detail by its id.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { openRoute, useAppNavigation } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import { shortTime } from '@/app/util/dates';
import { dayHeader } from '@/app/util/format';
import { sectionGroupDate, type DateSection } from '@/app/util/grouping';
import { asText } from '@/app/util/text';
import { AppSectionList, useRowPress } from '@/components/lists/AppList';
import FailureDialog from '@/components/dialogs/FailureDialog';
import NoRecordFound from '@/components/lists/NoRecordFound';
import { claim, claimListRequest, clearErrors, type ClaimRecord } from '@/state/claim';
import { ClaimListContainer, DateSep, claimStyles } from './components/ClaimCards';
import { quantitiesOf } from './components/QuantityRow';

const select = claim.select;
/**
 * The index keeps keys apart when ids repeat: two rows with id 7 at places 0 and 1 get 7-0 and
 * 7-1.
 */
const keyOf = (item: ClaimRecord, index: number) => `${asText(item.id)}-${index}`;

/**
 * Memoised, so a row is drawn again only when its item or onOpen changes. The arrow function for
 * clickEvent is made inside the row and therefore doesn't defeat the comparison.
 */
export const ClaimRow = memo(function ClaimRow({
  item,
  onOpen,
}: {
  item: ClaimRecord;
  onOpen: (item: ClaimRecord) => void;
}) {
  return (
    <ClaimListContainer
      testID={`ClaimListContainer.${asText(item.id)}`}
      type={item.type}
      totalItems={item.qtyItems}
      code={item.code}
      time={shortTime(item.date)}
      statusText={item.statusText}
      {...quantitiesOf(item)}
      clickEvent={() => onOpen(item)}
    />
  );
});

/**
 * Kept outside the component so that the list gets the same function on every render.
 */
const sectionHeader = ({ section }: { section: DateSection<ClaimRecord> }) => (
  <DateSep date={dayHeader(section.title)} />
);

// The user's claims by day.
export default function ClaimList() {
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  const loading = useSelector(select.claimListLoading);
  const claims = useSelector(select.claimListData);
  const failed = useSelector(select.claimListError);
  const errorMessage = useSelector(select.errorMessage);
  // What the store held before this opening asked: never grouped.
  const [earlier] = useState(() => claims);
  const [dataList, setDataList] = useState<DateSection<ClaimRecord>[] | null>(null);

  useEffect(() => {
    dispatch(claimListRequest({}));
  }, [dispatch]);

  // Grouped once, from the first list this opening's request brings.
  if (!dataList && claims && claims !== earlier) {
    // Setting state while drawing makes React draw again at once, and the !dataList test stops
    // that from repeating. Lists are compared by reference: if the store held A on opening, A is
    // passed over; the answer B is a new array and is grouped; a later C is ignored because the
    // sections already exist.
    setDataList(sectionGroupDate(claims, 'date') ?? null);
  }

  const open = useRowPress((item: ClaimRecord) =>
    openRoute(navigation, RouteKey.CLAIM_DETAIL, { claimId: asText(item.id) }),
  );
  // Depends on open alone, so the function given to the list changes only when the press handler
  // does.
  const renderItem = useCallback(
    ({ item }: { item: ClaimRecord }) => <ClaimRow item={item} onOpen={open} />,
    [open],
  );

  // While loading, neither the empty notice nor an ungrouped earlier list is shown, only the
  // spinner and any sections already made.
  return (
    <View testID="ClaimList" style={claimStyles.page}>
      {loading ? (
        <ActivityIndicator testID="ClaimList.loading" style={claimStyles.spinner} />
      ) : null}
      {!loading && !claims ? <NoRecordFound /> : null}
      {dataList ? (
        <AppSectionList
          sections={dataList}
          keyExtractor={keyOf}
          renderItem={renderItem}
          renderSectionHeader={sectionHeader}
          stickySectionHeadersEnabled
          contentContainerStyle={styles.list}
        />
      ) : null}
      <FailureDialog
        testID="ClaimList.failure"
        shown={failed}
        message={errorMessage}
        clear={clearErrors}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { padding: 14, paddingBottom: 40 },
});
