/*
 * Loads the pending request named by the route's transactionId into the cashRequest state and
 * draws it from there. Both decisions run through send, which hands useDecisionSubmit a function
 * that builds the action once a position is known; an approval passes the confirm sheet first, a
 * rejection is sent at once. A saved approval replaces this screen with the success screen, which
 * reads the same stored details. A saved rejection opens a dialog here, and closing it runs done,
 * which clears the flow, reloads the count and the list, and goes back.
 */
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { SUBMIT_NEW_CASH_REQUEST_ACTION } from '@/app/actionTypes';
import {
  goBackOnce,
  replaceRoute,
  useAppNavigation,
  useRouteParams,
} from '@/app/navigation/navigate';
import { useAskAgainOnReturn } from '@/app/navigation/useAskAgainOnReturn';
import { stamp } from '@/app/submit/useGuardedSubmit';
import { Colors } from '@/app/theme/colors';
import ApplicationHeader from '@/components/headers/ApplicationHeader';
import DialogMessage from '@/components/dialogs/DialogMessage';
import FailureDialog from '@/components/dialogs/FailureDialog';
import NoRecordFound from '@/components/lists/NoRecordFound';
import SubmitDialogs from '@/components/dialogs/SubmitDialogs';
import { useDecisionSubmit } from '@/components/frames/DecisionScreen/useDecisionSubmit';
import WarningModal from '@/components/dialogs/WarningModal';
import {
  cashRequest,
  clearErrors,
  clearNewCashRequestFlow,
  getNewCashRequestCountRequest,
  getNewCashRequestDetailsRequest,
  getNewCashRequestListRequest,
  submitCashRequestActionRequest,
} from '@/state/cashRequest';
import { cashWalletCheck, selectWalletData } from '@/state/dashboard';
import { useTexts } from '@/texts';
import { RequestBreakdownCard } from './components/cards';

// One pending request: its breakdown, and the retailer's approval or rejection.
export default function RetailerNewCashRequestDetails() {
  const t = useTexts();
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  const { transactionId } = useRouteParams<'RETAILER_NEW_CASH_REQUEST_DETAIL'>();
  const loading = useSelector(cashRequest.select.cashRequestDetailsLoading);
  const details = useSelector(cashRequest.select.cashRequestDetailsData);
  const detailsError = useSelector(cashRequest.select.cashRequestDetailsError);
  const sending = useSelector(cashRequest.select.submitCashRequestLoading);
  const submitError = useSelector(cashRequest.select.submitCashRequestError);
  // The server's reply to the decision. Just its message is used, in the rejection dialog, and a
  // message that is not a string is shown as empty text.
  const answer = useSelector(cashRequest.select.submitCashRequestData);
  const errorMessage = useSelector(cashRequest.select.errorMessage);
  const wallet = useSelector(selectWalletData);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Set by the success callback of a rejection, not by the press, so the dialog can't appear while
  // the answer is still open or after it failed.
  const [rejected, setRejected] = useState(false);

  // Asks on mount, and again if the route comes to name another transactionId.
  useEffect(() => {
    dispatch(getNewCashRequestDetailsRequest({ transactionId }));
  }, [dispatch, transactionId]);
  useAskAgainOnReturn(() => dispatch(getNewCashRequestDetailsRequest({ transactionId })));

  // A lost answer: the wallet, this request and the pending list asked again.
  const check = useMemo(
    () =>
      cashWalletCheck(false, () => [
        getNewCashRequestDetailsRequest({ transactionId }),
        getNewCashRequestCountRequest(),
        getNewCashRequestListRequest(),
      ]),
    [transactionId],
  );
  // The memo above gives check a new identity only when transactionId changes. With position set,
  // a decision needs the device's position first: without one nothing is sent and a caution is
  // shown instead.
  const submit = useDecisionSubmit(SUBMIT_NEW_CASH_REQUEST_ACTION.REQUEST, {
    position: true,
    sending: cashRequest.select.submitCashRequestLoading,
    check,
  });

  // Shared by the reject button (false) and the sheet's confirm (true). It returns without effect
  // while there are no details or a decision is under way, so a second press can't send twice.
  const send = (accepted: boolean) => {
    if (!details || submit.busy) return;
    // Closed before the decision starts, so the sheet doesn't stay up over the spinner and the
    // dialogs that may follow.
    if (accepted) setSheetOpen(false);
    // The decision is tracked under the route's id, while the body carries the id of the loaded
    // record. stamp(fix) adds the position to the body as lat, lng and accuracy.
    void submit.decide(transactionId, (fix) =>
      submitCashRequestActionRequest(
        { transactionID: details.transactionId, accepted, remarks: '', ...stamp(fix) },
        () => {
          // Replacing, not pushing, takes the decided request out of the stack, so going back from
          // the success screen doesn't land on it again.
          if (accepted) replaceRoute(navigation, 'RETAILER_NEW_CASH_REQUEST_SUCCESS');
          else setRejected(true);
        },
      ),
    );
  };

  // Closes the rejection. The clear is dispatched before the two reloads, so whatever it resets is
  // reset before they begin.
  const done = () => {
    setRejected(false);
    dispatch(clearNewCashRequestFlow());
    dispatch(getNewCashRequestCountRequest());
    dispatch(getNewCashRequestListRequest());
    navigation.goBack();
  };

  // Loading is tested first, so details still held from an earlier load are hidden behind the
  // spinner. After a failed first load there are no details, and the empty state stands behind the
  // failure dialog.
  let body;
  if (loading)
    body = <ActivityIndicator testID="CashRequestDetails.loading" color={Colors.BLUE_6} />;
  else if (!details) body = <NoRecordFound />;
  else
    body = (
      <ScrollView contentContainerStyle={styles.scroll}>
        <RequestBreakdownCard details={details} cashWallet={wallet?.cashWallet} />
      </ScrollView>
    );

  // The pending route serves only requests waiting: one held is pending, unless decided from here.
  const showButtons = !loading && submit.offered(transactionId, !!details);
  // While a decision is under way the spinner stands in place of both buttons. The failure dialog
  // waits until loading and sending are over and yields to the notice of a lost answer: that
  // notice starts a reload, and a failure of the reload must not cover it.
  return (
    <View style={styles.screen}>
      <ApplicationHeader
        title={t('CASH_REQUESTS')}
        isBack
        backEvent={() => goBackOnce(navigation)}
      />
      <View style={styles.body}>{body}</View>
      {showButtons ? (
        submit.busy ? (
          <ActivityIndicator
            testID="CashRequestDetails.sending"
            color={Colors.BLUE_6}
            style={styles.row}
          />
        ) : (
          <View style={styles.row}>
            <Pressable
              testID="CashRequestDetails.reject"
              accessibilityRole="button"
              accessibilityLabel={t('REJECT')}
              onPress={() => send(false)}
              style={[styles.button, { backgroundColor: Colors.SCHEME_RED_COLOR }]}
            >
              <Text style={[styles.buttonText, { color: 'white' }]}>{t('REJECT')}</Text>
            </Pressable>
            <Pressable
              testID="CashRequestDetails.approve"
              accessibilityRole="button"
              accessibilityLabel={t('APPROVE')}
              onPress={() => setSheetOpen(true)}
              style={[styles.button, { backgroundColor: Colors.GREEN_6 }]}
            >
              <Text style={[styles.buttonText, { color: Colors.GRAY_100 }]}>{t('APPROVE')}</Text>
            </Pressable>
          </View>
        )
      ) : null}
      <WarningModal
        testID="CashRequestDetails.confirm"
        visible={sheetOpen}
        title={t('ARE_YOU_SURE')}
        note={t('YOU_ARE_ABOUT_TO_ACCEPT_CASH_REQUEST')}
        acceptText={t('I_ACCEPT_TO_ACKNOWLEDGE')}
        closeEvent={() => setSheetOpen(false)}
        confirmEvent={() => send(true)}
      />
      <SubmitDialogs testID="CashRequestDetails" submit={submit} />
      {rejected ? (
        <DialogMessage
          testID="CashRequestDetails.rejected"
          isSuccess
          messageHeading="Success"
          message={typeof answer?.message === 'string' ? answer.message : ''}
          buttonText="Done"
          close={done}
        />
      ) : null}
      <FailureDialog
        testID="CashRequestDetails.failure"
        shown={!loading && !sending && !submit.unknownShown && (detailsError || submitError)}
        message={errorMessage}
        clear={clearErrors}
      />
    </View>
  );
}

/**
 * body takes the height left over, which keeps the button row at the bottom. The spinner and the
 * buttons share row, so its minHeight holds for both.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  body: { flex: 1 },
  scroll: { paddingVertical: 10, paddingBottom: 90 },
  row: { flexDirection: 'row', gap: 12, padding: 12, minHeight: 72 },
  button: { flex: 1, borderRadius: 12, paddingVertical: 14, alignItems: 'center' },
  buttonText: { fontSize: 16, fontWeight: 'bold' },
});
