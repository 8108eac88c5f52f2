/*
 * Shows the amount, the wallet now and as projected, the chosen party and the reason, all before
 * anything is sent. Confirming checks the amount and the party's profile code, then passes an
 * action builder to useGuardedSubmit, which supplies the position fix. The action's success
 * callback replaces this screen with the success route, handing on the same params. A failure is
 * read from the slice and shown in a dialog, with the confirm button back for another try.
 */
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import {
  goBackOnce,
  replaceRoute,
  useAppNavigation,
  useRouteParams,
} from '@/app/navigation/navigate';
import { stamp, useGuardedSubmit } from '@/app/submit/useGuardedSubmit';
import { Colors } from '@/app/theme/colors';
import { thousandSeprator } from '@/app/util/format';
import { asText } from '@/app/util/text';
import ApplicationHeader from '@/components/headers/ApplicationHeader';
import BottomButton from '@/components/buttons/BottomButton';
import FailureDialog from '@/components/dialogs/FailureDialog';
import SubmitDialogs from '@/components/dialogs/SubmitDialogs';
import { selectWalletData } from '@/state/dashboard';
import { addNewDiviDadeRequest, clearErrors, diviDade } from '@/state/diviDade';
import { useTexts } from '@/texts';
import { balanceText, projectedWallet, requestAmount, walletText } from './amounts';
import CashRequestInput from './components/CashRequestInput';
import DiviDadeUserSelection from './components/DiviDadeUserSelection';

// The request to review, then sent with the device position.
export default function DiviDadeConfirm() {
  const t = useTexts();
  const navigation = useAppNavigation();
  // The defaults give the formatting and parsing helpers a string when a param is left out. They
  // apply to undefined, not to null.
  const {
    userData,
    diviDadeAmount = '',
    selectedRemark = '',
  } = useRouteParams<'DIVI_DADE_CONFIRM'>();
  // The wallet may not be loaded, hence the optional reads. The balance and the projection are for
  // display: neither is part of the request that is sent.
  const wallet = useSelector(selectWalletData);
  const failed = useSelector(diviDade.select.newDividadeError);
  // Used twice: it keeps the spinner in the button's place, and it holds back the failure dialog,
  // so an error flag is not drawn while a request is under way.
  const sending = useSelector(diviDade.select.newDividadeLoading);
  const errorMessage = useSelector(diviDade.select.errorMessage);
  // A request moves no money until it is approved: after a lost answer the history tells, which
  // its outcome screen asks for.
  const submit = useGuardedSubmit({ position: true, sending: diviDade.select.newDividadeLoading });

  // Checks, then sends. A missing party, an amount that requestAmount turns down or an empty
  // profile code ends it silently, with no dialog and nothing dispatched.
  const confirm = () => {
    // The route carries the amount as it was entered, so it is parsed here, at the moment of
    // sending. The parsed value goes into the request, while the screens show the entered one.
    const amount = requestAmount(diviDadeAmount);
    const toProfileCode = asText(userData?.profileCode);
    // The amount is compared with null rather than tested for truth, because a plain truth test
    // would also turn away a 0. Which amounts are refused is left to requestAmount alone.
    if (!userData || amount === null || !toProfileCode) return;
    // The action is built only when the hook calls this function with a fix, since stamp needs it.
    // The callback replaces the route instead of opening one on top, so going back from the
    // success screen can't land on a confirm button for a request already sent.
    void submit.submit((fix) =>
      addNewDiviDadeRequest(
        { toProfileCode, amount, reason: selectedRemark, ...stamp(fix) },
        (successObj) =>
          replaceRoute(navigation, 'DIVI_DADE_SUCCESS', {
            successObj,
            userData,
            diviDadeAmount,
            selectedRemark,
          }),
      ),
    );
  };

  // The amount is formatted just for the eye. The party card is drawn as selected and without its
  // toggle, as the choice can't be changed at this step.
  return (
    <View testID="DiviDadeConfirm" style={styles.screen}>
      <ApplicationHeader title={t('DIVI_DADE')} isBack backEvent={() => goBackOnce(navigation)} />
      <ScrollView contentContainerStyle={styles.body}>
        <CashRequestInput
          testID="DiviDadeConfirm.amount"
          isConfirmed
          amountValue={thousandSeprator(diviDadeAmount)}
          walletAmount={balanceText(wallet?.cashWallet)}
          newWallet={walletText(projectedWallet(wallet?.cashWallet, diviDadeAmount))}
        />
        <View style={styles.card}>
          <Text style={styles.heading}>{t('REQUEST_BEING_SENT_TO')}</Text>
          <DiviDadeUserSelection
            testID="DiviDadeConfirm.party"
            detail={userData}
            isSelected
            showToggle={false}
          />
        </View>
        <View style={styles.card}>
          <Text style={styles.heading}>{t('REASON_FOR_DIVI_DADE')}</Text>
          <Text testID="DiviDadeConfirm.reason" style={styles.reason}>
            {selectedRemark}
          </Text>
        </View>
      </ScrollView>
      <View style={styles.foot}>
        {submit.busy || sending ? (
          <ActivityIndicator testID="DiviDadeConfirm.sending" color={Colors.GREEN_6} />
        ) : (
          <BottomButton
            testID="DiviDadeConfirm.confirm"
            buttonText={t('CONFIRM')}
            bgColor={Colors.GREEN_6}
            color={Colors.GRAY_100}
            buttonEvent={confirm}
          />
        )}
      </View>
      <SubmitDialogs testID="DiviDadeConfirm" submit={submit} cautionHeading="Sorry" />
      <FailureDialog
        testID="DiviDadeConfirm.failure"
        shown={failed && !sending}
        message={errorMessage}
        clear={clearErrors}
      />
    </View>
  );
}

/**
 * The foot's minimum height keeps the layout from shrinking much when the spinner stands in for
 * the confirm button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  body: { padding: 12, paddingBottom: 24 },
  card: { backgroundColor: 'white', borderRadius: 14, padding: 14, marginTop: 12 },
  heading: { fontSize: 16, fontWeight: 'bold', color: Colors.GRAY_TEXT_COLOR },
  reason: {
    marginTop: 10,
    padding: 12,
    borderRadius: 10,
    backgroundColor: Colors.LEMON_BG_COLOR,
    color: Colors.GRAY_100,
  },
  foot: { padding: 12, minHeight: 76, justifyContent: 'center' },
});
