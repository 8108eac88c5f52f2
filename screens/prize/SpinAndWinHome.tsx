/*
 * Takes one spin from status to reward. Shortly after opening, the status answer decides between
 * the wheel and a message. Pressing spin asks the server for a prize record, which is kept in
 * `spun`; the wheel turns to its amount, and the end of the turn sends the claim with the position
 * and the record's token. The claim's callback starts the celebration and refreshes the spin
 * count, and a transaction code brings up the reward button. Refs hold what callbacks must see at
 * once, while state drives the drawing.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { MECHANIC, RETAILER } from '@/app/api/constants';
import { goBackOnce, useAppNavigation } from '@/app/navigation/navigate';
import { loadSound } from '@/app/platform/sound';
import { vibrateOnce } from '@/app/platform/vibration';
import { stamp, useGuardedSubmit } from '@/app/submit/useGuardedSubmit';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';
import ApplicationHeader from '@/components/headers/ApplicationHeader';
import CustomButton from '@/components/buttons/CustomButton';
import DialogMessage from '@/components/dialogs/DialogMessage';
import FailureDialog from '@/components/dialogs/FailureDialog';
import SubmitDialogs from '@/components/dialogs/SubmitDialogs';
import {
  cashWalletCheck,
  clearErrors as clearDashboardErrors,
  dashboard,
  getMechanicWalletRequest,
  getRetailerWalletRequest,
  getSpinCountRequest,
  getSpinnerHashCodeRequest,
  type SpinHashCode,
} from '@/state/dashboard';
import { selectRole } from '@/state/home/selectors';
import {
  applySpinnerStatusRequest,
  clearErrors,
  clearSpinnerFlow,
  getSpinnerStatusRequest,
  spinner,
} from '@/state/spinner';
import { useTexts } from '@/texts';
import Celebration from './components/Celebration';
import PrizeWheel, { type WheelRun } from './components/PrizeWheel';
import { LINEAR } from './components/progressRun';
import { decideWinPrize, ownLength, RESTING_SPIN_WHEEL, type Wheel } from './wheels';

const BANNER = require('../../src/assets/appImages/spinner/banner.png');
/**
 * Both sounds are loaded once for the module; each opening of the screen only prepares them.
 */
const spinnerSound = loadSound(require('../../src/assets/sounds/spinner.wav'));
const coinsSound = loadSound(require('../../src/assets/sounds/coindrop.wav'));

// The status is asked this long after the screen opens.
export const STATUS_DELAY_MS = 100;

const noop = () => undefined;

// Spin and win: the server decides the prize, the wheel turns to it, and the spin is claimed.
export default function SpinAndWinHome() {
  const t = useTexts();
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  const role = useSelector(selectRole);
  const statusLoading = useSelector(spinner.select.spinnerStatusLoading);
  const statusError = useSelector(spinner.select.spinnerStatusError);
  const status = useSelector(spinner.select.spinnerStatusData);
  const claimLoading = useSelector(spinner.select.applySpinnerStatusLoading);
  const claimError = useSelector(spinner.select.applySpinnerStatusError);
  const claim = useSelector(spinner.select.applySpinnerStatusData);
  const errorMessage = useSelector(spinner.select.errorMessage);
  const spinLoading = useSelector(dashboard.select.spinAndWinHashCodeLoading);
  const spinError = useSelector(dashboard.select.spinAndWinHashCodeError);
  const dashboardMessage = useSelector(dashboard.select.errorMessage);
  // Rebuilt only when the role changes, so the guarded submit keeps the same check between
  // renders.
  const check = useMemo(() => cashWalletCheck(role === MECHANIC), [role]);
  const submit = useGuardedSubmit({
    position: true,
    sending: spinner.select.applySpinnerStatusLoading,
    check,
  });
  // Stays false until the delayed status request goes out, so neither the wheel nor the message is
  // drawn before then.
  const [asked, setAsked] = useState(false);
  // The spin's failure counts once this opening has asked for a spin (an earlier opening left by the
  // browser's Back may leave its failure behind in the dashboard slice).
  const [spinAsked, setSpinAsked] = useState(false);
  // Set once a record arrives and not reset, so this opening offers no second spin.
  const [hideButton, setHideButton] = useState(false);
  const [wheel, setWheel] = useState<Wheel>(RESTING_SPIN_WHEEL);
  const [run, setRun] = useState<WheelRun | null>(null);
  const [celebrating, setCelebrating] = useState(false);
  // A ref, because the callbacks that claim later need the current record without waiting for a
  // render.
  const spun = useRef<SpinHashCode | null>(null);
  const spinning = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because an effect that is cleaned up and run anew would otherwise find the
    // ref still false.
    mounted.current = true;
    spinnerSound.prepare();
    coinsSound.prepare();
    // Comes before the status request, so the answers of an earlier opening are not taken for this
    // one's.
    dispatch(clearSpinnerFlow());
    const timer = setTimeout(() => {
      setAsked(true);
      dispatch(getSpinnerStatusRequest({}));
    }, STATUS_DELAY_MS);
    // Leaving within the delay cancels the timer, and no status request is sent.
    return () => {
      mounted.current = false;
      clearTimeout(timer);
      spinnerSound.stop();
    };
  }, [dispatch]);

  const claimed = () => {
    // An amount of 0, as a number or as the text "0", gets no celebration, nor does a screen that
    // has closed. The count below is refreshed in either case.
    if (mounted.current && Number(spun.current?.winAmount) !== 0) {
      setCelebrating(true);
      coinsSound.play();
      if (Platform.OS === 'android') vibrateOnce();
    }
    dispatch(getSpinCountRequest({}));
  };

  // The position is read again on each try; the wheel never turns twice.
  const sendClaim = () => {
    // Read from the ref on each try, so a retry claims the same spin.
    const token = spun.current?.token;
    void submit.submit((fix) =>
      applySpinnerStatusRequest(
        { ...stamp(fix), token: typeof token === 'string' ? token : String(token ?? '') },
        claimed,
      ),
    );
  };

  const turned = () => {
    spinnerSound.stop();
    sendClaim();
  };

  const spin = () => {
    // The ref stops a second press that comes before the next render has hidden the button; state
    // would still hold its old value there.
    if (spinning.current) return;
    spinning.current = true;
    setSpinAsked(true);
    dispatch(
      getSpinnerHashCodeRequest({}, (record) => {
        // Released even when no record came, so the button can ask again. After a record,
        // `hideButton` takes over as the guard.
        spinning.current = false;
        if (!mounted.current || !record) return;
        spun.current = record;
        setHideButton(true);
        const chosen = decideWinPrize(record.winAmount);
        // An amount the wheel does not hold: claimed without turning.
        if (!chosen) {
          sendClaim();
          return;
        }
        // The wheel is keyed by its amount, so a different amount mounts a fresh one. The turn
        // lasts as long as `ownLength` gives for the chosen wheel, and its end calls `turned`.
        setWheel(chosen);
        setRun({ duration: ownLength(chosen), curve: LINEAR });
        spinnerSound.play();
      }),
    );
  };

  const leave = () => goBackOnce(navigation);

  // Only a retailer or a mechanic has a wallet fetched here; other roles just leave. The requests
  // can follow `leave` because the store outlives the screen.
  const claimReward = () => {
    leave();
    if (role === RETAILER) dispatch(getRetailerWalletRequest({}, noop));
    else if (role === MECHANIC) dispatch(getMechanicWalletRequest({}, noop));
    dispatch(clearSpinnerFlow());
  };

  const back = () => {
    leave();
    dispatch(clearSpinnerFlow());
    spinnerSound.stop();
  };

  // Without this release, a failure that never reached the record callback would block every later
  // press.
  const spinFailed = () => {
    spinning.current = false;
    dispatch(clearDashboardErrors());
  };

  const result = status?.result;
  // Must be exactly true: a missing result or another truthy value shows the message instead of
  // the wheel.
  const allowed = result?.allowSpin === true;
  const busy = statusLoading || claimLoading || spinLoading;
  // The reward button depends on the claim's answer, not on the wheel having stopped.
  const transactionCode = claim?.result?.transactionCode;

  return (
    <View testID="SpinAndWinHome" style={styles.screen}>
      <ApplicationHeader isBack title={t('SPIN_AND_WIN')} backEvent={back} />
      {statusLoading ? (
        <ActivityIndicator testID="SpinAndWinHome.loading" style={styles.loading} />
      ) : asked ? (
        <ScrollView contentContainerStyle={styles.body}>
          {allowed ? (
            <>
              <Image source={BANNER} style={styles.banner} resizeMode="cover" />
              <PrizeWheel
                key={wheel.amount}
                testID="SpinAndWinHome.wheel"
                wheel={wheel}
                run={run}
                onEnd={turned}
              />
            </>
          ) : (
            <Text testID="SpinAndWinHome.message" style={styles.message}>
              {asText(result?.message)}
            </Text>
          )}
          {allowed && status && !busy && !hideButton ? (
            <View style={styles.spin}>
              <CustomButton
                testID="SpinAndWinHome.spin"
                title={t('SPIN_TO_WIN')}
                buttonEvent={spin}
              />
              <Text testID="SpinAndWinHome.counts" style={styles.counts}>
                {`${t('AVAILABLE_SPIN')} ${asText(result?.totalSpinAvailed)}/${asText(result?.totalSpinAvailable)}`}
              </Text>
            </View>
          ) : null}
          {celebrating ? <Celebration placement="over" /> : null}
          {transactionCode ? (
            <View style={styles.spin}>
              <CustomButton
                testID="SpinAndWinHome.claim"
                title={t('CLAIM_YOUR_REWARD')}
                buttonEvent={claimReward}
              />
            </View>
          ) : null}
          {submit.busy || busy ? (
            <ActivityIndicator testID="SpinAndWinHome.working" style={styles.loading} />
          ) : null}
        </ScrollView>
      ) : null}
      <FailureDialog
        testID="SpinAndWinHome.failure"
        heading="Caution"
        shown={(statusError || claimError) && !statusLoading && !claimLoading}
        message={errorMessage}
        onClose={() => {
          // A failed status or claim closes the screen, while a failed spin request stays on it
          // for another try.
          dispatch(clearErrors());
          leave();
        }}
      />
      <FailureDialog
        testID="SpinAndWinHome.spinFailure"
        shown={spinAsked && spinError && !spinLoading}
        message={dashboardMessage}
        onClose={spinFailed}
      />
      {submit.caution !== null ? (
        <DialogMessage
          testID="SpinAndWinHome.position"
          isClose
          messageHeading="Sorry"
          message={submit.caution}
          successButtonText={t('CLAIM_REWARD')}
          success={() => {
            // The old caution is closed before the retry, which sends the claim without turning
            // the wheel. `SubmitDialogs` below gets a null caution, so the message is not shown
            // twice.
            submit.closeCaution();
            sendClaim();
          }}
          buttonText="Close"
          close={submit.closeCaution}
        />
      ) : null}
      <SubmitDialogs testID="SpinAndWinHome" submit={{ ...submit, caution: null }} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  body: { paddingBottom: 30 },
  loading: { marginTop: 20 },
  banner: { width: '100%', height: 200 },
  message: {
    marginTop: 40,
    marginHorizontal: 20,
    textAlign: 'center',
    fontWeight: 'bold',
    fontStyle: 'italic',
    fontSize: 16,
    color: Colors.BLACK_TEXT_COLOR,
  },
  spin: { alignItems: 'center', marginTop: 16 },
  counts: { alignSelf: 'flex-end', marginRight: 24, marginTop: 8, color: Colors.BLACK_TEXT_COLOR },
});
