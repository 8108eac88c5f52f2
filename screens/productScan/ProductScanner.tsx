/*
 * Reads a product code with the camera, sends it with the phone's position to the server and shows
 * the verdict. On mount the position is fetched into a ref, and on iOS the camera permission is
 * asked for. A read dispatches the check; its answer either opens an address or is held for the
 * result card. Loading, a held result, a failure, a missing position or a refused camera each take
 * the camera off the screen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useAppNavigation } from '@/app/navigation/navigate';
import { cameraGranted } from '@/app/platform/cameraAccess';
import { QrReader } from '@/app/platform/qrReader';
import { Colors } from '@/app/theme/colors';
import { openReadText } from '@/app/util/links';
import { Util } from '@/app/Util';
import ApplicationHeader from '@/components/headers/ApplicationHeader';
import FailureDialog from '@/components/dialogs/FailureDialog';
import { selectDefaultLanguage } from '@/state/language';
import {
  clearErrors,
  productScan,
  scanProductRequest,
  type ScanProductResult,
} from '@/state/productScan';
import { useTexts } from '@/texts';
import ScanFrame from './components/ScanFrame';
import ScanResultCard from './components/ScanResultCard';

/**
 * The field names are those of the request, since a position is spread straight into it.
 */
type Position = { lat: number; lng: number; accuracy: number };

// Checks that a part is genuine: the camera reads its code and the server gives its verdict.
export default function ProductScanner() {
  const t = useTexts();
  const navigation = useAppNavigation();
  const dispatch = useDispatch();
  const loading = useSelector(productScan.select.scanProductLoading);
  const failed = useSelector(productScan.select.scanProductsError);
  const errorMessage = useSelector(productScan.select.errorMessage);
  const language = String(useSelector(selectDefaultLanguage)).toLowerCase();
  // Read by the camera's handler, which the camera may keep from an earlier render.
  const position = useRef<Position | null>(null);
  // Nothing sets this back to null, so a failed position keeps the camera away until the screen is
  // opened anew.
  const [positionError, setPositionError] = useState<string | null>(null);
  const [held, setHeld] = useState<ScanProductResult | null>(null);
  const [cameraRefused, setCameraRefused] = useState(false);

  useEffect(() => {
    // Turned off on unmount, so that a late answer neither sets state nor calls `goBack` when the
    // user has already left, which could close another screen.
    let visiting = true;
    Util.getCoordinates().then((read) => {
      if (!visiting) return;
      if (read.isError) setPositionError(read.message);
      else position.current = { lat: read.latitude, lng: read.longitude, accuracy: read.accuracy };
    });
    if (Platform.OS === 'ios') {
      cameraGranted().then((granted) => {
        if (!visiting || granted) return;
        setCameraRefused(true);
        navigation.goBack();
      });
    }
    return () => {
      visiting = false;
    };
  }, [navigation]);

  const onRead = useCallback(
    (qrcode: string) => {
      // Without a position the read is dropped and not kept for later; the code has to be read
      // again.
      if (!position.current) return;
      dispatch(
        scanProductRequest({ qrcode, ...position.current }, (result) => {
          const address = result?.redirectURL;
          if (typeof address === 'string' && address !== '') {
            setHeld(null);
            void openReadText(address);
          } else {
            // An answer without a record leaves nothing to show: the camera comes back.
            setHeld(result ?? null);
          }
        }),
      );
    },
    [dispatch],
  );

  // The position is not among the conditions: the camera already shows while the position is being
  // fetched, and its reads are dropped until then. Hiding it during loading also unmounts the
  // reader, so a code still in view does not start further checks.
  const cameraShown = !positionError && !cameraRefused && !loading && !held && !failed;

  return (
    <View style={styles.screen} testID="ProductScanner">
      <ApplicationHeader
        isBack
        backEvent={() => navigation.goBack()}
        title={t('ITEM_AUTHENTICATION')}
      />
      {loading ? (
        <ActivityIndicator testID="ProductScanner.loading" size="large" style={styles.fill} />
      ) : null}
      {positionError && !cameraRefused ? (
        <View style={styles.notice}>
          <Text testID="ProductScanner.positionError" style={styles.noticeText}>
            {positionError}
          </Text>
        </View>
      ) : null}
      {held && !loading ? (
        <ScanResultCard detail={held} language={language} newScanEvent={() => setHeld(null)} />
      ) : null}
      {cameraRefused ? (
        <View style={styles.notice}>
          <Text style={styles.noticeText}>
            {t('ALLOW_CAMERA_FROM_SETTING_PARTS_AUTHENTICATION')}
          </Text>
        </View>
      ) : null}
      {cameraShown ? (
        <View style={styles.fill}>
          <QrReader onRead={onRead} style={styles.fill} testID="ProductScanner.camera" />
          <ScanFrame color={Colors.BLUE_6} />
        </View>
      ) : null}
      <FailureDialog
        shown={failed}
        message={errorMessage}
        clear={clearErrors}
        testID="ProductScanner.failure"
      />
    </View>
  );
}

/**
 * `fill` serves the spinner, the camera's box and the reader alike, so each takes the room left
 * under the header.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  fill: { flex: 1 },
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  noticeText: { textAlign: 'center', fontSize: 16, color: Colors.GRAY_TEXT },
});
