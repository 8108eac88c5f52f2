import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useAppNavigation, useRouteParams } from '@/app/navigation/navigate';
import { Colors } from '@/app/theme/colors';
import ApplicationHeader from '@/components/ApplicationHeader';
import DialogMessage from '@/components/DialogMessage';
import FailureDialog from '@/components/FailureDialog';
import WarningModal from '@/components/WarningModal';
import { getMechanicWalletRequest, getSpinCountRequest } from '@/state/dashboard';
import { clearErrors, mechanicQr, mechanicQrScanRequest } from '@/state/mechanicQr';
import { useTexts } from '@/texts';
import { amountOf, bookedFeedback, useBookedFeedback } from './bookedFeedback';
import AuthInfoCard, { authInfoOf } from './components/AuthInfoCard';
import AvailPointsCard from './components/AvailPointsCard';
import { stampFor } from './refreshDetails';

const nothing = () => undefined;

// What the server says of one scanned product, with the chance to avail its cash points.
export default function MechanicScanDetails() {
  useBookedFeedback();
  const t = useTexts();
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  const { details, location } = useRouteParams<'MECHANIC_SCAN_DETAILS'>();
  const scanError = useSelector(mechanicQr.select.scanQrError);
  const errorMessage = useSelector(mechanicQr.select.errorMessage);
  const scanData = useSelector(mechanicQr.select.scanQrData);
  const [warning, setWarning] = useState(false);
  const [success, setSuccess] = useState(false);

  const points = details?.mechanic ?? null;

  const confirm = () => {
    setWarning(false);
    dispatch(mechanicQrScanRequest(stampFor(details, location), () => setSuccess(true)));
  };

  const done = () => {
    setSuccess(false);
    bookedFeedback();
    navigation.goBack();
    dispatch(getMechanicWalletRequest({}, nothing));
    dispatch(getSpinCountRequest({}));
  };

  return (
    <View style={styles.screen} testID="MechanicScanDetails">
      <ApplicationHeader
        isBack
        title={t('QR_CODE_DETAILS')}
        backEvent={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <AuthInfoCard itemAuthInfoData={authInfoOf(details)} />
        {points?.itmIsCashPointSupport === true ? (
          <>
            <Text style={styles.heading}>{t('CASH_POINTS_STATUS')}</Text>
            <AvailPointsCard
              userType="mechanic"
              userInfo={points}
              itmIsCashPointAllow={points.itmIsCashPointAllow}
              itmIsCashPointAvailed={points.itmIsCashPointAvailed}
              itmIsCashPointAvailedUsr={points.itmIsCashPointAvailedUsr}
              avialEvent={() => setWarning(true)}
            />
          </>
        ) : null}
      </ScrollView>
      <WarningModal
        visible={warning}
        title={t('ARE_YOU_SURE_TO_PROCEED')}
        note={t('YOU_ARE_ABOUT_TO_AVAIL_CASH_POINTS')}
        acceptText={t('I_ACCEPT_TO_AVAIL_CASH_POINTS')}
        closeEvent={() => setWarning(false)}
        confirmEvent={confirm}
        testID="MechanicScanDetails.warning"
      />
      {success ? (
        <DialogMessage
          isSuccess
          messageHeading="Success"
          message={`You have received ${amountOf(scanData?.mechanic?.trnAmount)} cash points`}
          buttonText="Done"
          close={done}
          testID="MechanicScanDetails.success"
        />
      ) : null}
      <FailureDialog
        shown={scanError}
        message={errorMessage}
        clear={clearErrors}
        testID="MechanicScanDetails.failure"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { paddingHorizontal: 10, paddingBottom: 20 },
  heading: { fontWeight: 'bold', fontSize: 14, color: Colors.GRAY_TEXT_COLOR, marginTop: 14 },
});
