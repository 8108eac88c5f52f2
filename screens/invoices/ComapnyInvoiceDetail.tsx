/*
 * Draws one invoice and, while it is pending, lets the user confirm or reject it with a preview of
 * the cash wallet. The route's invoiceId becomes a small list of actions, `ask`, which is
 * dispatched on opening and reused wherever the detail must be fetched again. The answer arrives
 * in a store slot that may hold another invoice, so it is first narrowed to `held`, and drawing
 * and deciding both go through that value. A decision travels through useDecisionSubmit to the
 * store; the stored answer then hides the buttons and opens the success dialog. Closing that
 * dialog clears the flow before the list and the detail are requested again.
 */
import { useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { SUBMIT_INVOICE } from '@/app/actionTypes';
import { MECHANIC } from '@/app/api';
import { goBackOnce, useAppNavigation, useRouteParams } from '@/app/navigation/navigate';
import { useAskAgainOnReturn } from '@/app/navigation/useAskAgainOnReturn';
import { Colors } from '@/app/theme/colors';
import { walletLess, walletNumber } from '@/app/util/amount';
import { thousandSeprator } from '@/app/util/format';
import { isRecord } from '@/app/util/guards';
import { asText } from '@/app/util/text';
import ApplicationHeader from '@/components/headers/ApplicationHeader';
import BottomButton from '@/components/buttons/BottomButton';
import { isPending } from '@/components/cardKit/figures';
import DialogMessage from '@/components/dialogs/DialogMessage';
import FailureDialog from '@/components/dialogs/FailureDialog';
import NoRecordFound from '@/components/lists/NoRecordFound';
import SubmitDialogs from '@/components/dialogs/SubmitDialogs';
import { useDecisionSubmit } from '@/components/frames/DecisionScreen/useDecisionSubmit';
import WalletChipBox from '@/components/wallets/WalletChipBox';
import { cashWalletCheck, selectWalletData } from '@/state/dashboard';
import { selectRole } from '@/state/home';
import {
  clearErrors,
  clearInvoiceFlow,
  getInvoiceDetailRequest,
  getInvoiceListRequest,
  invoice,
  submitInvoiceRequest,
  type InvoiceDetail,
  type InvoiceId,
} from '@/state/invoice';
import { useTexts } from '@/texts';
import { InvoiceDetailCard, invoiceCardFields } from './components/cards';

/**
 * Ids are compared as text, so 42 from the route matches '42' from the server. Both sides must be
 * defined first; otherwise two missing ids would both read 'undefined' and count as the same
 * invoice.
 */
const sameInvoice = (detail: InvoiceDetail | null, invoiceId: InvoiceId | undefined) =>
  invoiceId !== undefined &&
  isRecord(detail) &&
  detail.id !== undefined &&
  String(detail.id) === String(invoiceId);

// What the cash wallet holds, the invoice, and what the wallet would hold once it is paid.
function WalletStrip({ cashWallet, amount }: { cashWallet: unknown; amount: unknown }) {
  const t = useTexts();
  // The props are unknown because they come straight from stored server data. walletNumber makes
  // figures of them: '5,000' counts as 5000, and a missing wallet or amount as 0.
  const old = walletNumber(cashWallet);
  const charged = walletNumber(amount);
  // The result may go below zero: 12000 less 15000.5 gives -3000.5 and a red chip. Exactly 0 is
  // not below zero, so a wallet that just covers the invoice stays green.
  const left = walletLess(old, charged);
  return (
    <View testID="ComapnyInvoiceDetail.wallet" style={styles.strip}>
      <Text style={styles.stripHeading}>{t('WALLET_BALANCE')}</Text>
      <View style={styles.chips}>
        <WalletChipBox
          testID="ComapnyInvoiceDetail.oldWallet"
          title={t('OLD_CASH_WALLET')}
          value={thousandSeprator(old)}
          chipColor={Colors.LIGHT_GRAY_BG_COLOR}
          valueColor={Colors.GRAY_100}
        />
        <WalletChipBox
          testID="ComapnyInvoiceDetail.invoice"
          title={t('INVOICE')}
          value={thousandSeprator(charged)}
          chipColor={Colors.LIGHT_GRAY_BG_COLOR}
          valueColor={Colors.GRAY_100}
        />
        <WalletChipBox
          testID="ComapnyInvoiceDetail.newWallet"
          title={t('NEW_CASH_WALLET')}
          value={thousandSeprator(left)}
          chipColor={left < 0 ? Colors.RED_FREE_THEME_LIGHT : Colors.DIVIDADE_GREEN_COLOR}
          valueColor="white"
        />
      </View>
    </View>
  );
}

// One invoice; one awaiting the user's decision is confirmed or rejected against the cash wallet.
export default function ComapnyInvoiceDetail() {
  const t = useTexts();
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  const { invoiceId } = useRouteParams<'COMPANY_INVOICE_DEATIL'>();
  const detail = useSelector(invoice.select.invoiceDetailData);
  const loading = useSelector(invoice.select.invoiceDetailLoading);
  const detailError = useSelector(invoice.select.invoiceDetailError);
  // This lives in the store, not in the component, so it stays set until `done` clears the flow.
  const answer = useSelector(invoice.select.submitInvoiceData);
  const submitError = useSelector(invoice.select.submitInvoiceError);
  const errorMessage = useSelector(invoice.select.errorMessage);
  const wallet = useSelector(selectWalletData);
  const mechanic = useSelector(selectRole) === MECHANIC;

  // Without its invoice (an address opened anew) the screen asks nothing and shows the empty state.
  const ask = useMemo(
    () => (invoiceId === undefined ? [] : [getInvoiceDetailRequest({ invoiceId })]),
    [invoiceId],
  );

  // Runs on opening and again when invoiceId changes. It relies on `ask` being memoised: a fresh
  // array on each render would dispatch the request on each render.
  useEffect(() => {
    for (const action of ask) dispatch(action);
  }, [dispatch, ask]);
  useAskAgainOnReturn(() => {
    for (const action of ask) dispatch(action);
  });

  // Another invoice's answer (asked before this screen's request, which was then not sent) is not
  // this one: it is neither drawn nor decided, and this invoice is asked again, once.
  const held = sameInvoice(detail, invoiceId) ? detail : null;
  // A ref, because marking the retry must survive renders without causing one.
  const askedAgain = useRef(false);
  // Acts only once loading has ended with some detail in the store. With route id 42 and a stored
  // 41, the first pass sets the flag and asks for 42; if the next answer is 7, the flag is already
  // set and nothing more is sent. A matching answer resets the flag, so a later mismatch gets its
  // own single retry.
  useEffect(() => {
    if (loading || !detail) return;
    if (held) askedAgain.current = false;
    else if (!askedAgain.current) {
      // Set before dispatching, so a rerun caused by the dispatch already finds the retry spent.
      askedAgain.current = true;
      for (const action of ask) dispatch(action);
    }
  }, [dispatch, loading, detail, held, ask]);

  // The callback builds its actions when called: this invoice's detail, if there is an id, and
  // then the list. Memoised so that the check changes only with the role or the invoice.
  const check = useMemo(
    () => cashWalletCheck(mechanic, () => [...ask, getInvoiceListRequest()]),
    [mechanic, ask],
  );
  // `position: false` leaves the device's coordinates unread for this decision; `sending` hands
  // over the selector for the store's own submitting flag.
  const submit = useDecisionSubmit(SUBMIT_INVOICE.REQUEST, {
    position: false,
    sending: invoice.select.submitInvoiceLoading,
    check,
  });

  // Both buttons end here. Nothing is sent without a matching invoice, or while an earlier
  // decision is still busy, since Confirm stays on screen during that time.
  const decide = (accepted: boolean) => {
    if (!held || invoiceId === undefined || submit.busy) return;
    void submit.decide(invoiceId, () =>
      submitInvoiceRequest({ id: invoiceId, accepted, lat: 1, lng: 1, accuracy: 1 }),
    );
  };

  // Clearing comes first: it removes the stored answer, which closes the success dialog, and only
  // then are fresh list and detail requested. The new detail brings the settled status that
  // removes the wallet strip.
  const done = () => {
    dispatch(clearInvoiceFlow());
    dispatch(getInvoiceListRequest());
    for (const action of ask) dispatch(action);
  };

  // Follows the invoice's own status alone, and so decides the wallet strip. The buttons need
  // more: the submit hook must still offer the decision and no answer may be stored, so they are
  // gone while the success dialog is open.
  const awaiting = !!held && isPending(held.statusId);
  const offered = submit.offered(invoiceId, awaiting) && !answer;

  // Loading is tested first, so a refresh replaces the old card with the spinner. A mismatched
  // answer falls to the empty state, just like no answer at all.
  let body;
  if (loading)
    body = (
      <ActivityIndicator
        testID="ComapnyInvoiceDetail.loading"
        color={Colors.BLUE_6}
        style={styles.spinner}
      />
    );
  else if (!held) body = <NoRecordFound />;
  else
    body = (
      <InvoiceDetailCard {...invoiceCardFields(held)} description={asText(held.description)} />
    );

  // The strip and the buttons sit outside the ScrollView and stay put while the card scrolls.
  // While busy, an empty View takes Reject's place, so that space-between keeps Confirm on its
  // side.
  return (
    <View testID="ComapnyInvoiceDetail" style={styles.screen}>
      <ApplicationHeader
        title={t('COMPANY_INVOICE')}
        isBack
        backEvent={() => goBackOnce(navigation)}
      />
      {awaiting && !loading ? (
        <WalletStrip cashWallet={wallet?.cashWallet} amount={held.transactionAmount} />
      ) : null}
      <ScrollView contentContainerStyle={styles.scroll}>{body}</ScrollView>
      {offered && !loading ? (
        <View style={styles.buttons}>
          {submit.busy ? (
            <View />
          ) : (
            <BottomButton
              testID="ComapnyInvoiceDetail.reject"
              buttonText={t('REJECT')}
              bgColor={Colors.SCHEME_RED_COLOR}
              color="white"
              buttonEvent={() => decide(false)}
            />
          )}
          <BottomButton
            testID="ComapnyInvoiceDetail.confirm"
            buttonText={t('CONFIRM')}
            bgColor={Colors.DIVIDADE_GREEN_COLOR}
            color="white"
            isLoading={submit.busy}
            loadingColor={Colors.DIVIDADE_GREEN_COLOR}
            buttonEvent={() => decide(true)}
          />
        </View>
      ) : null}
      <SubmitDialogs testID="ComapnyInvoiceDetail" submit={submit} />
      {answer ? (
        <DialogMessage
          testID="ComapnyInvoiceDetail.success"
          isSuccess
          messageHeading="Success"
          message={asText(answer.description)}
          buttonText="Done"
          close={done}
        />
      ) : null}
      <FailureDialog
        testID="ComapnyInvoiceDetail.failure"
        heading="Caution"
        shown={detailError || submitError}
        message={errorMessage}
        clear={clearErrors}
      />
    </View>
  );
}

/**
 * In `scroll`, paddingBottom overrides the vertical padding at the lower edge only: 8 above the
 * card, 110 below it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  strip: { paddingHorizontal: 12, paddingTop: 8, paddingBottom: 4 },
  stripHeading: { fontSize: 14, fontWeight: 'bold', color: Colors.GRAY_100, marginBottom: 8 },
  chips: { flexDirection: 'row', justifyContent: 'space-between' },
  spinner: { marginTop: 24 },
  // Room under the card, so the floating buttons never cover it.
  scroll: { paddingVertical: 8, paddingBottom: 110 },
  buttons: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
});
