/*
 * Asks for one claim by the id in the route and draws what the store then holds as the detail. The
 * request goes out from an effect, and its progress, data and failure come back through selectors.
 * The head block and the item rows wait until loading has ended and a detail exists.
 */
import { useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { goBackOnce, useAppNavigation, useRouteParams } from '@/app/navigation/navigate';
import type { RouteKey } from '@/app/navigation/routeKeys';
import { Colors } from '@/app/theme/colors';
import ApplicationHeader from '@/components/headers/ApplicationHeader';
import FailureDialog from '@/components/dialogs/FailureDialog';
import { claim, claimListDetailRequest, clearErrors } from '@/state/claim';
import { useTexts } from '@/texts';
import { CatalogItemDetail, ClaimInfo, claimStyles } from './components/ClaimCards';

const select = claim.select;

// One claim: its head block and its items.
export default function ClaimDetail() {
  const t = useTexts();
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  // The fallback object keeps the destructuring from throwing when the route was opened without
  // params.
  const { claimId = '' } = useRouteParams<typeof RouteKey.CLAIM_DETAIL>() ?? {};
  const loading = useSelector(select.claimListDetailLoading);
  const detail = useSelector(select.claimListDetailData);
  const failed = useSelector(select.claimListDetailError);
  const errorMessage = useSelector(select.errorMessage);

  // Runs after the first draw and again whenever claimId changes, so a screen that is kept and
  // given another id asks for the new claim.
  useEffect(() => {
    dispatch(claimListDetailRequest({ claimId }));
  }, [dispatch, claimId]);

  // A missing detail, or one whose detailItems is not an array, gives no rows instead of a throw
  // in map; the head block is still drawn if there is a detail.
  const items = Array.isArray(detail?.detailItems) ? detail.detailItems : [];

  // Loading hides the other two blocks, even when the store already holds a detail. Rows are keyed
  // by index, so two items with the same content still get different keys.
  return (
    <View testID="ClaimDetail" style={claimStyles.page}>
      <ApplicationHeader
        isBack
        title={t('CLAIM_DETAIL')}
        backEvent={() => goBackOnce(navigation)}
      />
      <ScrollView contentContainerStyle={claimStyles.content}>
        {loading ? (
          <ActivityIndicator testID="ClaimDetail.loading" style={claimStyles.spinner} />
        ) : null}
        {!loading && !detail ? <Text style={styles.empty}>{t('NO_RECORD_FOUND')}</Text> : null}
        {!loading && detail ? (
          <View testID="ClaimDetail.list" style={styles.bordered}>
            <ClaimInfo detail={detail} loading={loading} />
            {items.map((item, index) => (
              <CatalogItemDetail
                key={index}
                testID={`CatalogItemDetail.${index}`}
                itemDetail={item}
              />
            ))}
          </View>
        ) : null}
      </ScrollView>
      <FailureDialog
        testID="ClaimDetail.failure"
        shown={failed}
        message={errorMessage}
        clear={clearErrors}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bordered: { borderWidth: 1, borderColor: Colors.LIGHT_GRAY_BG_COLOR, borderRadius: 10 },
  empty: { textAlign: 'center', marginTop: 30, fontSize: 15, color: Colors.GRAY_100 },
});
