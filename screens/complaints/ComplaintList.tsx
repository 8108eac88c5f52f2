/*
 * Lists the user's complaints from the complaint slice and leads on to one complaint or to a new
 * one. The list is requested once on mounting, and the selectors then bring the loading flag, the
 * records and any failure. A press on a card passes the record up to `open`, which navigates with
 * its id only. The buttons below the list depend on the rights held in the dashboard slice, not on
 * the state of the list.
 */
import { memo, useCallback, useEffect } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useDispatch, useSelector } from 'react-redux';
import { goBackOnce, openRoute, useAppNavigation } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import { RightKey } from '@/app/rightsKeys';
import { Colors } from '@/app/theme/colors';
import { shortDate } from '@/app/util/dates';
import { asText } from '@/app/util/text';
import { AppFlatList, useRowPress } from '@/components/lists/AppList';
import ApplicationHeader from '@/components/headers/ApplicationHeader';
import FailureDialog from '@/components/dialogs/FailureDialog';
import NoRecordFound from '@/components/lists/NoRecordFound';
import {
  clearErrors,
  complaint,
  getMyComplaintListRequest,
  type ComplaintSummary,
} from '@/state/complaint';
import { selectRightsKeyArr } from '@/state/dashboard';
import { useTexts } from '@/texts';
import { complaintStyles } from './components/ComplaintParts';

const select = complaint.select;
/**
 * The index keeps keys distinct when ids repeat or are missing: two records with id 7 at positions
 * 0 and 3 become "7-0" and "7-3". In exchange, a record that moves gets a new key and its card is
 * mounted afresh.
 */
const keyOf = (item: ComplaintSummary, index: number) => `${asText(item.id)}-${index}`;

/**
 * `memo` skips a card whose `item` and `onOpen` are unchanged, so it pays off only while the
 * parent passes the same `onOpen`. The card hands its own item back, which lets all rows share one
 * handler.
 */
const SummaryCard = memo(function SummaryCard({
  item,
  onOpen,
}: {
  item: ComplaintSummary;
  onOpen: (item: ComplaintSummary) => void;
}) {
  return (
    <Pressable
      testID={`ComplaintList.card.${asText(item.id)}`}
      accessibilityRole="button"
      onPress={() => onOpen(item)}
      style={complaintStyles.card}
    >
      <Text style={styles.title} numberOfLines={2}>
        {asText(item.title)}
      </Text>
      <Text style={styles.stage}>{`${asText(item.stage)}- ${asText(item.status)}`}</Text>
      <Text style={styles.badge}>{shortDate(item.creationTime)}</Text>
    </Pressable>
  );
});

// The user's complaints, with the ways to lodge a new one the rights allow.
export default function ComplaintList() {
  const t = useTexts();
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  const loading = useSelector(select.myComplaintListLoading);
  const complaints = useSelector(select.myComplaintListData);
  const failed = useSelector(select.myComplaintListError);
  const errorMessage = useSelector(select.errorMessage);
  const rights = useSelector(selectRightsKeyArr);
  // Only the presence of the key counts. Until the rights are an array nothing is held, so neither
  // button appears.
  const holds = (key: string) => Array.isArray(rights) && rights.includes(key);

  useEffect(() => {
    dispatch(getMyComplaintListRequest({}));
  }, [dispatch]);

  // The detail screen receives just the id, as text, and requests the full record itself.
  const open = useRowPress((item: ComplaintSummary) =>
    openRoute(navigation, RouteKey.COMPLAINT_DETAIL, { complaintId: asText(item.id) }),
  );
  // Keeps its identity as long as `open` does, so a render of the screen alone gives the list no
  // new row renderer.
  const renderItem = useCallback(
    ({ item }: { item: ComplaintSummary }) => <SummaryCard item={item} onOpen={open} />,
    [open],
  );

  // With records already held, a new request shows the spinner above the old list instead of
  // replacing it. `NoRecordFound` appears only when loading is over and the slice has no list at
  // all; an empty array still goes to the list component. The buttons stand outside this choice,
  // so a complaint can be lodged even after a failed load.
  return (
    <View testID="ComplaintList" style={complaintStyles.page}>
      <ApplicationHeader isBack title={t('COMPLAINTS')} backEvent={() => goBackOnce(navigation)} />
      {loading ? (
        <ActivityIndicator testID="ComplaintList.loading" style={complaintStyles.spinner} />
      ) : null}
      {!loading && !complaints ? (
        <NoRecordFound />
      ) : (
        <AppFlatList
          data={complaints ?? []}
          keyExtractor={keyOf}
          renderItem={renderItem}
          style={styles.fill}
          contentContainerStyle={styles.list}
        />
      )}
      <View testID="ComplaintList.buttons" style={styles.buttons}>
        {holds(RightKey.IS_PART_COMPLAINT) ? (
          <AddButton
            testID="ComplaintList.part"
            text={t('PART_COMPLAINT')}
            onPress={() => openRoute(navigation, RouteKey.COMPLAINT_PRODUCT_LIST)}
          />
        ) : null}
        {holds(RightKey.IS_GENERAL_COMPLAINT) ? (
          <AddButton
            testID="ComplaintList.general"
            text={t('GENERAL_COMPLAINT')}
            onPress={() => openRoute(navigation, RouteKey.LODGE_COMPLAINT)}
          />
        ) : null}
      </View>
      <FailureDialog
        testID="ComplaintList.failure"
        shown={failed}
        message={errorMessage}
        clear={clearErrors}
      />
    </View>
  );
}

/**
 * Draws the button without checking rights; the caller decides with `holds` whether it appears.
 */
function AddButton({
  text,
  onPress,
  testID,
}: {
  text: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.add}>
      <MaterialIcons name="add" size={18} color="white" />
      <Text style={styles.addText}>{text}</Text>
    </Pressable>
  );
}

/**
 * `fill` lets the list take the free height, so the buttons keep their place below it instead of
 * scrolling with the cards.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { padding: 14 },
  title: { fontWeight: 'bold', fontSize: 15, color: 'black' },
  stage: { fontSize: 13, color: Colors.GRAY_TEXT_COLOR, marginTop: 4 },
  badge: {
    alignSelf: 'flex-start',
    marginTop: 8,
    backgroundColor: Colors.GRAY_BACKGROUND,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
    fontSize: 12,
    color: 'black',
    overflow: 'hidden',
  },
  buttons: { alignItems: 'flex-end', paddingHorizontal: 14, paddingBottom: 20 },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.ORANGE_THEME_COLOR,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 9,
    marginTop: 8,
  },
  addText: { color: 'white', fontWeight: 'bold', marginLeft: 4 },
});
