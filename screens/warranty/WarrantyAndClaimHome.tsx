/*
 * Loads the retailer's warranty history once and shows half of it at a time. The answer holds both
 * groups, so the tab only decides which list component gets its part; the day grouping and the
 * empty case are handled in ClaimLists. The loading and error flags belong to the history request,
 * which ConfirmClaimProcess also sends as its check after a lost answer.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useAppNavigation } from '@/app/navigation/navigate';
import { Colors } from '@/app/theme/colors';
import ApplicationHeader from '@/components/headers/ApplicationHeader';
import FailureDialog from '@/components/dialogs/FailureDialog';
import { clearErrors, getWarrantyHistoryRequest, warranty } from '@/state/warranty';
import { useTexts } from '@/texts';
import { ActiveClaimAndWarrantyList, InActiveClaimAndWarrantyList } from './ClaimLists';
import { TabButton } from './components';

// The warranties a retailer has sold, in two tabs by whether their owner has scanned them.
export default function WarrantyAndClaimHome() {
  const t = useTexts();
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  const loading = useSelector(warranty.select.warrantyHistoryLoading);
  const failed = useSelector(warranty.select.warrantyHistoryError);
  const data = useSelector(warranty.select.warrantyHistoryData);
  const errorMessage = useSelector(warranty.select.errorMessage);
  // Local to the screen, so it opens on the active tab each time it is mounted.
  const [tab, setTab] = useState<1 | 2>(1);

  // Runs on mount, since dispatch does not change; switching tabs sends nothing.
  useEffect(() => {
    dispatch(getWarrantyHistoryRequest());
  }, [dispatch]);

  // Only the chosen list is mounted, so changing tabs builds the other one anew, scrolled to its
  // top. Missing data is passed on as undefined, which the lists turn into NoRecordFound.
  return (
    <View testID="WarrantyAndClaimHome" style={styles.screen}>
      <ApplicationHeader
        isBack
        title={t('WARRANTY_AND_CLAIM')}
        backEvent={() => navigation.goBack()}
      />
      <View style={styles.tabs}>
        <TabButton
          testID="WarrantyAndClaimHome.active"
          selectedTab={tab === 1}
          clickEvent={() => setTab(1)}
          buttonText={t('ACTIVE_CUSTOMERS')}
        />
        <TabButton
          testID="WarrantyAndClaimHome.inactive"
          selectedTab={tab === 2}
          clickEvent={() => setTab(2)}
          buttonText={t('INACTIVE_CUSTOMERS')}
        />
      </View>
      {loading ? (
        <ActivityIndicator
          testID="WarrantyAndClaimHome.loading"
          color={Colors.ORANGE_THEME_COLOR}
        />
      ) : (
        <View style={styles.body}>
          {tab === 1 ? (
            <ActiveClaimAndWarrantyList activeClaims={data?.activeClaims} />
          ) : (
            <InActiveClaimAndWarrantyList inactiveClaims={data?.inactiveClaims} />
          )}
        </View>
      )}
      <FailureDialog
        testID="WarrantyAndClaimHome.failure"
        shown={failed}
        message={errorMessage}
        clear={clearErrors}
      />
    </View>
  );
}

/**
 * The body's flex gives the list the height left under the header and tabs, so it scrolls within
 * that space.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  tabs: { flexDirection: 'row', paddingHorizontal: 6, paddingVertical: 8 },
  body: { flex: 1 },
});
