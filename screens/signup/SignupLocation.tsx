import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ERROR_SOMETHING_WENT_WRONG } from '@/app/api';
import { IS_DEBUG_VERSION, SIGNUP_TEST_PHONE } from '@/app/config';
import {
  goBackOnce,
  pushRouteOnce,
  useAppNavigation,
  useRouteParams,
} from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import PlatformMap, { type MapPin, type PlatformMapHandle } from '@/app/platform/map';
import type { RootState } from '@/app/store/types';
import { useGuardedSubmit } from '@/app/submit/useGuardedSubmit';
import { Colors } from '@/app/theme/colors';
import { Util } from '@/app/Util';
import ApplicationHeader from '@/components/headers/ApplicationHeader';
import FailureDialog from '@/components/dialogs/FailureDialog';
import LongButton from '@/components/buttons/LongButton';
import { clearErrors, sendSMSForSignupRequest } from '@/state/register';
import { selectRegister, useRegisterFields } from '@/state/register/selectors';
import { useTexts } from '@/texts';
import FramedSection from './components/FramedSection';
import SelectionBoxWithIcon from './components/SelectionBoxWithIcon';
import SignupAnimation from './components/SignupAnimation';
import { codeSmsPayload, drawSignupCode } from './signupCode';

const PIN_ZOOM = 17;
const selectSmsSending = (state: RootState) => selectRegister(state).smsLoading;
const CAMERA_MOVE_MS = 1000;

// Step 4 of the sign-up: the market of the shop and the phone's position, then the code SMS.
export default function SignupLocation() {
  const navigation = useAppNavigation();
  const t = useTexts();
  const params = useRouteParams<'SIGNUP_LOCATION'>();
  const [userInfo] = useState(() => params.userInfo);
  const { selectedMarket, smsLoading, smsError, errorMessage } = useRegisterFields(
    'selectedMarket',
    'smsLoading',
    'smsError',
    'errorMessage',
  );
  const [markers, setMarkers] = useState<MapPin[]>([]);
  const [message, setMessage] = useState<string | null>(null);
  const map = useRef<PlatformMapHandle>(null);
  // From the tap until the answer, so that a second tap draws and sends no second code.
  const submit = useGuardedSubmit({ position: false, sending: selectSmsSending });

  useEffect(() => {
    let open = true;
    void Util.getCoordinates().then((fix) => {
      if (!open) return;
      if (fix.isError) {
        setMessage(fix.message);
        return;
      }
      const latlng = { latitude: fix.latitude, longitude: fix.longitude };
      map.current?.animateCamera({ center: latlng, zoom: PIN_ZOOM }, CAMERA_MOVE_MS);
      setMarkers([{ key: 'pin', coordinate: latlng }]);
    });
    return () => {
      open = false;
    };
  }, []);

  const proceedToOtp = () => {
    if (submit.busy) return;
    if (!selectedMarket) {
      setMessage(t('KINDLY_CHOOSE_MARKET'));
      return;
    }
    if (markers.length === 0) {
      setMessage(t('ADD_PIN_ON_YOUR_LOCATION'));
      return;
    }
    void submit.submit(async () => {
      const hash = await Util.getSmsHash();
      // Drawn from the system's secure generator; it is held in memory only and never logged.
      const code = drawSignupCode();
      if (code === null) {
        setMessage(ERROR_SOMETHING_WENT_WRONG.message);
        return;
      }
      const payload = codeSmsPayload({
        code,
        phoneNumber: userInfo?.phoneNumber ?? '',
        hash,
        testPhone: IS_DEBUG_VERSION ? SIGNUP_TEST_PHONE : null,
      });
      return sendSMSForSignupRequest(payload, () =>
        pushRouteOnce(navigation, RouteKey.SIGNUP_OTP, { userInfo }),
      );
    });
  };

  return (
    <View style={styles.screen} testID="SignupLocation">
      <ApplicationHeader title={t('REGISTER')} isBack backEvent={() => goBackOnce(navigation)} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <SignupAnimation />
        <Text style={styles.heading}>{t('ENTER_YOUR_LOCATION')}</Text>
        <FramedSection title={t('MARKET_LOCATION_DATA')}>
          <SelectionBoxWithIcon
            testID="SignupLocation.market"
            title={t('MARKET_NAME')}
            value={selectedMarket?.name}
            placeholder={t('ENTER_MARKET')}
            clickEvent={() => pushRouteOnce(navigation, RouteKey.MARKET_SIGNUP)}
          />
        </FramedSection>
        <Text style={styles.heading}>{t('DROP_PIN_LOCATION')}</Text>
        <View style={styles.mapCard}>
          <PlatformMap
            ref={map}
            testID="SignupLocation.map"
            pins={markers}
            showsUserLocation
            followsUserLocation
            showsCompass
            style={styles.map}
          />
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <LongButton
          testID="SignupLocation.proceed"
          buttonText={t('PROCEED')}
          buttonEvent={proceedToOtp}
          isLoading={smsLoading}
        />
      </View>
      <FailureDialog
        testID="SignupLocation.required"
        shown={message !== null}
        heading="Required"
        message={message}
        onClose={() => setMessage(null)}
      />
      <FailureDialog
        testID="SignupLocation.failure"
        shown={smsError}
        message={errorMessage}
        clear={clearErrors}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  // Room at the end so the floating button never covers the map.
  content: { paddingHorizontal: 15, paddingBottom: 110 },
  heading: { fontSize: 20, fontWeight: 'bold', color: 'black', marginTop: 15 },
  mapCard: {
    marginTop: 10,
    borderRadius: 10,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: Colors.GRAY_3,
  },
  map: { width: '100%', height: 250 },
  bottom: { position: 'absolute', left: 15, right: 15, bottom: 20 },
});
