/*
 * Draws one request taken from the route and offers approving or rejecting it. Approving sends
 * nothing from here: it opens the passcode route with the same request. Rejecting goes through
 * useDecisionSubmit, which is handed a builder for the action, and the outcome is read back from
 * the submitApproval fields of the diviDade slice. The local rejecting flag decides whether that
 * outcome is drawn here, and closing the success dialog refreshes the lists and goes back.
 */
import { useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { SUBMIT_DIVI_DADE_APPROVAL } from '@/app/actionTypes';
import { goBackOnce, openRoute, useAppNavigation, useRouteParams } from '@/app/navigation/navigate';
import { stamp } from '@/app/submit/useGuardedSubmit';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';
import ApplicationHeader from '@/components/headers/ApplicationHeader';
import DialogMessage from '@/components/dialogs/DialogMessage';
import FailureDialog from '@/components/dialogs/FailureDialog';
import SubmitDialogs from '@/components/dialogs/SubmitDialogs';
import { useDecisionSubmit } from '@/components/frames/DecisionScreen/useDecisionSubmit';
import { selectWalletData } from '@/state/dashboard';
import {
  clearErrors,
  completDiviDadeFlow,
  diviDade,
  diviDadePendingRequest,
  diviDadeReceivedHistoryRequest,
  submitDividadeApprovalRequest,
} from '@/state/diviDade';
import { useTexts } from '@/texts';
import { CashRequestDetail, PartiesDetailInfo, ReasonInfoBox } from './components/cards';
import { approvalFigures, decisionCheck, isMechanic, useStillWaiting } from './decision';

/**
 * Fills the callback argument of the request actions. This screen reads its outcomes through
 * selectors, so it has nothing to do in a callback.
 */
const nothing = () => undefined;

// One request waiting for the user's decision: approve (on the passcode screen) or reject here.
export default function ApproveDiviDade() {
  const t = useTexts();
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  // The detail can be missing: reads use optional chaining, and both decisions return early
  // without it.
  const { detail } = useRouteParams<'DIVI_DADE_APPROVAL'>();
  const wallet = useSelector(selectWalletData);
  const mechanic = useSelector(isMechanic);
  const sending = useSelector(diviDade.select.submitApprovalLoading);
  const failed = useSelector(diviDade.select.submitApprovalError);
  // The three fields are read together once a rejection was sent: while sending is true neither
  // outcome dialog is drawn, then failed picks the failure dialog, and an answer without failure
  // picks the success dialog. The two can't be up together.
  const answer = useSelector(diviDade.select.submitApprovalData);
  const errorMessage = useSelector(diviDade.select.errorMessage);
  // Set when a rejection is sent: only then are the decision's outcomes this screen's to show.
  const [rejecting, setRejecting] = useState(false);
  // Memoised so that the hook below gets the same check function across renders until mechanic
  // changes.
  const check = useMemo(() => decisionCheck(mechanic), [mechanic]);
  const submit = useDecisionSubmit(SUBMIT_DIVI_DADE_APPROVAL.REQUEST, {
    position: true,
    sending: diviDade.select.submitApprovalLoading,
    check,
  });
  // Its waiting part helps decide whether the buttons are offered; its failed part has a failure
  // dialog of its own, apart from the rejection's.
  const still = useStillWaiting(detail);
  // The whole foot hangs on this value, so when it is false neither the buttons nor the spinner
  // are drawn.
  const offered = submit.offered(detail?.id, still.waiting);
  const figures = approvalFigures(wallet?.cashWallet, detail?.amount);

  // Hands decide the request's id and a builder that turns the position fix into the action. The
  // flag is raised inside the builder, so it stays down if the builder is never run. The action
  // carries false for a rejection and a pincode of 0, as no passcode is asked for on this screen.
  const reject = () => {
    if (!detail) return;
    void submit.decide(detail.id, (fix) => {
      setRejecting(true);
      return submitDividadeApprovalRequest(
        { id: detail.id, pincode: 0, action: false, ...stamp(fix) },
        nothing,
      );
    });
  };

  // An approval is the passcode screen's: its outcome raises nothing here. After a decision was
  // sent (answered or lost) the request is not offered for a second one.
  const approve = () => {
    // Tests the same value that shows the foot, so the passcode screen is not opened for a request
    // that is no longer offered.
    if (!detail || !offered) return;
    // Lowers the flag an earlier rejection may have left up. Without this, a rejection that failed
    // and was followed by an approval would let the approval's outcome raise the dialogs here.
    setRejecting(false);
    openRoute(navigation, 'APPROVAL_PASSCODE', { detail });
  };

  // Runs when the success dialog is closed. The pending list is asked after the flow is completed,
  // and the screen goes back without waiting for the answers.
  const done = () => {
    dispatch(diviDadeReceivedHistoryRequest({ filters: '' }, nothing));
    dispatch(completDiviDadeFlow());
    dispatch(diviDadePendingRequest({}));
    goBackOnce(navigation);
  };

  // Either source is enough to replace both buttons with the spinner: the hook's own busy state or
  // the slice's loading flag.
  const busy = submit.busy || sending;
  return (
    <View testID="ApproveDiviDade" style={styles.screen}>
      <ApplicationHeader title={t('DIVI_DADE')} isBack backEvent={() => goBackOnce(navigation)} />
      <ScrollView contentContainerStyle={styles.body}>
        <CashRequestDetail {...figures} />
        <PartiesDetailInfo user={detail} />
        <ReasonInfoBox reason={asText(detail?.reason)} />
      </ScrollView>
      {offered ? (
        <View style={styles.foot}>
          {busy ? (
            <ActivityIndicator testID="ApproveDiviDade.sending" color={Colors.BLUE_6} />
          ) : (
            <View style={styles.row}>
              <Pressable
                testID="ApproveDiviDade.approve"
                accessibilityRole="button"
                onPress={approve}
                style={[styles.button, { backgroundColor: Colors.GREEN_6 }]}
              >
                <Text style={[styles.buttonText, { color: Colors.GRAY_100 }]}>{t('APPROVE')}</Text>
              </Pressable>
              <Pressable
                testID="ApproveDiviDade.reject"
                accessibilityRole="button"
                onPress={reject}
                style={[styles.button, { backgroundColor: Colors.SCHEME_RED_COLOR }]}
              >
                <Text style={[styles.buttonText, { color: 'white' }]}>{t('REJECT')}</Text>
              </Pressable>
            </View>
          )}
        </View>
      ) : null}
      <SubmitDialogs testID="ApproveDiviDade" submit={submit} />
      <FailureDialog
        testID="ApproveDiviDade.pendingFailure"
        shown={still.failed}
        message={errorMessage}
        clear={clearErrors}
      />
      <FailureDialog
        testID="ApproveDiviDade.failure"
        shown={rejecting && failed && !sending}
        message={errorMessage}
        clear={clearErrors}
      />
      {rejecting && !sending && !failed && answer ? (
        <DialogMessage
          testID="ApproveDiviDade.done"
          isSuccess
          messageHeading="Success"
          message={asText(answer.message)}
          buttonText="Done"
          close={done}
        />
      ) : null}
    </View>
  );
}

/**
 * The foot's minimum height limits the jump of the scroll area when the small spinner takes the
 * buttons' place. Both buttons have flex 1, so they share the row's width equally.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  body: { padding: 12, paddingBottom: 24 },
  foot: { padding: 12, minHeight: 76, justifyContent: 'center' },
  row: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, borderRadius: 12, paddingVertical: 14, alignItems: 'center' },
  buttonText: { fontSize: 16, fontWeight: 'bold' },
});
