/*
 * Loads the retailer's customers once and shows one of two groups, chosen by tab. Both groups
 * arrive in the same answer, so a tab press only picks the other array from the store's data. The
 * rows are drawn by a memoized card whose key and render functions live at module level, below the
 * component.
 */
import { memo, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useAppNavigation } from '@/app/navigation/navigate';
import { Colors } from '@/app/theme/colors';
import { AppFlatList } from '@/components/lists/AppList';
import ApplicationHeader from '@/components/headers/ApplicationHeader';
import FailureDialog from '@/components/dialogs/FailureDialog';
import NoRecordFound from '@/components/lists/NoRecordFound';
import { clearErrors, getCustomerWarrantyHistoryRequest, warranty } from '@/state/warranty';
import { useTexts } from '@/texts';
import { ActiveCustomerInfoCard, TabButton } from './components';

// The retailer's Velo Max customers, with and without running warranties.
export default function MyCustomerHome() {
  const t = useTexts();
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  const loading = useSelector(warranty.select.customerWarrantyHistoryLoading);
  const failed = useSelector(warranty.select.customerWarrantyHistoryError);
  const data = useSelector(warranty.select.customerWarrantyHistoryData);
  const errorMessage = useSelector(warranty.select.errorMessage);
  // Tab 1 is the active group and tab 2 the inactive one; the screen opens on the active group.
  const [tab, setTab] = useState<1 | 2>(1);

  // dispatch keeps its identity between renders, so this runs when the screen mounts and not on a
  // tab change.
  useEffect(() => {
    dispatch(getCustomerWarrantyHistoryRequest());
  }, [dispatch]);

  // Falls back to an empty array when the data or the chosen group is missing, so a failed load
  // ends in NoRecordFound rather than an error on length.
  const customers = (tab === 1 ? data?.activeCustomers : data?.inactiveCustomers) ?? [];

  return (
    <View testID="MyCustomerHome" style={styles.screen}>
      <ApplicationHeader isBack title={t('MY_CUSTOMERS')} backEvent={() => navigation.goBack()} />
      <View style={styles.tabs}>
        <TabButton
          testID="MyCustomerHome.active"
          selectedTab={tab === 1}
          clickEvent={() => setTab(1)}
          buttonText={t('ACTIVE')}
        />
        <TabButton
          testID="MyCustomerHome.inactive"
          selectedTab={tab === 2}
          clickEvent={() => setTab(2)}
          buttonText={t('INACTIVE')}
        />
      </View>
      {loading ? (
        <ActivityIndicator testID="MyCustomerHome.loading" color={Colors.ORANGE_THEME_COLOR} />
      ) : customers.length === 0 ? (
        <NoRecordFound />
      ) : (
        <AppFlatList
          testID="MyCustomerHome.list"
          data={customers}
          keyExtractor={customerKey}
          renderItem={renderCustomer}
          contentContainerStyle={styles.body}
        />
      )}
      <FailureDialog
        testID="MyCustomerHome.failure"
        shown={failed}
        message={errorMessage}
        clear={clearErrors}
      />
    </View>
  );
}

/**
 * Taken from the card's own item prop, so the rows follow whatever the card accepts; NonNullable
 * drops the undefined that the optional prop allows.
 */
type Customer = NonNullable<Parameters<typeof ActiveCustomerInfoCard>[0]['item']>;

/**
 * Keys must be strings: a vmUsrCode of 57 gives "57", and a customer without one at index 3 gives
 * "row-3", which holds only while the order stays the same.
 */
const customerKey = (item: Customer, i: number) => String(item.vmUsrCode ?? `row-${i}`);
/**
 * Created once at module level; wrapping the card inside the component would make a new type on
 * each render and remount the rows. A row is skipped while its item is the same object.
 */
const CustomerRow = memo(ActiveCustomerInfoCard);
/**
 * Kept outside the component so the list gets the same function on each render, which lets
 * unchanged rows stay as they are.
 */
const renderCustomer = ({ item }: { item: Customer }) => <CustomerRow item={item} />;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  tabs: { flexDirection: 'row', paddingHorizontal: 6, paddingVertical: 8 },
  body: { paddingBottom: 40 },
});
