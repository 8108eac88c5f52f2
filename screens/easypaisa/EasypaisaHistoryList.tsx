/*
 * Lists past payout orders grouped by day. Gaining focus dispatches the history request, and the
 * store's loading flag, days and error flag then decide what is drawn. A spinner takes precedence
 * over the list, and null days give the no-record view. Each day becomes a section whose header
 * counts its orders, and each order is drawn by a memoized card. Failures appear in a dialog
 * beside whichever of these is shown.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Colors } from '@/app/theme/colors';
import { shortTime } from '@/app/util/dates';
import { dayHeader, thousandSeprator } from '@/app/util/format';
import { asText } from '@/app/util/text';
import { AppSectionList } from '@/components/lists/AppList';
import DateSeparatorWithCount from '@/components/headers/DateSeparatorWithCount';
import FailureDialog from '@/components/dialogs/FailureDialog';
import NoRecordFound from '@/components/lists/NoRecordFound';
import {
  clearErrors,
  easypaisa,
  getEasyPaisaHistoryRequest,
  type PayoutHistoryItem,
} from '@/state/easypaisa';
import { useTexts } from '@/texts';

const select = easypaisa.select;

// The status icon after its text: in progress, completed (a double check mark in a circle), failed.
function StatusIcon({ statusId, testID }: { statusId: unknown; testID: string }) {
  // Spread into each icon, so the test id and the size stay the same whichever status is drawn.
  const drawn = { testID, size: 30 };
  // The comparisons are strict: a statusId that arrives as the string "0" matches no branch and
  // draws no icon.
  if (statusId === 0) {
    return (
      <MaterialCommunityIcons {...drawn} name="progress-clock" color={Colors.GRAY_TEXT_COLOR} />
    );
  }
  if (statusId === 1) {
    return (
      <Ionicons
        {...drawn}
        name="checkmark-done-circle-outline"
        color={Colors.LEDGER_CASH_BUTTON_TEXT}
      />
    );
  }
  if (statusId === 2) {
    return (
      <MaterialCommunityIcons
        {...drawn}
        name="close-circle-outline"
        color={Colors.RED_LOGIN_COLOR}
      />
    );
  }
  // An unknown status leaves only the status text beside the empty place; the card itself is still
  // drawn.
  return null;
}

// One payout order of the history; it cannot be tapped.
export const EasyRequestHistoryCard = memo(function EasyRequestHistoryCard({
  details,
}: {
  /**
   * memo compares this object by reference, so a redraw of the list skips cards whose item is the
   * same object. An order changed in place would keep its old look; updates have to arrive as new
   * objects.
   */
  details: PayoutHistoryItem;
}) {
  const t = useTexts();
  // Read ahead of the markup because an empty reference drops its whole line, label included.
  const reference = asText(details.transactionReference);
  return (
    <View testID={`EasyRequestHistoryCard.${asText(details.orderCode)}`} style={styles.card}>
      <View style={styles.left}>
        <Text style={styles.code}>{asText(details.orderCode)}</Text>
        <Text style={styles.line}>{asText(details.transactionCode)}</Text>
        {reference ? <Text style={styles.line}>{`${t('REFERENCE')}: ${reference}`}</Text> : null}
        <Text style={styles.line}>{`${t('TIME_STAMP')}: ${shortTime(details.orderDate)}`}</Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.amount}>{thousandSeprator((details.orderAmount ?? 0) as number)}</Text>
        <View style={styles.status}>
          <Text style={styles.statusText}>{asText(details.statusText)}</Text>
          <StatusIcon
            statusId={details.statusId}
            testID={`EasyRequestHistoryCard.${asText(details.orderCode)}.status`}
          />
        </View>
      </View>
    </View>
  );
});

/**
 * The index keeps keys apart when two orders of a day share a code: "P7" at positions 0 and 1
 * gives "P7-0" and "P7-1". An order that moves to another position therefore gets a new key and is
 * mounted afresh.
 */
const keyOf = (item: PayoutHistoryItem, index: number) => `${asText(item.orderCode)}-${index}`;
/**
 * Kept outside the component, like keyOf, so the list gets the same function on every render.
 */
const renderItem = ({ item }: { item: PayoutHistoryItem }) => (
  <EasyRequestHistoryCard details={item} />
);

// The payout orders by day, in the server's order; asked again every time it is shown.
export default function EasypaisaHistoryList() {
  const dispatch = useDispatch();
  const loading = useSelector(select.easypaisaHistoryLoading);
  const days = useSelector(select.easypaisaHistoryData);
  // This flag belongs to the history request alone, but the message below comes from a selector
  // that the form and the passcode page read too.
  const failed = useSelector(select.easypaisaHistoryError);
  const errorMessage = useSelector(select.errorMessage);

  // The memoized callback matters: useFocusEffect runs again whenever its callback changes, so an
  // inline function would dispatch on every render, and the loading change that follows would
  // render again. No cleanup is returned, so losing focus does not cancel a request under way.
  useFocusEffect(
    useCallback(() => {
      dispatch(getEasyPaisaHistoryRequest());
    }, [dispatch]),
  );

  // Reshapes each day into the title and data pair that a section list expects. The empty fallback
  // only lets map run on null days; the list is not drawn in that case, because the branch below
  // tests days itself.
  const sections = (days ?? []).map((day) => ({ title: day.date, data: day.detail }));
  return (
    <View testID="EasypaisaHistoryList" style={styles.page}>
      {loading ? (
        <ActivityIndicator testID="EasypaisaHistoryList.loading" style={styles.spinner} />
      ) : days ? (
        <AppSectionList
          sections={sections}
          keyExtractor={keyOf}
          renderItem={renderItem}
          renderSectionHeader={({ section }) => (
            <DateSeparatorWithCount
              testID={`EasypaisaHistoryList.day.${section.title}`}
              date={dayHeader(section.title)}
              isCount
              count={section.data.length}
              countBg={Colors.GRAY_100}
              countColor="white"
            />
          )}
          contentContainerStyle={styles.content}
        />
      ) : (
        <NoRecordFound />
      )}
      <FailureDialog
        testID="EasypaisaHistoryList.failure"
        shown={failed}
        message={errorMessage}
        clear={clearErrors}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  content: { padding: 14, paddingBottom: 30 },
  spinner: { marginTop: 30 },
  card: {
    flexDirection: 'row',
    backgroundColor: 'white',
    borderRadius: 10,
    padding: 12,
    marginVertical: 6,
  },
  left: { flex: 1, marginRight: 8 },
  right: { alignItems: 'flex-end' },
  code: { fontWeight: 'bold', fontSize: 16, color: 'black' },
  line: { fontSize: 12, color: Colors.GRAY_TEXT_COLOR, marginTop: 2 },
  amount: { fontWeight: 'bold', fontSize: 16, color: 'black' },
  status: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  statusText: { fontSize: 12, color: 'black', marginRight: 4 },
});
