/*
 * Pairs the customer code read by the camera with the product code from the route and lets the
 * server decide. Each accepted read goes through onRead, which locks further reads for a while and
 * dispatches getWarrantyDetailRequest with judge as its callback. judge then either opens the
 * caution dialog or replaces this screen with the claim process. Failed requests take another way,
 * through the store's error flag and the failure dialog.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { replaceRoute, useAppNavigation, useRouteParams } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import { QrReader } from '@/app/platform/qrReader';
import { Colors } from '@/app/theme/colors';
import ApplicationHeader from '@/components/headers/ApplicationHeader';
import DialogMessage from '@/components/dialogs/DialogMessage';
import FailureDialog from '@/components/dialogs/FailureDialog';
import {
  clearErrors,
  getWarrantyDetailRequest,
  warranty,
  type WarrantyDetail,
} from '@/state/warranty';
import { useTexts } from '@/texts';

/**
 * Counted from the accepted read, not from the answer: after a read at 0 ms, one at 1500 ms is
 * dropped and one at 2100 ms sends a new request.
 */
export const READ_LOCK_MS = 2000;
export const QR_CODE_NOT_FOUND = 'QR Code Not Found';

// Reads the customer's Velo Max account code and asks the server whether it owns the product.
export default function RetailerScanVodeRovQR() {
  const t = useTexts();
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  const { qrCode } = useRouteParams<'RETAILER_SCAN_VODE_ROV_QR'>();
  const { height } = useWindowDimensions();
  const loading = useSelector(warranty.select.warrantyDetailLoading);
  const failed = useSelector(warranty.select.warrantyDetailError);
  const errorMessage = useSelector(warranty.select.errorMessage);
  // null means no dialog. An empty string still opens one, without text, which is why the render
  // tests for null and not for a falsy value.
  const [caution, setCaution] = useState<string | null>(null);
  // A ref takes effect at once. With state, a second read arriving before the next render would
  // still see the lock open and send a second request.
  const locked = useRef(false);
  const lockTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The returned cleanup runs on unmount and stops the pending unlock, so no timer outlives the
  // screen.
  useEffect(
    () => () => {
      if (lockTimer.current) clearTimeout(lockTimer.current);
    },
    [],
  );

  // Validity is tested before the code. A result with isValid false and a validMessage of
  // "Expired" shows "Expired"; one with isValid true but an empty qrCode shows QR_CODE_NOT_FOUND;
  // only a valid result with a code moves on.
  const judge = (result: WarrantyDetail | null | undefined) => {
    if (!result || result.isValid !== true) {
      // A missing result, or a message that is not a string, gives an empty caution, so nothing
      // but text reaches the dialog.
      setCaution(typeof result?.validMessage === 'string' ? result.validMessage : '');
    } else if (!result.qrCode) {
      setCaution(QR_CODE_NOT_FOUND);
    } else {
      // No qrCode is passed on, so StartClaimProcess sends no request of its own and shows the
      // detail already in the store.
      replaceRoute(navigation, RouteKey.VODE_ROV_START_CLAIM_PROCESS);
    }
  };

  // The lock is set before the dispatch, so repeated reads of a code held before the camera do not
  // each ask the server.
  const onRead = (text: string) => {
    if (locked.current) return;
    locked.current = true;
    lockTimer.current = setTimeout(() => {
      locked.current = false;
    }, READ_LOCK_MS);
    dispatch(getWarrantyDetailRequest({ VodeRovQR: text, QrCode: String(qrCode ?? '') }, judge));
  };

  // The camera box takes 40% of the window height, 320 on a window 800 high, and follows the
  // window when its size changes.
  return (
    <View testID="RetailerScanVodeRovQR" style={styles.screen}>
      <ApplicationHeader isBack title={t('SCAN_QR')} backEvent={() => navigation.goBack()} />
      <Text style={styles.heading}>{t('SCAN_QR_FROM_VODE_ROV')}</Text>
      <ScrollView contentContainerStyle={styles.body}>
        <View style={[styles.camera, { height: height * 0.4 }]}>
          <QrReader
            onRead={onRead}
            style={StyleSheet.absoluteFill}
            testID="RetailerScanVodeRovQR.camera"
          />
        </View>
        {loading ? (
          <ActivityIndicator
            testID="RetailerScanVodeRovQR.loading"
            color={Colors.ORANGE_THEME_COLOR}
          />
        ) : null}
      </ScrollView>
      {caution !== null ? (
        <DialogMessage
          isClose
          messageHeading="Caution"
          message={caution}
          buttonText="Close"
          close={() => setCaution(null)}
          testID="RetailerScanVodeRovQR.caution"
        />
      ) : null}
      <FailureDialog
        testID="RetailerScanVodeRovQR.failure"
        shown={failed}
        message={errorMessage}
        clear={clearErrors}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  heading: {
    fontSize: 20,
    fontWeight: 'bold',
    color: Colors.GRAY_TEXT_COLOR,
    marginHorizontal: 15,
    marginVertical: 10,
  },
  body: { paddingHorizontal: 15, paddingBottom: 40 },
  camera: { borderRadius: 12, overflow: 'hidden', marginBottom: 10 },
});
