/*
 * Shows two tabs on one screen: the options for starting a request, and the list of requests
 * already sent. Mounting dispatches the list request, and the brand state then feeds the spinner,
 * the rows and the failure dialog through selectors. The chosen tab is local state, so switching
 * swaps the content below the tabs and loads nothing. A press on a card goes from Row through
 * onView to the status detail route and carries just the request's id, so that screen has to
 * obtain the record itself.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { goBackOnce, pushRoute, useAppNavigation } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';
import { AppFlatList, useRowPress } from '@/components/lists/AppList';
import { amountText } from '@/components/cardKit/figures';
import ApplicationHeader from '@/components/headers/ApplicationHeader';
import FailureDialog from '@/components/dialogs/FailureDialog';
import NoRecordFound from '@/components/lists/NoRecordFound';
import { brand, clearErrors, getBrandingListRequest, type BrandingSummary } from '@/state/brand';
import { useTexts } from '@/texts';
import { elapsed } from './boardRules';
import BrandingOptions from './BrandingOptions';
import { StatusCard } from './components';

/**
 * Memoised: a row skips rendering while item and onView keep their identity, so a handler made
 * afresh on each render would defeat it. StatusCard gets time and status only when they have the
 * expected type; a creationTime held as a number goes in as undefined, while elapsed still
 * receives the raw value.
 */
const Row = memo(function Row({
  item,
  onView,
}: {
  item: BrandingSummary;
  onView: (item: BrandingSummary) => void;
}) {
  return (
    <StatusCard
      testID={`StatusCard.${asText(item.id)}`}
      orderCode={asText(item.code)}
      sharePrice={amountText(item.sharingAmount)}
      addtionalAmount={amountText(item.sharingAdditionalAmount)}
      type={asText(item.brandingType)}
      time={typeof item.creationTime === 'string' ? item.creationTime : undefined}
      timeslapse={elapsed(item.statusId, item.creationTime)}
      status={typeof item.statusId === 'number' ? item.statusId : undefined}
      statusText={asText(item.statusText)}
      viewOrderEvent={() => onView(item)}
    />
  );
});

/**
 * The index keeps keys distinct when ids repeat: two items with id 7 at positions 0 and 1 become
 * 7-0 and 7-1. In return, an item that moves to another position gets a new key and is mounted
 * anew.
 */
const keyOf = (item: BrandingSummary, index: number) => `${asText(item.id)}-${index}`;

/**
 * Keeps no state: the parent decides which tab is selected, and that one flag drives both the
 * colours and the selected state given to screen readers.
 */
function TabButton({
  title,
  selected,
  onPress,
  testID,
}: {
  title: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.tab, selected ? styles.tabOn : styles.tabOff]}
    >
      <Text style={[styles.tabText, selected ? styles.tabTextOn : null]}>{title}</Text>
    </Pressable>
  );
}

// The branding home: a new shop board request, or the state of the requests sent.
export default function BrandingHome() {
  const t = useTexts();
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  // 0 is the new-request tab and 1 the status tab. A fresh mount starts on 0.
  const [tab, setTab] = useState<0 | 1>(0);
  const loading = useSelector(brand.select.brandingListLoading);
  const list = useSelector(brand.select.brandingListData);
  const failed = useSelector(brand.select.brandingListError);
  const errorMessage = useSelector(brand.select.errorMessage);

  // The dispatch function is stable, so this runs on mount and not when the tab changes. The load
  // has thus been asked for before the user can reach the status tab.
  useEffect(() => {
    dispatch(getBrandingListRequest({}));
  }, [dispatch]);

  const onView = useRowPress((item: BrandingSummary) =>
    pushRoute(navigation, RouteKey.BRANDING_STATUS_DETAIL, { brandId: item.id }),
  );
  // Rebuilt only when onView changes, so renders caused by the loading flag or the tab do not by
  // themselves hand the list a new function.
  const renderItem = useCallback(
    ({ item }: { item: BrandingSummary }) => <Row item={item} onView={onView} />,
    [onView],
  );

  const tabs = (
    <View style={styles.tabs}>
      <TabButton
        testID="BrandingHome.newRequest"
        title={t('NEW_REQUEST')}
        selected={tab === 0}
        onPress={() => setTab(0)}
      />
      <TabButton
        testID="BrandingHome.checkStatus"
        title={t('CHECK_STATUS')}
        selected={tab === 1}
        onPress={() => setTab(1)}
      />
    </View>
  );

  // The failure dialog sits outside the tab switch, so a failed load is reported on either tab.
  // Leaving a tab unmounts its content, so its scroll position is not kept.
  return (
    <View testID="BrandingHome" style={styles.page}>
      <ApplicationHeader
        isBack
        title={t('BRANDING_REQUEST')}
        backEvent={() => goBackOnce(navigation)}
      />
      {tabs}
      {tab === 0 ? (
        <ScrollView testID="BrandingHome.options" contentContainerStyle={styles.content}>
          <BrandingOptions navigation={navigation} />
        </ScrollView>
      ) : (
        <AppFlatList
          testID="BrandingHome.list"
          data={list ?? []}
          keyExtractor={keyOf}
          renderItem={renderItem}
          contentContainerStyle={styles.content}
          ListHeaderComponent={
            <>
              {loading ? (
                <ActivityIndicator
                  testID="BrandingHome.loading"
                  color={Colors.BRAND_NOTIFICATION}
                  style={styles.spinner}
                />
              ) : null}
              {!loading && list === null ? <NoRecordFound /> : null}
            </>
          }
        />
      )}
      <FailureDialog
        testID="BrandingHome.failure"
        shown={failed === true}
        message={errorMessage}
        clear={clearErrors}
      />
    </View>
  );
}

/**
 * Both tabs have flex 1 and share what the padding and gap leave: at a width of 360 that is 360 -
 * 28 - 10 = 322, or 161 each.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  content: { paddingHorizontal: 14, paddingBottom: 30 },
  tabs: { flexDirection: 'row', gap: 10, paddingHorizontal: 14, paddingTop: 14, paddingBottom: 8 },
  tab: { flex: 1, borderRadius: 100, paddingVertical: 10, alignItems: 'center' },
  tabOn: { backgroundColor: Colors.SINTU_THEME_COLOR },
  tabOff: { backgroundColor: 'white', borderWidth: 1, borderColor: Colors.LIGHT_GRAY_BG_COLOR },
  tabText: { color: 'black' },
  tabTextOn: { color: 'white', fontWeight: 'bold' },
  spinner: { marginVertical: 20 },
});
