/*
 * Draws a scanned product from its route parameters and lets the retailer book cash points on it.
 * A card's button starts the flow through its ask function; the confirmed request carries a stamp
 * made from the record and the position of the scan. The booking's progress, failure and amount
 * come back through the store and feed the spinner and the dialogs. Once the booking is
 * acknowledged, the wallet is requested and the record is fetched again, so the cards change only
 * when new parameters arrive.
 */
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useAppNavigation, useRouteParams } from '@/app/navigation/navigate';
import { Colors } from '@/app/theme/colors';
import ApplicationHeader from '@/components/headers/ApplicationHeader';
import { cashWalletCheck, getRetailerWalletRequest } from '@/state/dashboard';
import { clearErrors, retailerQr, retailerQrScanRequest } from '@/state/retailerQr';
import { useTexts } from '@/texts';
import { useBookedFeedback } from './bookedFeedback';
import AuthInfoCard, { authInfoOf } from './components/AuthInfoCard';
import AvailPointsCard from './components/AvailPointsCard';
import { CashPointsDialogs, useCashPointsAvail } from './components/CashPointsAvail';
import StartClaimWarrantyCard from './components/StartClaimWarrantyCard';
import { stampFor, useRefreshDetails } from './refreshDetails';

/**
 * The wallet request takes a callback, but this screen has nothing to do with its answer.
 */
const nothing = () => undefined;
// After a lost answer the wallet tells whether the points were booked.
const AVAIL = { sending: retailerQr.select.scanQrLoading, check: cashWalletCheck(false) };

// What the server says of one product a retailer scanned: its verdict, both shares of cash points and
// its warranty.
export default function RetailerScanDetails() {
  useBookedFeedback();
  const t = useTexts();
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  const refresh = useRefreshDetails();
  // The record may be absent, so each later read of details guards against undefined.
  const { details, location } = useRouteParams<'RETAILER_QR_SCAN_DETAILS'>();
  const infoLoading = useSelector(retailerQr.select.qrScanInfoLoading);
  const scanLoading = useSelector(retailerQr.select.scanQrLoading);
  const scanError = useSelector(retailerQr.select.scanQrError);
  const scanData = useSelector(retailerQr.select.scanQrData);
  const errorMessage = useSelector(retailerQr.select.errorMessage);
  // The first function builds the request and passes on the callback that reports a booking. The
  // second runs on Done, not when the answer arrives, so the record behind the success dialog
  // stays as it was until then.
  const flow = useCashPointsAvail(
    (onBooked) => retailerQrScanRequest(stampFor(details, location), onBooked),
    () => {
      dispatch(getRetailerWalletRequest({}, nothing));
      refresh(details, location);
    },
    AVAIL,
  );

  const header = (
    <ApplicationHeader isBack title={t('QR_CODE_DETAILS')} backEvent={() => navigation.goBack()} />
  );
  // This return replaces the cards and dialogs while the record is loading, but keeps the header
  // so that the user can go back. Hooks must stay above it, because React needs them to run in the
  // same order on every render.
  if (infoLoading) {
    return (
      <View style={styles.screen} testID="RetailerScanDetails.loading">
        {header}
        <ActivityIndicator size="small" color={Colors.ORANGE_THEME_COLOR} style={styles.wait} />
      </View>
    );
  }

  // A missing block becomes null, which fails the support check below and hides its section.
  const mechanic = details?.mechanic ?? null;
  const retailer = details?.retailer ?? null;
  const block = details?.warranty ?? null;
  const avail = flow.ask;

  // Each section needs its support flag to be exactly true, so null or undefined hides it. The
  // mechanic's card gets a fixed false for allowing, whatever its block says, because a retailer
  // may book only the retailer's share. The dialogs stand outside the ScrollView and so do not
  // scroll with the cards; their amount is undefined until a booking has been answered.
  return (
    <View style={styles.screen} testID="RetailerScanDetails">
      {header}
      <ScrollView contentContainerStyle={styles.body}>
        <AuthInfoCard itemAuthInfoData={authInfoOf(details)} />
        {mechanic?.itmIsCashPointSupport === true ? (
          <>
            <Text style={styles.heading}>{`${t('MECHANIC')} ${t('CASH_POINTS_STATUS')}`}</Text>
            <AvailPointsCard
              itmIsCashPointAllow={false}
              itmIsCashPointAvailed={mechanic.itmIsCashPointAvailed}
              userInfo={mechanic}
              itmIsCashPointAvailedUsr={false}
              userType="retailer"
              cardType="mechanic"
              avialEvent={avail}
              testID="RetailerScanDetails.mechanicPoints"
            />
          </>
        ) : null}
        {retailer?.itmIsCashPointSupport === true ? (
          <>
            <Text style={styles.heading}>{`${t('RETAILER')} ${t('CASH_POINTS_STATUS')}`}</Text>
            <AvailPointsCard
              itmIsCashPointAllow={retailer.itmIsCashPointAllow}
              itmIsCashPointAvailed={retailer.itmIsCashPointAvailed}
              userInfo={retailer}
              itmIsCashPointAvailedUsr={retailer.itmIsCashPointAvailedUsr}
              userType="retailer"
              cardType="retailer"
              avialEvent={avail}
              testID="RetailerScanDetails.retailerPoints"
            />
          </>
        ) : null}
        {scanLoading ? (
          <ActivityIndicator
            size="large"
            color={Colors.ORANGE_THEME_COLOR}
            testID="RetailerScanDetails.booking"
          />
        ) : null}
        {block?.itmIsWarrantySupport === true ? (
          <>
            <Text style={styles.heading}>{t('WARRANTY_STATUS')}</Text>
            <StartClaimWarrantyCard
              warrantyInfo={block}
              itemInfo={details}
              locationData={location}
            />
          </>
        ) : null}
      </ScrollView>
      <CashPointsDialogs
        testID="RetailerScanDetails"
        flow={flow}
        amount={scanData?.retailer?.trnAmount}
        failure={{ shown: scanError, message: errorMessage, clear: clearErrors }}
      />
    </View>
  );
}

/**
 * The bottom padding of the body lets the last card scroll clear of the screen's lower edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { paddingHorizontal: 10, paddingBottom: 80 },
  wait: { marginTop: 20 },
  heading: { fontWeight: 'bold', fontSize: 14, color: Colors.GRAY_TEXT_COLOR, marginTop: 14 },
});
