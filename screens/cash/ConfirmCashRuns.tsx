import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { replaceRoute, useAppNavigation, useRouteParams } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import { Colors } from '@/app/theme/colors';
import { thousandSeprator } from '@/app/util/format';
import { walletLess, walletNumber } from '@/app/util/amount';
import { Util } from '@/app/Util';
import ApplicationHeader from '@/components/ApplicationHeader';
import BottomButton from '@/components/BottomButton';
import CashNewCard from '@/components/CashNewCard';
import DialogMessage from '@/components/DialogMessage';
import FailureDialog from '@/components/FailureDialog';
import WalletsCard from '@/components/WalletsCard';
import { selectWalletData } from '@/state/dashboard';
import { clearMessage, reatailerSubmitCashRequest, runs, type CashReceiver } from '@/state/runs';
import { user } from '@/state/user';
import { useTexts } from '@/texts';
import { checkAmount } from './sendCash';

const s = runs.select;

// The receiver this step pays: the last search's only receiver, when it may receive.
export function soleReceiver(found: CashReceiver[] | null): CashReceiver | null {
  if (!found || found.length !== 1) return null;
  const [only] = found;
  return only?.validated === true ? only : null;
}

// A full-screen confirmation of a transfer, opened only by a link that names its route.
export default function ConfirmCashRuns() {
  const t = useTexts();
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  const params = useRouteParams<typeof RouteKey.CONFIRM_SEND_CASH>();
  const receiver = soleReceiver(useSelector(s.cashDetail));
  const submitting = useSelector(s.submitCashLoading);
  const submitFailed = useSelector(s.submitCashError);
  const errorMessage = useSelector(s.errorMessage);
  const walletData = useSelector(selectWalletData);
  const sub = useSelector(user.select.userData)?.sub;
  // Taken once, when the screen opens.
  const [cashAmount] = useState(() => params.cashAmount ?? '');
  const [localLoading, setLocalLoading] = useState(false);
  const [message, setMessage] = useState<string | null>(null);
  const reading = useRef(false);

  const oldWallet = walletNumber(walletData?.cashWallet);
  const requested = walletNumber(cashAmount);

  const proceed = async () => {
    if (!receiver || reading.current || submitting) return;
    const checked = checkAmount(cashAmount, walletData?.cashWallet);
    if (!checked.ok) {
      setMessage(t(checked.message));
      return;
    }
    reading.current = true;
    setLocalLoading(true);
    const position = await Util.getCoordinates();
    reading.current = false;
    setLocalLoading(false);
    if (position.isError) {
      setMessage(position.message);
      return;
    }
    dispatch(
      reatailerSubmitCashRequest(
        {
          from: String(sub ?? ''),
          to: String(receiver.mobileNo ?? ''),
          amount: checked.amount,
          lat: position.latitude,
          lng: position.longitude,
          accuracy: position.accuracy,
        },
        () =>
          replaceRoute(navigation, RouteKey.SUCCESS_CASH_SEND, {
            cashAmount: String(checked.amount),
          }),
      ),
    );
  };

  const busy = submitting || localLoading;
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
            buttonEvent={() => void proceed()}
          />
        ) : null}
      </View>
      {message !== null ? (
        <DialogMessage
          isClose
          testID="ConfirmCashRuns.caution"
          messageHeading="Caution"
          message={message}
          buttonText="Close"
          close={() => setMessage(null)}
        />
      ) : null}
      <FailureDialog
        testID="ConfirmCashRuns.failure"
        shown={submitFailed}
        message={errorMessage}
        clear={clearMessage}
      />
    </View>
  );
}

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
