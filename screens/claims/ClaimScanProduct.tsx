/*
 * Reads a product code with the camera, sends it with the phone's position if that is known, and
 * shows the answer in a dialog. The position is asked for once on opening and kept in a ref, while
 * the scan's progress, answer and failure live in the store. Those three store values decide
 * whether the camera is drawn, so it returns only when all of them are clear.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { goBackOnce, useAppNavigation } from '@/app/navigation/navigate';
import { QrReader } from '@/app/platform/qrReader';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';
import { Util } from '@/app/Util';
import DialogMessage from '@/components/dialogs/DialogMessage';
import FailureDialog from '@/components/dialogs/FailureDialog';
import ScanFrame from '@/screens/productScan/components/ScanFrame';
import {
  claim,
  cleanScanFlow,
  clearErrors,
  scanClaimProductRequest,
  type ScanClaimAnswer,
} from '@/state/claim';
import { useTexts } from '@/texts';
import { claimStyles } from './components/ClaimCards';
import TitleRow from './components/TitleRow';

/**
 * These names go into the scan request as they stand, because the object is spread into it;
 * renaming one here changes what is sent.
 */
type Position = { lat: number; lng: number; accuracy: number };

const select = claim.select;

/**
 * Puts the shop name, city and phone number of the answer into one sentence for the dialog;
 * nothing else of the answer is shown.
 */
export const answerText = (answer: ScanClaimAnswer) =>
  `Yeh item aap ${asText(answer.shopName)} (${asText(answer.city)}) say claim kar sakty hain. Raabta karin (${asText(answer.mobileNo)} )`;

// Product verification: the camera reads a product's code and the server names who takes its claim.
export default function ClaimScanProduct() {
  const t = useTexts();
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  const loading = useSelector(select.scanClaimLoading);
  const failed = useSelector(select.scanClaimError);
  const answer = useSelector(select.scanClaimData);
  const errorMessage = useSelector(select.errorMessage);
  // Read by the camera's handler, which the camera may keep from an earlier render.
  const location = useRef<Position | null>(null);
  // Kept apart from the store's error because the position is read directly and not through a
  // request. It has its own dialog and does not stop the scanning.
  const [positionError, setPositionError] = useState<string | null>(null);

  useEffect(() => {
    // Belongs to this run of the effect. The cleanup turns it off, so a position that arrives
    // after the screen is gone changes nothing.
    let visiting = true;
    Util.getCoordinates().then((read) => {
      if (!visiting) return;
      if (read.isError) setPositionError(read.message);
      else location.current = { lat: read.latitude, lng: read.longitude, accuracy: read.accuracy };
    });
    return () => {
      visiting = false;
    };
  }, []);

  // Spreading null adds no fields, so a code read before the position is known sends only qrcode,
  // and one read afterwards sends qrcode, lat, lng and accuracy. Scanning never waits for the
  // position.
  const onRead = useCallback(
    (qrcode: string) => dispatch(scanClaimProductRequest({ qrcode, ...location.current })),
    [dispatch],
  );

  // Taking the camera away during a request, a failure or an answer keeps it from reading the same
  // code again behind a spinner or dialog.
  const scanning = !loading && !failed && !answer;

  return (
    <View testID="ClaimScanProduct" style={claimStyles.page}>
      <TitleRow title={t('CLAIMS')} onBack={() => goBackOnce(navigation)} />
      {loading ? (
        <ActivityIndicator testID="ClaimScanProduct.loading" size="large" style={styles.fill} />
      ) : null}
      {scanning ? (
        <View style={styles.fill}>
          <QrReader onRead={onRead} style={styles.fill} testID="ClaimScanProduct.camera" />
          <ScanFrame color={Colors.SINTU_THEME_COLOR} />
        </View>
      ) : null}
      {answer && !loading ? (
        <DialogMessage
          testID="ClaimScanProduct.answer"
          isSuccess
          messageHeading="Success"
          message={answerText(answer)}
          buttonText="Done"
          close={() => dispatch(cleanScanFlow({}))}
        />
      ) : null}
      <FailureDialog
        testID="ClaimScanProduct.failure"
        shown={failed}
        message={errorMessage}
        clear={clearErrors}
      />
      <FailureDialog
        testID="ClaimScanProduct.position"
        shown={positionError !== null}
        message={positionError}
        onClose={() => setPositionError(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
