/*
 * Draws the sign-in screen: a phone number field, a login button and the way to registration.
 * Login checks the number, then runs a guarded submit that reads the device values and builds the
 * request together with callbacks for the possible next screens. The loading flag and the error
 * come from the store, while the typed number is component state that is reported to the start
 * moves after each change. In debug builds a tool panel sends test accounts down the same path,
 * without the length check.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { clearError, stopLoginLoading, userLoginRequest } from '@/app/actions';
import { DEV_TEST_ACCOUNTS, IS_DEBUG_VERSION, type TestAccount } from '@/app/config';
import type { ParamsArg, RouteName } from '@/app/navigation/navigate';
import { PRELOAD_AFTER_MS, preloadScreensWhenIdle } from '@/app/navigation/lazyScreen';
import { StartRouteKey as RouteKey } from '@/app/navigation/startRouteKeys';
import { useStartMoves } from '@/app/navigation/startMoves';
import { shareText } from '@/app/platform/share';
import type { RootState } from '@/app/store/types';
import { useGuardedSubmit } from '@/app/submit/useGuardedSubmit';
import { Colors } from '@/app/theme/colors';
import { device } from '@/app/device';
import { wholeAppLoaded } from '@/app/wholeAppLoad';
import { PHONE_NUMBER_LENGTH } from '@/app/util/format';
import FailureDialog from '@/components/dialogs/FailureDialog';
import FullBottomButton from '@/components/buttons/FullBottomButton';
import FullBottomButtonGradient from '@/components/buttons/FullBottomButtonGradient';
import KeyboardAwareWrapper from '@/components/inputs/KeyboardAwareWrapper';
import { user } from '@/state/user';
import { useTexts } from '@/texts';
import { asText } from '@/app/util/text';

/**
 * The path has to stay a literal string, because the bundler resolves `require` for images at
 * build time.
 */
const APP_LOGO = require('../../src/assets/appImages/Splashlogo.png');

export const INVALID_PHONE_NUMBER = 'Invalid Phone Number Please Enter a Valid Phone Number';
// A quick login empties the field this long after it started.
const QUICK_LOGIN_CLEAR_MS = 100;

const selectLoading = user.select.loading;
const selectLoginError = user.select.loginError;
/**
 * A missing message becomes an empty string, so the failure dialog is handed a string in either
 * case.
 */
const selectErrorMessage = (state: RootState) => user.select.errorMessage(state) ?? '';

export default function LoginScreen() {
  const t = useTexts();
  const moves = useStartMoves();
  const dispatch = useDispatch();
  const loading = useSelector(selectLoading);
  const loginError = useSelector(selectLoginError);
  const errorMessage = useSelector(selectErrorMessage);
  // `typedNumber` only seeds the state when the screen mounts; later changes to it do not
  // overwrite what the field holds.
  const [phoneNumber, setPhoneNumber] = useState(moves.typedNumber);
  // Controls the red line under the field. Failures held in the store go through the FailureDialog
  // instead.
  const [showModel, setShowModel] = useState(false);
  const [message, setMessage] = useState('');
  // From the tap until the answer, the device values read inside it: a second tap starts nothing.
  const submit = useGuardedSubmit({ position: false, sending: selectLoading });
  // A ref rather than state: setting the timer draws nothing, and the cleanup on closing reads the
  // latest timer instead of the one from the first render.
  const clearTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Without this, a quick login's timer could still set state after the screen has gone. Clearing
  // an undefined timer does nothing.
  useEffect(() => () => clearTimeout(clearTimer.current), []);
  // Runs once after mounting and then for each new value, whether it came from typing, a quick
  // login or the shared device id.
  useEffect(() => moves.numberTyped(phoneNumber), [moves, phoneNumber]);
  // A returning visitor's first screen that takes input: the other screens' code loads behind it.
  useEffect(() => {
    // Leaving the screen before the delay is over cancels the preload from here.
    const timer = setTimeout(preloadScreensWhenIdle, PRELOAD_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);

  // Takes the number as an argument instead of reading the state: `quickLogin` calls this right
  // after `setPhoneNumber`, when `phoneNumber` in this render still holds the old value.
  const startSignIn = (number: string) => {
    // Every screen after the sign-in needs the rest of the app: in the browser it loads meanwhile.
    wholeAppLoaded().catch(() => undefined);
    // The load above is not awaited and its failure is swallowed, so it neither delays nor stops
    // the sign-in. The callback hands the request back to `submit`; nothing in this component
    // dispatches it.
    return submit.submit(async () => {
      // The three values are read one after another, and the request is built after the last. If
      // one read rejects, no request comes out of this callback.
      const deviceId = await device.getDeviceUniqueId();
      const notificationId = await device.getFcmToken();
      const appHash = await device.getSmsHash();
      const afterwards =
        <R extends RouteName>(route: R, ...params: ParamsArg<R>) =>
        () => {
          // The move comes before the end of loading: the buttons are drawn only while `loading`
          // is false, so they do not return before the next screen has been asked for.
          moves.push(route, ...params);
          dispatch(stopLoginLoading());
        };
      return userLoginRequest(
        // A missing token is left out of the form.
        { phoneNumber: number, deviceId, notificationId, appHash },
        {
          // Home is the one outcome that uses `replace` and leaves the loading flag alone here.
          // The other four push a screen and then end the loading.
          navigateToHome: () => moves.replace(RouteKey.MAIN_TABS),
          navigateToOTP: afterwards(RouteKey.LOGIN_OTP),
          navigateToWaitingPage: afterwards(RouteKey.USER_WAITING, { mobileNo: number }),
          navigateToAnnouncementZorvaTalvex: afterwards(RouteKey.ANNOUNCEMENT_ZORVATALVEX),
          navigateToAnnouncementZorvaOne: afterwards(RouteKey.ANNOUNCEMENT_ZORVAONE),
        },
      );
    });
  };

  // A number one character short of PHONE_NUMBER_LENGTH stops here with the red line and starts no
  // sign-in. For typed input, the field's `maxLength` caps the other end.
  const login = () => {
    if (phoneNumber.trim() === '' || phoneNumber.length < PHONE_NUMBER_LENGTH) {
      setShowModel(true);
      setMessage(INVALID_PHONE_NUMBER);
      return;
    }
    void startSignIn(phoneNumber);
  };

  const quickLogin = (account: TestAccount) => {
    setPhoneNumber(account.phoneNumber);
    void startSignIn(account.phoneNumber);
    // Drops the timer of an earlier quick login. With taps at 0 and 60 ms, the first timer would
    // empty the field at 100 ms, 40 ms after the second tap; restarted, it empties at 160 ms.
    clearTimeout(clearTimer.current);
    // Emptying the field does not disturb the sign-in under way, which got its number as an
    // argument.
    clearTimer.current = setTimeout(() => setPhoneNumber(''), QUICK_LOGIN_CLEAR_MS);
  };

  const shareDeviceId = async () => {
    const deviceId = await device.getDeviceUniqueId();
    setPhoneNumber(deviceId);
    await shareText(deviceId);
  };

  // The token can be missing; an empty string is then passed on to the share call.
  const shareFcmToken = async () => {
    await shareText((await device.getFcmToken()) ?? '');
  };

  // While loading, the spinner takes the place of both buttons, so neither login nor registration
  // can be tapped. The quick logins stay on screen and rely on the submit guard.
  return (
    <View style={styles.screen} testID="LoginScreen">
      <KeyboardAwareWrapper contentContainerStyle={styles.content}>
        <View style={styles.top}>
          <Image source={APP_LOGO} style={styles.logo} testID="LoginScreen.logo" />
          <View style={styles.nameRow}>
            <Text style={styles.first}>Zorva</Text>
            <Text style={styles.second}>Talvex</Text>
          </View>
          <TextInput
            testID="LoginScreen.phone"
            accessibilityLabel={t('ENTER_YOUR_PHONE_NUMBER')}
            style={styles.field}
            value={phoneNumber}
            onChangeText={setPhoneNumber}
            keyboardType="phone-pad"
            maxLength={PHONE_NUMBER_LENGTH}
            placeholder={t('ENTER_YOUR_PHONE_NUMBER')}
            placeholderTextColor={Colors.GRAY_100}
            multiline={false}
            numberOfLines={1}
          />
          {showModel ? (
            <Text style={styles.invalid} testID="LoginScreen.invalid">
              {message}
            </Text>
          ) : null}
          {IS_DEBUG_VERSION ? (
            <DevelopmentTools
              accounts={DEV_TEST_ACCOUNTS}
              quickLogin={quickLogin}
              shareDeviceId={() => void shareDeviceId()}
              shareFcmToken={() => void shareFcmToken()}
            />
          ) : null}
        </View>
        {loading ? (
          <ActivityIndicator
            testID="LoginScreen.loading"
            color={Colors.DARK_ORANGE_GRADIENT_1}
            style={styles.spinner}
          />
        ) : (
          <View style={styles.actions}>
            <FullBottomButtonGradient
              bgColors={[Colors.DARK_ORANGE_GRADIENT_1, Colors.DARK_ORANGE_GRADIENT_2]}
              textColor="white"
              buttonText={t('LOGIN')}
              buttonEvent={login}
              testID="LoginScreen.login"
            />
            <Text style={styles.newUser}>{t('NEW_ZORVA_ONE_USER')}</Text>
            <View style={styles.register}>
              <FullBottomButton
                bgColor="white"
                textColor={Colors.GRAY_100}
                isBoarderd
                buttonText={t('REGISTER')}
                buttonEvent={() => moves.push(RouteKey.IDENTITY_CHECK)}
                testID="LoginScreen.register"
              />
            </View>
          </View>
        )}
      </KeyboardAwareWrapper>
      <FailureDialog
        shown={loginError}
        message={errorMessage}
        clear={clearError}
        testID="LoginScreen.error"
      />
    </View>
  );
}

/**
 * The callbacks return nothing: the screen wraps its async share functions with `void`, so the
 * panel has no promises to handle.
 */
type ToolsProps = {
  accounts: TestAccount[];
  quickLogin: (account: TestAccount) => void;
  shareDeviceId: () => void;
  shareFcmToken: () => void;
};

// Development builds only: quick logins with the build's test accounts and the device values to share.
function DevelopmentTools({ accounts, quickLogin, shareDeviceId, shareFcmToken }: ToolsProps) {
  // The index is part of each key, so two accounts with the same number stay distinct: 0300 listed
  // twice gives `0300-0` and `0300-1`.
  return (
    <View style={styles.tools} testID="LoginScreen.devTools">
      <ScrollView
        testID="LoginScreen.quickLogins"
        horizontal
        showsHorizontalScrollIndicator={false}
      >
        {accounts.map((account, index) => (
          <Pressable
            key={`${account.phoneNumber}-${index}`}
            testID={`LoginScreen.quickLogin.${index}`}
            accessibilityRole="button"
            accessibilityLabel={account.title}
            onPress={() => quickLogin(account)}
            style={styles.quick}
          >
            <Text style={styles.quickLabel}>{asText(account.title)}</Text>
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.toolRow}>
        <ToolButton label="GET DEVICE ID" onPress={shareDeviceId} testID="LoginScreen.deviceId" />
        <ToolButton label="GET FCM" onPress={shareFcmToken} testID="LoginScreen.fcm" />
      </View>
    </View>
  );
}

/**
 * One label serves as the visible text and as the name read by screen readers. `flex: 1` in its
 * style gives the buttons of a row equal widths.
 */
function ToolButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.tool}
    >
      <Text style={styles.toolLabel}>{asText(label)}</Text>
    </Pressable>
  );
}

/**
 * Radii that are half the height make the shapes: 95 on the 190 logo gives a circle, 25 on the 50
 * high field gives round ends. `flexGrow` with `space-between` pushes the fields and the buttons
 * apart when there is height to spare.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  content: { flexGrow: 1, justifyContent: 'space-between', paddingVertical: 20 },
  top: { alignItems: 'center', paddingHorizontal: 20 },
  logo: { width: 190, height: 190, borderRadius: 95 },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  first: { color: Colors.GRAY_TEXT_COLOR, fontSize: 20, marginRight: 5 },
  second: { color: Colors.DARK_ORANGE_GRADIENT_1, fontSize: 20, fontWeight: 'bold' },
  field: {
    width: '100%',
    height: 50,
    marginTop: 20,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: Colors.GRAY_100,
    backgroundColor: 'white',
    textAlign: 'center',
    fontSize: 16,
    color: 'black',
  },
  invalid: { color: 'red', marginTop: 8, textAlign: 'center' },
  tools: { width: '100%', marginTop: 15 },
  quick: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginRight: 8,
    borderRadius: 15,
    backgroundColor: Colors.BLACK_THEME_COLOR,
  },
  quickLabel: { color: 'white', fontSize: 12 },
  toolRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  tool: {
    flex: 1,
    marginHorizontal: 4,
    paddingVertical: 8,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: Colors.GRAY_100,
    alignItems: 'center',
  },
  toolLabel: { color: Colors.GRAY_100, fontSize: 12, fontWeight: 'bold' },
  spinner: { marginVertical: 30 },
  actions: { paddingTop: 30 },
  newUser: { textAlign: 'center', color: 'gray', fontSize: 14, marginVertical: 10 },
  register: { width: '90%', alignSelf: 'center' },
});
