/*
 * Requests the pending profiles on mount and draws one of three states from the store: a spinner
 * while loading, the rows when there is data, otherwise the no-record view. Pressing a row opens
 * the detail route with that profile's code as text. A failed request appears in a dialog on top
 * of whichever state is drawn, fed by the error flag and message of the same store slice.
 */
import { memo, useCallback, useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { goBackOnce, openRoute, useAppNavigation } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import { Colors } from '@/app/theme/colors';
import { mediumDateTime } from '@/app/util/dates';
import { addDashInPhoneNumber } from '@/app/util/format';
import { asText } from '@/app/util/text';
import { AppFlatList, useRowPress } from '@/components/lists/AppList';
import ApplicationHeader from '@/components/headers/ApplicationHeader';
import FailureDialog from '@/components/dialogs/FailureDialog';
import NoRecordFound from '@/components/lists/NoRecordFound';
import {
  alerts,
  clearErrors,
  newProfileActionListRequest,
  type PendingProfile,
} from '@/state/alerts';
import { useTexts } from '@/texts';
import { NewProfileRow } from './components/ProfileRows';

const select = alerts.select;
/**
 * The index keeps keys distinct when codes repeat: two rows coded "NP 1" at positions 0 and 1 get
 * "NP 1-0" and "NP 1-1".
 */
const keyOf = (item: PendingProfile, index: number) => `${asText(item.profileCode)}-${index}`;

/**
 * Memoised on item and onOpen, so a row is skipped while both keep their identity. The arrow
 * function given to onPress is made inside the row and does not defeat this.
 */
const PendingRow = memo(function PendingRow({
  item,
  onOpen,
}: {
  item: PendingProfile;
  onOpen: (item: PendingProfile) => void;
}) {
  // Converted first so that the dash formatter is called only with non-empty text; an empty number
  // gives an empty phone line.
  const phone = asText(item.mobileNo);
  return (
    <NewProfileRow
      testID={`NewProfileAlertList.row.${asText(item.profileCode)}`}
      title={item.name}
      phone={phone ? addDashInPhoneNumber(phone) : ''}
      market={item.market}
      date={mediumDateTime(item.creationTime)}
      showArrow
      onPress={() => onOpen(item)}
    />
  );
});

// The profiles waiting for the retailer's decision.
export default function NewProfileAlertList() {
  const t = useTexts();
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  const loading = useSelector(select.newProfileActionListLoading);
  const profiles = useSelector(select.newProfileActionListsData);
  const failed = useSelector(select.newProfileActionListsError);
  const errorMessage = useSelector(select.errorMessage);

  useEffect(() => {
    dispatch(newProfileActionListRequest({}));
  }, [dispatch]);

  const open = useRowPress((item: PendingProfile) =>
    openRoute(navigation, RouteKey.NEW_PROFILE_ALERT_DETAIL, {
      profileCode: asText(item.profileCode),
    }),
  );
  // Depends on open alone, so the rows get a new onOpen only when that handler changes identity.
  const renderItem = useCallback(
    ({ item }: { item: PendingProfile }) => <PendingRow item={item} onOpen={open} />,
    [open],
  );

  // Loading is tested before the data, so a reload hides the rows behind the spinner. The
  // no-record branch needs a falsy value: an empty array is truthy and would go to the list
  // instead.
  return (
    <View testID="NewProfileAlertList" style={styles.page}>
      <ApplicationHeader
        isBack
        title={t('NEW_PROFILE_REQUEST')}
        backEvent={() => goBackOnce(navigation)}
      />
      {loading ? (
        <ActivityIndicator testID="NewProfileAlertList.loading" style={styles.spinner} />
      ) : profiles ? (
        <AppFlatList
          data={profiles}
          keyExtractor={keyOf}
          renderItem={renderItem}
          contentContainerStyle={styles.content}
        />
      ) : (
        <NoRecordFound />
      )}
      <FailureDialog
        testID="NewProfileAlertList.failure"
        shown={failed}
        message={errorMessage}
        clear={clearErrors}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  content: { padding: 14 },
  spinner: { marginTop: 30 },
});
