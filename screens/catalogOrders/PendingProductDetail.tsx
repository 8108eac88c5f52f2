/*
 * Lays out a header card and five detail cards that are given no order data, with one cancel
 * warning shared between them. A clear press on any card raises the same local flag, and closing
 * the warning lowers it. The store is read for the bundle history error alone, which the failure
 * dialog shows and clears.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useAppNavigation } from '@/app/navigation/navigate';
import { Colors } from '@/app/theme/colors';
import ApplicationHeader from '@/components/headers/ApplicationHeader';
import { ProductCancelWarning } from '@/components/catalogKit/dialogs';
import { CatalogDetailCard, CatalogDetailHeaderCard } from '@/components/catalogKit/placeholders';
import FailureDialog from '@/components/dialogs/FailureDialog';
import { bundle, clearErrors } from '@/state/bundle';
import { useTexts } from '@/texts';

/**
 * The numbers set how many cards are drawn and serve as their React keys; no card receives its
 * number.
 */
const SAMPLE_ORDERS = [1, 2, 3, 4, 5];

// A pending item's detail with fixed sample content; it sends nothing.
export default function PendingProductDetail() {
  const t = useTexts();
  const navigation = useAppNavigation();
  // This flag belongs to the bundle state, so the matching clearErrors must come from that slice
  // too.
  const failed = useSelector(bundle.select.bundleHistoryListError);
  const message = useSelector(bundle.select.errorMessage);
  // One flag is enough because the warning is not told which card opened it.
  const [warning, setWarning] = useState(false);
  return (
    <View testID="PendingProductDetail" style={styles.screen}>
      <ApplicationHeader title={t('PENDING_ITEMS')} isBack backEvent={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.list}>
        <CatalogDetailHeaderCard />
        {SAMPLE_ORDERS.map((n) => (
          <CatalogDetailCard key={n} clearPendingEvent={() => setWarning(true)} />
        ))}
      </ScrollView>
      <ProductCancelWarning
        visible={warning}
        isLoading={false}
        closeModal={() => setWarning(false)}
      />
      <FailureDialog
        testID="PendingProductDetail.failure"
        shown={failed}
        message={message}
        clear={clearErrors}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  list: { paddingBottom: 20 },
});
