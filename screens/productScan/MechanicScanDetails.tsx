/*
 * Shows one scanned product, taken from the route's `details`: an authenticity card and, where the
 * mechanic's record supports cash points, a card to avail them. Availing goes through the hook's
 * `ask`, which has the scan request builder for this product at hand. The slice then supplies the
 * loading flag, the amount and the failure that the dialogs show, while leaving the screen also
 * refetches the wallet and the spin count.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useAppNavigation, useRouteParams } from '@/app/navigation/navigate';
import { Colors } from '@/app/theme/colors';
import ApplicationHeader from '@/components/headers/ApplicationHeader';
import { cashWalletCheck, getMechanicWalletRequest, getSpinCountRequest } from '@/state/dashboard';
import { clearErrors, mechanicQr, mechanicQrScanRequest } from '@/state/mechanicQr';
import { useTexts } from '@/texts';
import { useBookedFeedback } from './bookedFeedback';
import AuthInfoCard, { authInfoOf } from './components/AuthInfoCard';
import AvailPointsCard from './components/AvailPointsCard';
import { CashPointsDialogs, useCashPointsAvail } from './components/CashPointsAvail';
import { stampFor } from './refreshDetails';

/**
 * The wallet request takes a callback; this screen has no use for it, so it passes this one.
 */
const nothing = () => undefined;
// After a lost answer the wallet tells whether the points were booked.
const AVAIL = { sending: mechanicQr.select.scanQrLoading, check: cashWalletCheck(true) };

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
  // The first function builds the request from the route's details and location. The second leaves
  // the screen and then asks for the new wallet and spin count; those requests go to the store, so
  // they do not need this screen to stay mounted.
  const avail = useCashPointsAvail(
    (onBooked) => mechanicQrScanRequest(stampFor(details, location), onBooked),
    () => {
      navigation.goBack();
      dispatch(getMechanicWalletRequest({}, nothing));
      dispatch(getSpinCountRequest({}));
    },
    AVAIL,
  );

  // Missing details or a missing mechanic record both give null, and the cash part is then left
  // out. The check below is strict as well: a value such as 1 or 'true' does not show the card.
  const points = details?.mechanic ?? null;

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
              avialEvent={avail.ask}
            />
          </>
        ) : null}
      </ScrollView>
      <CashPointsDialogs
        testID="MechanicScanDetails"
        flow={avail}
        amount={scanData?.mechanic?.trnAmount}
        failure={{ shown: scanError, message: errorMessage, clear: clearErrors }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { paddingHorizontal: 10, paddingBottom: 20 },
  heading: { fontWeight: 'bold', fontSize: 14, color: Colors.GRAY_TEXT_COLOR, marginTop: 14 },
});
