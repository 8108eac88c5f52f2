/*
 * Loads one catalog order by the id in the route and shows a header card followed by a card per
 * item. An effect dispatches the request on mount and again when the id changes; the loading flag,
 * error and order are then read back from the catalog state, and the screen holds none of its own.
 * Spinner, no-record notice and order exclude one another, while the failure dialog can lie over
 * any of them.
 */
import { useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useAppNavigation, useRouteParams } from '@/app/navigation/navigate';
import type { RouteKey } from '@/app/navigation/routeKeys';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';
import ApplicationHeader from '@/components/headers/ApplicationHeader';
import CatalogOrderDetailCard from '@/components/catalogKit/CatalogOrderDetailCard';
import CatalogOrderDetailHeader from '@/components/catalogKit/CatalogOrderDetailHeader';
import FailureDialog from '@/components/dialogs/FailureDialog';
import NoRecordFound from '@/components/lists/NoRecordFound';
import { catalog, catalogBuyerHistoryDetailRequest, clearErrors } from '@/state/catalog';
import { useTexts } from '@/texts';

const s = catalog.select;

// One catalog order as its buyer sees it: per item, what was ordered, delivered, cleared and is pending.
export default function ProductBuyerHistoryDetail() {
  const { orderId } = useRouteParams<typeof RouteKey.SALES_CATALOG_BUYER_HISTORY_DETAIL>();
  const t = useTexts();
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  const loading = useSelector(s.catalogBuyerHistoryDetailLoading);
  const failed = useSelector(s.catalogBuyerHistoryDetailError);
  // The order is store state and carries no tie to the route's id here, so the render below holds
  // it back until loading has ended.
  const order = useSelector(s.catalogBuyerHistoryDetailData);
  const message = useSelector(s.errorMessage);

  useEffect(() => {
    // Without an id there is nothing to ask for. The test is for undefined, so an id of 0 would
    // still be requested.
    if (orderId === undefined) return;
    dispatch(catalogBuyerHistoryDetailRequest({ orderId }));
  }, [dispatch, orderId]);

  // A failed load that leaves no order ends in the notice under the failure dialog. An order
  // without itemDetails shows its header alone.
  return (
    <View testID="ProductBuyerHistoryDetail" style={styles.screen}>
      <ApplicationHeader title={t('CATALOG_ORDERS')} isBack backEvent={() => navigation.goBack()} />
      {loading ? (
        <ActivityIndicator
          testID="ProductBuyerHistoryDetail.loading"
          color={Colors.GRAY_100}
          style={styles.spinner}
        />
      ) : null}
      {!loading && !order ? <NoRecordFound /> : null}
      {order && !loading ? (
        <ScrollView contentContainerStyle={styles.list}>
          <CatalogOrderDetailHeader detail={order} />
          {(order.itemDetails ?? []).map((line, index) => (
            <CatalogOrderDetailCard key={`${asText(line.sapCode)}-${index}`} itemDetail={line} />
          ))}
        </ScrollView>
      ) : null}
      <FailureDialog
        testID="ProductBuyerHistoryDetail.failure"
        shown={failed}
        message={message}
        clear={clearErrors}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  spinner: { marginTop: 20 },
  list: { paddingBottom: 20 },
});
