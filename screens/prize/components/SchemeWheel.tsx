import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { UnknownAction } from 'redux';
import type { Sound } from '@/app/platform/sound';
import { vibrateOnce } from '@/app/platform/vibration';
import type { RootState } from '@/app/store/types';
import { stamp, useGuardedSubmit, type WalletCheck } from '@/app/submit/useGuardedSubmit';
import { Colors } from '@/app/theme/colors';
import ApplicationHeader from '@/components/headers/ApplicationHeader';
import DialogMessage from '@/components/dialogs/DialogMessage';
import FailureDialog from '@/components/dialogs/FailureDialog';
import SubmitDialogs from '@/components/dialogs/SubmitDialogs';
import {
  clearErrors,
  clearInaamSchemeFlow,
  inaam,
  type ClaimAnswer,
  type ClaimCallback,
  type WheelClaim,
} from '@/state/inaam';
import { useTexts } from '@/texts';
import { schemeWheel } from '../wheels';
import Celebration from './Celebration';
import PrizeWheel, { type WheelRun } from './PrizeWheel';
import { EASE_IN_OUT } from './progressRun';

const BANNER = require('../../../src/assets/appImages/spinner/banner.png');

// The turn lasts this long whatever the amount.
export const TURN_MS = 20_000;
const TURN: WheelRun = { duration: TURN_MS, curve: EASE_IN_OUT };

// What tells the two scheme wheels apart.
export interface SchemeWheelKind {
  testID: string;
  claim: (payload: WheelClaim, callback: ClaimCallback) => UnknownAction;
  reload: () => UnknownAction;
  sending: (state: RootState) => boolean;
  failed: (state: RootState) => boolean;
  answer: (state: RootState) => ClaimAnswer | null;
  check: WalletCheck;
  sounds: { spinner: Sound; coins: Sound };
}

export interface SchemeWheelProps {
  kind: SchemeWheelKind;
  result: ClaimAnswer | undefined;
  leave: () => void;
}

/*
 * A claimed prize's wheel: it turns by itself for 20 s and comes to rest on the won amount, then the
 * wheel's prize is claimed with the claim's transaction code and the position. Opened without a
 * claim, it shows its back control only and sends nothing.
 */
export default function SchemeWheel({ kind, result, leave }: SchemeWheelProps) {
  const t = useTexts();
  const dispatch = useDispatch();
  const sending = useSelector(kind.sending);
  const failed = useSelector(kind.failed);
  const answer = useSelector(kind.answer);
  const errorMessage = useSelector(inaam.select.errorMessage);
  const submit = useGuardedSubmit({ position: true, sending: kind.sending, check: kind.check });
  const [wheel] = useState(() => schemeWheel(result?.transactionAmount));
  const [celebrating, setCelebrating] = useState(false);
  // The answer the slice held when this opening sent its claim (undefined: nothing sent yet). A
  // screen left by the browser's Back leaves its answer behind, and the slice keeps it while the
  // next claim is on its way: only an answer other than that one is this claim's.
  const [before, setBefore] = useState<ClaimAnswer | null | undefined>(undefined);
  const store = useStore<RootState>();
  const mounted = useRef(true);
  const token = typeof result?.transactionCode === 'string' ? result.transactionCode : undefined;
  const { spinner, coins } = kind.sounds;

  useEffect(() => {
    mounted.current = true;
    spinner.prepare();
    coins.prepare();
    return () => {
      mounted.current = false;
      spinner.stop();
    };
  }, [spinner, coins]);

  useEffect(() => {
    if (result) spinner.play();
  }, [result, spinner]);

  const claimed: ClaimCallback = (record) => {
    if (!record?.transactionCode) return;
    if (mounted.current) {
      setCelebrating(true);
      coins.play();
      if (Platform.OS === 'android') vibrateOnce();
    }
    dispatch(kind.reload());
  };

  // The position is read again on each try; the turn is never repeated.
  const claim = () => {
    void submit.submit((fix) => {
      setBefore(kind.answer(store.getState()));
      return kind.claim({ token, ...stamp(fix) }, claimed);
    });
  };

  const turned = () => {
    spinner.stop();
    claim();
  };

  const finish = () => {
    dispatch(clearInaamSchemeFlow({}));
    leave();
    dispatch(kind.reload());
  };

  const back = () => {
    leave();
    if (result) {
      dispatch(clearInaamSchemeFlow({}));
      dispatch(kind.reload());
    }
    spinner.stop();
  };

  const failureClosed = () => {
    dispatch(clearErrors());
    leave();
  };

  const sent = before !== undefined;
  const answered = sent && answer !== null && answer !== before;

  return (
    <View testID={kind.testID} style={styles.screen}>
      <ApplicationHeader isBack title={t('SPIN_AND_WIN')} backEvent={back} />
      {result ? (
        <ScrollView contentContainerStyle={styles.body}>
          <Image source={BANNER} style={styles.banner} resizeMode="cover" />
          <PrizeWheel testID={`${kind.testID}.wheel`} wheel={wheel} run={TURN} onEnd={turned} />
          {celebrating ? <Celebration placement="below" /> : null}
          {sending ? <ActivityIndicator testID={`${kind.testID}.claiming`} /> : null}
        </ScrollView>
      ) : null}
      {answered && answer ? (
        <DialogMessage
          testID={`${kind.testID}.success`}
          isSuccess
          messageHeading="Success"
          message={typeof answer.message === 'string' ? answer.message : ''}
          successButtonText="Done"
          success={finish}
        />
      ) : null}
      <FailureDialog
        testID={`${kind.testID}.failure`}
        shown={sent && failed && !sending && answer === before}
        message={errorMessage}
        onClose={failureClosed}
      />
      {submit.caution !== null ? (
        <DialogMessage
          testID={`${kind.testID}.position`}
          isClose
          messageHeading="Caution"
          message={submit.caution}
          successButtonText={t('CLAIM_REWARD')}
          success={() => {
            submit.closeCaution();
            claim();
          }}
          buttonText="Close"
          close={submit.closeCaution}
        />
      ) : null}
      <SubmitDialogs testID={kind.testID} submit={{ ...submit, caution: null }} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  body: { paddingBottom: 30 },
  banner: { width: '100%', height: 200 },
});
