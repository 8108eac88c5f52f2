/*
 * Takes a passcode of up to four characters and sends it with the phone's position to approve one
 * request. Whether the button is offered depends on both the request's waiting state and the
 * submit hook's own record. Confirm checks the field, `decide` supplies the position, and success
 * empties the field before opening the next screen with the result. Two separate failures can be
 * shown: one from finding out whether the request still waits, one from the approval itself.
 */
import { useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSelector } from 'react-redux';
import { SUBMIT_DIVI_DADE_APPROVAL } from '@/app/actionTypes';
import { goBackOnce, openRoute, useAppNavigation, useRouteParams } from '@/app/navigation/navigate';
import { stamp } from '@/app/submit/useGuardedSubmit';
import { Colors } from '@/app/theme/colors';
import ApplicationHeader from '@/components/headers/ApplicationHeader';
import BottomFullButton from '@/components/buttons/BottomFullButton';
import FailureDialog from '@/components/dialogs/FailureDialog';
import KeyboardAwareWrapper from '@/components/inputs/KeyboardAwareWrapper';
import SubmitDialogs from '@/components/dialogs/SubmitDialogs';
import { useDecisionSubmit } from '@/components/frames/DecisionScreen/useDecisionSubmit';
import { clearErrors, diviDade, submitDividadeApprovalRequest } from '@/state/diviDade';
import { useTexts } from '@/texts';
import { decisionCheck, isMechanic, useStillWaiting } from './decision';

// The approval: the passcode the requester gave, sent as typed; the server checks it.
export default function ApprovalPasscode() {
  const t = useTexts();
  const navigation = useAppNavigation();
  // `detail` may be missing, so the code below guards each use of its id.
  const { detail } = useRouteParams<'APPROVAL_PASSCODE'>();
  const mechanic = useSelector(isMechanic);
  const sending = useSelector(diviDade.select.submitApprovalLoading);
  const failed = useSelector(diviDade.select.submitApprovalError);
  const errorMessage = useSelector(diviDade.select.errorMessage);
  // Held on this screen only: never stored, logged or shown.
  const [passcode, setPasscode] = useState('');
  // Memoised so that the submit hook gets the same check from render to render until the role
  // changes.
  const check = useMemo(() => decisionCheck(mechanic), [mechanic]);
  // The hook is given the selector itself, not the `sending` value read above, so it can look up
  // the flag on its own.
  const submit = useDecisionSubmit(SUBMIT_DIVI_DADE_APPROVAL.REQUEST, {
    position: true,
    sending: diviDade.select.submitApprovalLoading,
    check,
  });
  const still = useStillWaiting(detail);
  // A decided request, or one decided from this session, takes no passcode.
  const offered = submit.offered(detail?.id, still.waiting);

  const confirm = () => {
    // The button is hidden or replaced by a spinner in these cases, but the handler checks again,
    // in case a press arrives before the redraw. It also settles that `detail` exists for the code
    // below.
    if (!detail || !offered || submit.busy) return;
    // Trimming serves the test alone: four blanks are refused, but ' 123' is sent with its leading
    // blank.
    if (passcode.trim() === '') {
      submit.warn(t('ENTER_VALID_PASSCODE'));
      return;
    }
    // The request carries the passcode as it stood at the press, although a position is read
    // before it is sent.
    const typed = passcode;
    // `action: true` marks an approval. The stamp is spread last, so its fields would win over any
    // of the same name before it.
    void submit.decide(detail.id, (fix) =>
      submitDividadeApprovalRequest(
        { id: detail.id, pincode: typed, action: true, ...stamp(fix) },
        (result) => {
          // The passcode leaves the state on success and is not among the params handed on. After
          // a failure this does not run, so the field keeps its text.
          setPasscode('');
          openRoute(navigation, 'DIVI_DADE_APPROVAL_SUCCESS', { result, detail });
        },
      ),
    );
  };

  // Joins the hook's own busy state with the store's flag; either one locks the input and swaps
  // the button for the spinner.
  const busy = submit.busy || sending;
  // The foot has three states: nothing when no decision is offered, a spinner while busy, else the
  // button. Both failure dialogs show the same store message, so their flags tell them apart;
  // `!sending` keeps an earlier failure hidden during a new attempt.
  return (
    <View testID="ApprovalPasscode" style={styles.screen}>
      <ApplicationHeader title={t('DIVI_DADE')} isBack backEvent={() => goBackOnce(navigation)} />
      <KeyboardAwareWrapper contentContainerStyle={styles.body}>
        <View style={styles.card}>
          <Text style={styles.heading}>{t('PASSCODE_FOR_DIVI_DADE')}</Text>
          <Text style={styles.line}>{t('ENTER_PASSCODE_SENT_BY')}</Text>
          <TextInput
            testID="ApprovalPasscode.input"
            value={passcode}
            onChangeText={setPasscode}
            editable={!busy}
            secureTextEntry
            keyboardType="phone-pad"
            maxLength={4}
            autoComplete="off"
            autoCorrect={false}
            importantForAutofill="no"
            placeholder={t('ENTER_PASSCODE')}
            style={styles.input}
          />
        </View>
      </KeyboardAwareWrapper>
      <View style={styles.foot}>
        {!offered ? null : busy ? (
          <ActivityIndicator testID="ApprovalPasscode.sending" color={Colors.BLUE_6} />
        ) : (
          <BottomFullButton
            testID="ApprovalPasscode.confirm"
            buttonText={t('CONFIRM')}
            buttonEvent={confirm}
          />
        )}
      </View>
      <SubmitDialogs testID="ApprovalPasscode" submit={submit} />
      <FailureDialog
        testID="ApprovalPasscode.pendingFailure"
        shown={still.failed}
        message={errorMessage}
        clear={clearErrors}
      />
      <FailureDialog
        testID="ApprovalPasscode.failure"
        shown={failed && !sending}
        message={errorMessage}
        clear={clearErrors}
      />
    </View>
  );
}

/**
 * The foot's minimum height holds its place when it is empty, so the layout above does not shift
 * as the button comes and goes.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  body: { padding: 12 },
  card: { backgroundColor: 'white', borderRadius: 14, padding: 16 },
  heading: { fontSize: 18, fontWeight: 'bold', color: Colors.GRAY_TEXT_COLOR },
  line: { fontSize: 13, color: Colors.GRAY_TEXT, marginTop: 8 },
  input: {
    marginTop: 18,
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: Colors.ORANGE_THEME_COLOR,
    paddingVertical: 12,
    fontSize: 22,
    textAlign: 'center',
    color: Colors.GRAY_100,
    minWidth: 0,
  },
  foot: { paddingHorizontal: 15, paddingBottom: 16, paddingTop: 8, minHeight: 72 },
});
