/*
 * Lists the user's branding requests as cards and gives access to the one-page form. Mounting
 * dispatches the list request; the brand state then drives the spinner, the rows, the empty notice
 * and the failure dialog. A press on a card opens the request detail route with the item's id, and
 * the list's footer leads to a new request. Retailers get an extra button above the list. The date
 * formatter defined here is exported and serves the request detail screen too.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import dayjs from 'dayjs';
import { memo, useCallback, useEffect } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  goBackOnce,
  openRoute,
  pushRouteOnce,
  routeNamed,
  useAppNavigation,
} from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import { Colors } from '@/app/theme/colors';
import { addDashInPhoneNumber } from '@/app/util/format';
import { asText } from '@/app/util/text';
import { AppFlatList, useRowPress } from '@/components/lists/AppList';
import HeaderWithDot from '@/components/headers/HeaderWithDot';
import FailureDialog from '@/components/dialogs/FailureDialog';
import NoRecordFound from '@/components/lists/NoRecordFound';
import { brand, clearErrors, getBrandingListRequest, type BrandingSummary } from '@/state/brand';
import { selectRole } from '@/state/home/selectors';
import { useTexts } from '@/texts';

// A date in the medium English form (Mar 7, 2023); empty when there is none.
export function mediumDate(time: unknown): string {
  // The type check has to come first: dayjs(undefined) means the current moment, so a missing time
  // would otherwise be shown as today's date. Numbers pass and are read as milliseconds since
  // 1970.
  if (typeof time !== 'string' && typeof time !== 'number') return '';
  const moment = dayjs(time);
  // Text that cannot be parsed gives an empty string instead of "Invalid Date". The locale is set
  // on a copy, so the app-wide dayjs locale is untouched. The ll format belongs to the
  // localizedFormat plugin, which has to be registered with dayjs before this runs.
  return moment.isValid() ? moment.locale('en').format('ll') : '';
}

// The pending-approval list the button names is a route that nothing registers: a tap opens it
// only once it exists.
const PENDING_APPROVAL = 'BRANDING_ALERT_LIST';

/**
 * Memoised on item, index and onOpen. The index is there for the test ids, so an item that moves
 * to another position renders again even if its data is the same.
 */
const Row = memo(function Row({
  item,
  index,
  onOpen,
}: {
  item: BrandingSummary;
  index: number;
  onOpen: (item: BrandingSummary) => void;
}) {
  // Tested as text before formatting: without a number the line starts at its dash, as in "-
  // Shop", and the formatter is never given an empty string.
  const mobile = asText(item.prProfilemobile);
  return (
    <Pressable
      testID={`BrandingRequestList.row.${index}`}
      accessibilityRole="button"
      style={styles.card}
      onPress={() => onOpen(item)}
    >
      <Text style={styles.name}>{asText(item.prProfilename)}</Text>
      <Text testID={`BrandingRequestList.row.${index}.line`} style={styles.line}>
        {`${mobile ? addDashInPhoneNumber(mobile) : ''}- ${asText(item.prProfileshopname)}`}
      </Text>
      <View style={styles.datePill}>
        <Text testID={`BrandingRequestList.row.${index}.date`} style={styles.dateText}>
          {mediumDate(item.creationTime)}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * Joining id and position keeps keys unique when ids repeat or are blank: two items without an id
 * become -0 and -1.
 */
const keyOf = (item: BrandingSummary, index: number) => `${asText(item.id)}-${index}`;

// The older list of the user's branding requests, and the way into the one-page form.
export default function BrandingRequestList() {
  const t = useTexts();
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  const loading = useSelector(brand.select.brandingListLoading);
  const list = useSelector(brand.select.brandingListData);
  const failed = useSelector(brand.select.brandingListError);
  const errorMessage = useSelector(brand.select.errorMessage);
  // The comparison is exact, so any other role, another letter case or a role not yet known hides
  // the pending button.
  const retailer = useSelector(selectRole) === 'retailer';

  // Runs on mount only, as dispatch is stable. Coming back from the detail or the form to this
  // still mounted screen does not load the list again by itself.
  useEffect(() => {
    dispatch(getBrandingListRequest({}));
  }, [dispatch]);

  // The name is looked up at the moment of the tap and not at load time, so a tap does nothing
  // while the lookup finds no route.
  const openPending = () => {
    const route = routeNamed(PENDING_APPROVAL);
    if (route) openRoute(navigation, route);
  };

  const onOpen = useRowPress((item: BrandingSummary) =>
    pushRouteOnce(navigation, RouteKey.BRANDING_REQUEST_DETAIL, { brandId: item.id }),
  );
  // Depends on onOpen alone, so a change of the loading flag does not by itself give the list a
  // new render function and the memoised rows can be skipped.
  const renderItem = useCallback(
    ({ item, index }: { item: BrandingSummary; index: number }) => (
      <Row item={item} index={index} onOpen={onOpen} />
    ),
    [onOpen],
  );

  // Before the first answer the state may hold no array; an empty one lets the list still draw its
  // header, empty notice and footer.
  const rows = Array.isArray(list) ? list : [];
  // The spinner and the empty notice exclude each other: while loading, the empty slot renders
  // nothing, so "no record" is not shown before the answer is in. The new-request button is the
  // list's footer, so it stays reachable with no rows and scrolls along with them otherwise.
  return (
    <View testID="BrandingRequestList" style={styles.page}>
      <HeaderWithDot title={t('BRANDING_REQUEST')} backEvent={() => goBackOnce(navigation)} />
      {retailer ? (
        <Pressable
          testID="BrandingRequestList.pending"
          accessibilityRole="button"
          style={styles.pending}
          onPress={openPending}
        >
          <Text style={styles.pendingText}>Go to Pending Approval list</Text>
        </Pressable>
      ) : null}
      <AppFlatList
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          loading ? (
            <ActivityIndicator
              testID="BrandingRequestList.loading"
              color={Colors.BRAND_NOTIFICATION}
            />
          ) : null
        }
        ListEmptyComponent={loading ? null : <NoRecordFound />}
        ListFooterComponent={
          <Pressable
            testID="BrandingRequestList.new"
            accessibilityRole="button"
            style={styles.newRequest}
            onPress={() => pushRouteOnce(navigation, RouteKey.BRANDING_REQUEST_FORM)}
          >
            <MaterialIcons name="add" size={20} color={Colors.DARK_SKY_GREEN_THEME} />
            <Text style={styles.newText}>{t('NEW_REQUEST')}</Text>
          </Pressable>
        }
      />
      <FailureDialog
        testID="BrandingRequestList.failure"
        shown={failed}
        message={errorMessage}
        clear={clearErrors}
      />
    </View>
  );
}

/**
 * The date pill has a minimum width and height because mediumDate can return an empty string;
 * without them the pill would shrink to little more than its padding.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  content: { padding: 14, paddingBottom: 40 },
  pending: {
    alignSelf: 'flex-end',
    marginRight: 14,
    marginTop: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 20,
    backgroundColor: Colors.BRAND_NOTIFICATION,
  },
  pendingText: { color: 'black', fontSize: 12, fontWeight: 'bold' },
  card: { backgroundColor: 'white', borderRadius: 14, padding: 14, marginVertical: 6 },
  name: { fontWeight: 'bold', fontSize: 16, color: 'black' },
  line: { color: Colors.GRAY_TEXT_COLOR, marginTop: 4 },
  datePill: {
    alignSelf: 'flex-end',
    minWidth: 40,
    minHeight: 22,
    borderRadius: 12,
    backgroundColor: 'black',
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  dateText: { color: 'white', fontWeight: 'bold', fontSize: 12 },
  newRequest: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: Colors.BRAND_NOTIFICATION,
  },
  newText: { color: Colors.DARK_SKY_GREEN_THEME, fontWeight: 'bold', marginLeft: 4 },
});
