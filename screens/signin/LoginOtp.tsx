/*
 * Takes the six-character code of the sign-in and sends it with the phone number and protect token
 * kept in the user store. The otp state is filled by typing or pasting in OtpBoxes and by
 * useSmsCode from a message; filling it sends nothing. Once it is complete, Proceed checks the
 * first character, reads the device values and hands a loginOtpRequest to the guarded submit.
 * Loading and request errors come back through the store, while a code refused here uses local
 * state and its own dialog. The count-down is only shown: reaching zero blocks nothing.
 */
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useSelector } from 'react-redux';
import { clearError, loginOtpRequest } from '@/app/actions';
import { resetRootTo } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import type { RootState } from '@/app/store/types';
import { useGuardedSubmit } from '@/app/submit/useGuardedSubmit';
import { Colors } from '@/app/theme/colors';
import { device } from '@/app/device';
import { useSmsCode } from '@/components/inputs/CodeBoxes/useSmsCode';
import FailureDialog from '@/components/dialogs/FailureDialog';
import { user } from '@/state/user';
import { useTexts } from '@/texts';
import OtpBoxes, { emptyOtp, OTP_LENGTH } from './OtpBoxes';

export const COUNT_DOWN_SECONDS = 60;

const BACK_SHADOW = require('../../src/assets/appImages/backShadow.png');
const KEY = require('../../src/assets/appImages/key.png');
const LEAF = require('../../src/assets/appImages/leaf.png');

// The first run of six digits in a message, or null.
export function codeInMessage(text: string): string | null {
  // The pattern has no boundaries, so '1234567' gives '123456', while in '12 345678' the short run
  // is passed over and '345678' is found. Without the u flag or with it, \d matches ASCII digits
  // only.
  return /\d{6}/.exec(text)?.[0] ?? null;
}

/**
 * Pads but does not cut: 9 becomes '09' and 60 stays '60'.
 */
export const twoDigits = (seconds: number) => String(seconds).padStart(2, '0');

const selectPhoneNumber = user.select.userPhoneNumber;
const selectProtectToken = user.select.protectToken;
const selectOtpLoading = user.select.otpLoading;
const selectOtpError = user.select.otpError;
/**
 * The failure dialog is given a text even when the store holds no message.
 */
const selectErrorMessage = (state: RootState) => user.select.errorMessage(state) ?? '';

export default function LoginOtp() {
  const t = useTexts();
  const userPhoneNumber = useSelector(selectPhoneNumber);
  const protectToken = useSelector(selectProtectToken);
  const otpLoading = useSelector(selectOtpLoading);
  const otpError = useSelector(selectOtpError);
  const errorMessage = useSelector(selectErrorMessage);
  const [otp, setOtp] = useState<string[]>(emptyOtp);
  // This flag and the message below serve only the refusal made in proceed; a failed request is
  // shown from otpError in the store.
  const [showModel, setShowModel] = useState(false);
  const [message, setMessage] = useState('');
  const [timmer, setTimmer] = useState(COUNT_DOWN_SECONDS);
  // From the tap until the answer, the device values read inside it: a second tap sends nothing.
  const submit = useGuardedSubmit({ position: false, sending: selectOtpLoading });

  // The empty dependency list starts one interval per mount. With timmer as a dependency, the
  // interval would be torn down and started again on each tick.
  useEffect(() => {
    const timer = setInterval(() => {
      // The updater form is needed because this callback is created once; reading timmer directly
      // would give 60 on every tick.
      setTimmer((left) => {
        // The tick that goes from 1 to 0 also ends the interval, so 60 ticks bring 60 to 0.
        // Math.max keeps the value from going below 0.
        if (left <= 1) clearInterval(timer);
        return Math.max(left - 1, 0);
      });
    }, 1000);
    // Covers leaving the screen before zero; clearing an interval that has already ended does no
    // harm.
    return () => clearInterval(timer);
  }, []);

  // A code from a message lands in the same state as typed digits, so it makes Proceed appear but
  // the user still has to press it.
  useSmsCode({ codeIn: codeInMessage, fill: setOtp });

  // Refuses or sends the code in the boxes. Its length needs no check, since the button that calls
  // this is rendered only for a complete code.
  const proceed = () => {
    // Comes before the code check, so a tap during a running submit cannot open the "Caution"
    // dialog either.
    if (submit.busy) return;
    const code = otp.join('');
    // Looks at the first character only: ' 23456' is refused here without a request.
    if (!/^\d/.test(code)) {
      setMessage('Invalid OTP');
      setShowModel(true);
      return;
    }
    // The function builds the action and the submit hook dispatches it. code, the phone number and
    // the protect token were fixed at the tap, so editing a box while the device values are being
    // read does not change what is sent.
    void submit.submit(async () => {
      const deviceId = await device.getDeviceUniqueId();
      const notificationId = await device.getFcmToken();
      return loginOtpRequest(
        {
          phoneNumber: userPhoneNumber,
          deviceId,
          // A missing token is left out of the form.
          notificationId,
          verification_token: code,
          protect_token: protectToken,
        },
        // No login screen may stay under the home tabs.
        () => resetRootTo(RouteKey.MAIN_TABS),
      );
    });
  };

  // With at most one character per box, the joined length reaches 6 only when no box is empty. A
  // blank counts too, so ' 23456' is complete and is left for proceed to refuse.
  const complete = otp.join('').length === OTP_LENGTH;

  // Under the boxes stands nothing while the code is incomplete, a spinner while otpLoading, and
  // the button otherwise. keyboardShouldPersistTaps="handled" lets a tap on Proceed work at once
  // while the keyboard is open, instead of only closing it. Of the two dialogs, the first closes
  // through local state, and the second is given clearError, which resets the error in the store.
  return (
    <View style={styles.screen} testID="LoginOtp">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>Verification OTP</Text>
        <ImageBackground
          source={BACK_SHADOW}
          resizeMode="stretch"
          style={styles.picture}
          testID="LoginOtp.picture"
        >
          <View style={styles.stage}>
            <Image source={LEAF} resizeMode="contain" style={styles.leaf} testID="LoginOtp.leaf" />
            <View style={styles.panel}>
              <View style={styles.keyBox}>
                <Image source={KEY} resizeMode="contain" style={styles.key} testID="LoginOtp.key" />
                <Text style={styles.countDown} testID="LoginOtp.countDown">
                  {twoDigits(timmer)}
                </Text>
              </View>
            </View>
          </View>
        </ImageBackground>
        <Text style={styles.label}>{t('PHONE_NUMBER')}</Text>
        <TextInput
          testID="LoginOtp.phone"
          accessibilityLabel={t('PHONE_NUMBER')}
          style={styles.phone}
          value={userPhoneNumber}
          editable={false}
          placeholder="03xx-xxxxxxx"
          maxLength={11}
        />
        <Text style={styles.label}>One Time Password</Text>
        <OtpBoxes value={otp} onChange={setOtp} testID="LoginOtp.box" />
        <Text style={styles.sent}>OTP has been sent to your registered phone number</Text>
        {complete ? (
          otpLoading ? (
            <ActivityIndicator testID="LoginOtp.loading" style={styles.proceed} />
          ) : (
            <Pressable
              testID="LoginOtp.proceed"
              accessibilityRole="button"
              accessibilityLabel="Proceed"
              onPress={proceed}
              style={[styles.proceed, styles.proceedCard]}
            >
              <Text style={styles.proceedLabel}>Proceed</Text>
            </Pressable>
          )
        ) : null}
      </ScrollView>
      <FailureDialog
        shown={showModel}
        heading="Caution"
        message={message}
        onClose={() => setShowModel(false)}
        testID="LoginOtp.caution"
      />
      <FailureDialog
        shown={otpError}
        heading="Caution"
        message={errorMessage}
        clear={clearError}
        testID="LoginOtp.error"
      />
    </View>
  );
}

/**
 * stage has the size of panel, so the leaf's offsets count from the panel's corner: of its 70 by
 * 70 points, 28 stick out to the right and 22 below. It is rendered before the panel, which
 * therefore covers the rest. proceed is shared by the spinner and the button, so swapping them
 * keeps the same height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  content: { padding: 20, alignItems: 'center' },
  heading: { fontSize: 25, fontWeight: 'bold', color: 'black', marginBottom: 15 },
  picture: { width: 250, height: 150, alignItems: 'center', justifyContent: 'center' },
  // The panel with the leaf peeping out from behind its lower right corner.
  stage: { width: 200, height: 110 },
  leaf: { position: 'absolute', right: -28, bottom: -22, width: 70, height: 70 },
  panel: {
    width: 200,
    height: 110,
    backgroundColor: 'white',
    borderRadius: 10,
    borderTopWidth: 6,
    borderTopColor: Colors.BLACK_THEME_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  keyBox: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 5,
    borderRadius: 10,
    backgroundColor: Colors.BLACK_THEME_COLOR,
  },
  key: { width: 50, height: 50, marginRight: 8 },
  countDown: { color: 'white', fontWeight: 'bold', fontSize: 40 },
  label: { alignSelf: 'flex-start', marginTop: 15, marginBottom: 5, color: Colors.GRAY_100 },
  phone: {
    width: '100%',
    height: 50,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.GRAY_100,
    paddingHorizontal: 12,
    opacity: 0.5,
    color: 'black',
  },
  sent: { marginTop: 15, textAlign: 'center', color: Colors.GRAY_100 },
  proceed: { width: '100%', height: 55, marginTop: 25 },
  proceedCard: {
    borderRadius: 10,
    backgroundColor: Colors.SEA_GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  proceedLabel: { color: 'white', fontWeight: 'bold', fontSize: 18 },
});
