/*
 * Shows who will be paid and what the wallet holds before and after, then sends the transfer when
 * Proceed is pressed. The receiver comes from the store's last search, the amount from the route
 * and the balance from the dashboard data, so all three must be in place before this screen is
 * useful. A press passes the amount check, then the submit guard, then the request, whose success
 * moves on to the success screen. Warnings from the guard and failures from the request appear in
 * separate dialogs.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { replaceRoute, useAppNavigation, useRouteParams } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import { stamp, useGuardedSubmit } from '@/app/submit/useGuardedSubmit';
import { Colors } from '@/app/theme/colors';
import { thousandSeprator } from '@/app/util/format';
import { amountValue, walletLess, walletNumber } from '@/app/util/amount';
import ApplicationHeader from '@/components/headers/ApplicationHeader';
import CashNewCard from '@/components/cards/CashNewCard';
import FailureDialog from '@/components/dialogs/FailureDialog';
import SubmitDialogs from '@/components/dialogs/SubmitDialogs';
import WalletsCard from '@/components/wallets/WalletsCard';
import { cashWalletCheck, selectWalletData } from '@/state/dashboard';
import { clearMessage, reatailerSubmitCashRequest, runs, type CashReceiver } from '@/state/runs';
import { user } from '@/state/user';
import { useTexts } from '@/texts';
import { checkAmount } from '@/screens/cashSending/sendCash';
import BottomButton from './components/BottomButton';

const s = runs.select;
/**
 * Built once outside the component, so the guard receives the same check on every render.
 */
const RETAILER_WALLET = cashWalletCheck(false);

// The receiver this step pays: the last search's only receiver, when it may receive.
export function soleReceiver(found: CashReceiver[] | null): CashReceiver | null {
  // Null, an empty list and two or more receivers all give null, since it would be unclear whom to
  // pay.
  if (!found || found.length !== 1) return null;
  const [only] = found;
  // Strictly true: one receiver whose validated is false or absent gives null too, which hides
  // both the card and the Proceed button.
  return only?.validated === true ? only : null;
}

// A full-screen confirmation of a transfer, opened only by a link that names its route.
export default function ConfirmCashRuns() {
  const t = useTexts();
  const navigation = useAppNavigation();
  const params = useRouteParams<typeof RouteKey.CONFIRM_SEND_CASH>();
  // Follows the store, so a new search result changes the receiver, unlike the amount, which is
  // fixed at opening.
  const receiver = soleReceiver(useSelector(s.cashDetail));
  const submitting = useSelector(s.submitCashLoading);
  const submitFailed = useSelector(s.submitCashError);
  const errorMessage = useSelector(s.errorMessage);
  const walletData = useSelector(selectWalletData);
  const sub = useSelector(user.select.userData)?.sub;
  // Taken once, when the screen opens.
  const [cashAmount] = useState(() => params.cashAmount ?? '');
  // The guard owns the busy state and the warnings; it is given the store's loading selector so
  // that it can follow the request itself.
  const submit = useGuardedSubmit({
    position: true,
    sending: s.submitCashLoading,
    check: RETAILER_WALLET,
  });

  const oldWallet = walletNumber(walletData?.cashWallet);
  // Read by the one amount rule, as the checks and the request read it.
  const requested = amountValue(cashAmount) ?? 0;

  const proceed = () => {
    // The button is absent without a receiver, but the test also narrows the type for the code
    // below and drops a second press while the first is under way.
    if (!receiver || submit.busy) return;
    // Checked at the moment of the press, against the balance the store holds then, which may
    // differ from the one at opening.
    const checked = checkAmount(cashAmount, walletData?.cashWallet);
    if (!checked.ok) {
      submit.warn(t(checked.message));
      return;
    }
    // The guard hands over a fix, which stamp turns into extra request fields. The request and the
    // success screen both use checked.amount, so the amount reported is the amount sent, not the
    // text from the route.
    submit.submit((fix) =>
      reatailerSubmitCashRequest(
        {
          from: String(sub ?? ''),
          to: String(receiver.mobileNo ?? ''),
          amount: checked.amount,
          ...stamp(fix),
        },
        () =>
          replaceRoute(navigation, RouteKey.SUCCESS_CASH_SEND, {
            cashAmount: String(checked.amount),
          }),
      ),
    );
  };

  // Two flags are in play: Cancel disappears while the store reports the request as loading,
  // whereas Proceed shows its spinner for as long as the guard is busy.
  const busy = submit.busy;
  return (
    <View testID="ConfirmCashRuns" style={styles.screen}>
      <ApplicationHeader title={t('CASH_TRANSFER')} isBack backEvent={() => navigation.goBack()} />
      <View style={styles.body}>
        <WalletsCard
          oldWallet={thousandSeprator(oldWallet)}
          requestAmount={thousandSeprator(requested)}
          newWallet={thousandSeprator(walletLess(oldWallet, requested))}
          negativeWallet={false}
        />
        <ScrollView contentContainerStyle={styles.scroll}>
          {receiver ? <CashNewCard detail={receiver} /> : null}
          <Text style={styles.heading}>{t('IMPORTANT_NOTES')}</Text>
          <Text style={styles.note}>
            {'Aap is profile mein cash muntaqil karnay walay hein, agar yeh sahih hai tou '}
            <Text style={styles.bold}>{'“Proceed”'}</Text>
            {' karein, warna '}
            <Text style={styles.bold}>{'“Cancel”'}</Text>
            {' kardein aur aik baar phir details check karlein.'}
          </Text>
        </ScrollView>
      </View>
      <View style={styles.buttons}>
        {submitting ? (
          <View />
        ) : (
          <BottomButton
            testID="ConfirmCashRuns.cancel"
            buttonText={t('CANCEL')}
            bgColor={Colors.SCHEME_RED_COLOR}
            color="white"
            buttonEvent={() => navigation.goBack()}
          />
        )}
        {receiver ? (
          <BottomButton
            testID="ConfirmCashRuns.proceed"
            buttonText={t('PROCEED')}
            bgColor={Colors.DIVIDADE_GREEN_COLOR}
            color="white"
            isLoading={busy}
            loadingColor={Colors.DIVIDADE_GREEN_COLOR}
            buttonEvent={proceed}
          />
        ) : null}
      </View>
      <SubmitDialogs testID="ConfirmCashRuns" submit={submit} />
      <FailureDialog
        testID="ConfirmCashRuns.failure"
        shown={submitFailed}
        message={errorMessage}
        clear={clearMessage}
      />
    </View>
  );
}

/**
 * The button row spaces its children apart, so the empty View that replaces Cancel matters:
 * without it Proceed would be the only child and jump to the left edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  body: { flex: 1, padding: 15 },
  scroll: { paddingVertical: 10 },
  heading: { fontSize: 16, fontWeight: 'bold', color: Colors.GRAY_TEXT_COLOR, marginTop: 10 },
  note: { fontSize: 14, color: Colors.GRAY_TEXT_COLOR, marginTop: 6, lineHeight: 20 },
  bold: { fontWeight: 'bold' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingBottom: 15,
  },
});
