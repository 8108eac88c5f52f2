/*
 * Lists the user's pickups under day headings and leads to the detail of one or to the first step
 * of a new one. Mounting the screen requests the list, and the sections arrive through the claim
 * store. A pressed row passes its record up to the screen, which opens the detail route with the
 * record's id.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { goBackOnce, openRoute, useAppNavigation } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import { isRightPresent, RightKey } from '@/app/rightsKeys';
import { longDate, shortTime } from '@/app/util/dates';
import { asText } from '@/app/util/text';
import { AppSectionList, useRowPress } from '@/components/lists/AppList';
import ApplicationHeader from '@/components/headers/ApplicationHeader';
import FailureDialog from '@/components/dialogs/FailureDialog';
import NoRecordFound from '@/components/lists/NoRecordFound';
import {
  claim,
  clearErrors,
  getMyPickupListRequest,
  type PickupRecord,
  type PickupSection,
} from '@/state/claim';
import { selectRightFeatures } from '@/state/dashboard';
import { useTexts } from '@/texts';
import { DateSep, claimStyles } from './components/ClaimCards';
import { PickupButton, PickupInfoCard } from './components/PickupCards';

const select = claim.select;
/**
 * The index is part of the key so that records with an equal or missing id in one section still
 * get different keys. The second row with id 12 becomes "12-1".
 */
const keyOf = (item: PickupRecord, index: number) => `${asText(item.id)}-${index}`;

/**
 * Memoized so that a new render of the screen skips rows whose item and onOpen are unchanged. For
 * this to work, onOpen must keep its identity between renders.
 */
const PickupRow = memo(function PickupRow({
  item,
  onOpen,
}: {
  item: PickupRecord;
  onOpen: (item: PickupRecord) => void;
}) {
  return (
    <PickupInfoCard
      testID={`PickupInfoCard.${asText(item.id)}`}
      isButton
      pickupCode={item.code}
      pickupQty={item.qtyItems}
      time={shortTime(item.date)}
      clickEvent={() => onOpen(item)}
    />
  );
});

/**
 * Defined outside the component because it needs nothing from it, so the list gets the same
 * function on each render.
 */
const sectionHeader = ({ section }: { section: PickupSection }) => (
  <DateSep date={longDate(section.title)} />
);

// The user's pickups by day, and the way to a new one.
export default function PickupHome() {
  const t = useTexts();
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  const loading = useSelector(select.myPickupListLoading);
  const sections = useSelector(select.myPickupListData);
  const failed = useSelector(select.myPickupListError);
  const errorMessage = useSelector(select.errorMessage);
  const rights = useSelector(selectRightFeatures);
  // Settled when the screen opens: any record keyed "claim_new" allows one, whatever its value.
  const [allowed] = useState(() => isRightPresent(rights, RightKey.IS_CLAIM_NEW_ADD_ALLOW));

  // The list is requested when the screen mounts. Coming back to a screen that stayed mounted does
  // not run this again.
  useEffect(() => {
    dispatch(getMyPickupListRequest({}));
  }, [dispatch]);

  // The detail screen gets the id alone and loads the pickup itself, so nothing from this list has
  // to be handed over.
  const open = useRowPress((item: PickupRecord) =>
    openRoute(navigation, RouteKey.PICKUP_DETAIL, { pickupId: asText(item.id) }),
  );
  // Rebuilt only when open changes. An inline function here would be new on each render and give
  // the list a reason to draw its rows again.
  const renderItem = useCallback(
    ({ item }: { item: PickupRecord }) => <PickupRow item={item} onOpen={open} />,
    [open],
  );

  // Passed to the list as its header, so the button, spinner and empty note scroll with the rows.
  // Wrapping the list in a scroll view instead would defeat its virtualization.
  const head = (
    <>
      {allowed ? (
        <PickupButton clickEvent={() => openRoute(navigation, RouteKey.PICKUP_ITEM_FILTER)} />
      ) : null}
      {loading ? (
        <ActivityIndicator testID="PickupHome.loading" style={claimStyles.spinner} />
      ) : null}
      {!loading && !sections ? <NoRecordFound /> : null}
    </>
  );

  // Missing sections become an empty array, so the list and its header, including the button for a
  // new pickup, are drawn before the first answer and after a failure.
  return (
    <View testID="PickupHome" style={claimStyles.page}>
      <ApplicationHeader isBack title={t('CLAIMS')} backEvent={() => goBackOnce(navigation)} />
      <AppSectionList
        sections={sections ?? []}
        keyExtractor={keyOf}
        renderItem={renderItem}
        renderSectionHeader={sectionHeader}
        stickySectionHeadersEnabled
        ListHeaderComponent={head}
        contentContainerStyle={styles.list}
      />
      <FailureDialog
        testID="PickupHome.failure"
        shown={failed}
        message={errorMessage}
        clear={clearErrors}
      />
    </View>
  );
}

/**
 * flexGrow lets the content fill the height of the list even when there are few rows.
 */
const styles = StyleSheet.create({
  list: { padding: 14, paddingBottom: 40, flexGrow: 1 },
});
