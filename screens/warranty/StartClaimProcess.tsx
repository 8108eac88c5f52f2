/*
 * Shows the warranty detail held in the store and offers the claim button if the detail allows it.
 * Opened with a qrCode it asks for the detail itself; opened without one, as RetailerScanVodeRovQR
 * does after a valid scan, it relies on what that request left in the store. The button hands the
 * detail to ConfirmClaimProcess as a route param, and nothing is claimed here.
 */
import { useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { openRoute, useAppNavigation, useRouteParams } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import { Colors } from '@/app/theme/colors';
import ApplicationHeader from '@/components/headers/ApplicationHeader';
import FailureDialog from '@/components/dialogs/FailureDialog';
import FullBottomButton from '@/components/buttons/FullBottomButton';
import { clearErrors, getWarrantyDetailRequest, warranty } from '@/state/warranty';
import { useTexts } from '@/texts';
import { ProductInfoClaimCard } from './components';

// One warranty's detail; "Mark as Claimed" when a claim may be made now.
export default function StartClaimProcess() {
  const t = useTexts();
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  const { qrCode } = useRouteParams<'VODE_ROV_START_CLAIM_PROCESS'>();
  const loading = useSelector(warranty.select.warrantyDetailLoading);
  const failed = useSelector(warranty.select.warrantyDetailError);
  const detail = useSelector(warranty.select.warrantyDetailData);
  const errorMessage = useSelector(warranty.select.errorMessage);

  // Sends the product code alone and no callback, unlike the scanner's request, so the answer is
  // seen only through the selectors above.
  useEffect(() => {
    if (qrCode) dispatch(getWarrantyDetailRequest({ QrCode: qrCode }));
    // Asked once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A claim needs a loaded detail, no earlier claim and explicit permission. A missing isClaim
  // counts as not claimed, but a missing isClaimAllow counts as not allowed: isClaimAllow true
  // alone gives true, while isClaim true beside it gives false.
  const claimable = detail != null && detail.isClaim !== true && detail.isClaimAllow === true;

  // Card and button are both hidden while loading, so a detail left from an earlier product cannot
  // be claimed during a new request. The button floats over the scroll view, and the spacer lets
  // the card's end scroll clear of it.
  return (
    <View testID="StartClaimProcess" style={styles.screen}>
      <ApplicationHeader
        isBack
        title={t('START_CLAIM_PROCESS')}
        backEvent={() => navigation.goBack()}
      />
      {loading ? (
        <ActivityIndicator testID="StartClaimProcess.loading" color={Colors.ORANGE_THEME_COLOR} />
      ) : (
        <>
          <ScrollView>
            <ProductInfoClaimCard warrantyDetail={detail} />
            <View style={styles.space} />
          </ScrollView>
          {claimable ? (
            <View style={styles.bottom}>
              <FullBottomButton
                testID="StartClaimProcess.mark"
                buttonText={t('MARK_AS_CLAIMED')}
                borderRadius={12}
                buttonEvent={() =>
                  openRoute(navigation, RouteKey.VODE_ROV_CONFIRM_CLAIM_PROCESS, {
                    warrantyDetail: detail,
                  })
                }
              />
            </View>
          ) : null}
        </>
      )}
      <FailureDialog
        testID="StartClaimProcess.failure"
        shown={failed}
        message={errorMessage}
        clear={clearErrors}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  space: { height: 100 },
  bottom: { position: 'absolute', bottom: 10, width: '94%', alignSelf: 'center' },
});
