/*
 * Collects an amount, a party and a reason for a cash request and, once they pass the checks,
 * pushes the confirmation route with them. The amount, the reason and the chosen party are local
 * state, while the party found by number and the error of that check are read from the store after
 * the search bar dispatches its request. Starting a number check drops the chosen party, so a card
 * has to be tapped again before proceeding. Failed local checks and a failed number check have
 * separate dialogs.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { HEAD_OFFICE_PARTY } from '@/app/config';
import { goBackOnce, pushRoute, useAppNavigation } from '@/app/navigation/navigate';
import { isRightPresent, RightKey } from '@/app/rightsKeys';
import type { RootState } from '@/app/store/types';
import { Colors } from '@/app/theme/colors';
import ApplicationHeader from '@/components/headers/ApplicationHeader';
import BottomButton from '@/components/buttons/BottomButton';
import FailureDialog from '@/components/dialogs/FailureDialog';
import KeyboardAwareWrapper from '@/components/inputs/KeyboardAwareWrapper';
import { selectRightFeatures, selectWalletData } from '@/state/dashboard';
import { clearErrors, diviDade, type DiviDadeParty } from '@/state/diviDade';
import { useTexts, type TextKey } from '@/texts';
import { balanceText, projectedWallet, requestAmount, walletText } from './amounts';
import CashRequestInput from './components/CashRequestInput';
import DiviDadeSearchBar from './components/DiviDadeSearchBar';
import DiviDadeUserSelection from './components/DiviDadeUserSelection';
import ReasonSelection from './components/ReasonSelection';

// The head office is offered with its right, and only when the build names its profile.
const offersHeadOffice = (state: RootState) =>
  HEAD_OFFICE_PARTY.profileCode !== '' &&
  isRightPresent(selectRightFeatures(state), RightKey.IS_DIVI_DADE_TO_COMPANY_ALLOW);

// The first failing check of "Proceed", if any.
function firstCaution(amount: string, party: DiviDadeParty | null, reason: string): TextKey | null {
  // The order decides which message shows: with nothing filled in, the amount is reported first,
  // then the party, then the reason. "-5" and "." are refused here because `requestAmount` gives
  // null for them, while "1,500" passes as 1500.
  if (amount.trim() === '' || requestAmount(amount) === null) return 'INVALID_AMOUNT';
  if (!party) return 'SEARCH_AND_SELECT_SENDER';
  if (reason.trim() === '') return 'SELECT_REASON';
  return null;
}

// A new request for cash-wallet balance: the amount, the party asked and the reason.
export default function NewDiviDade() {
  const t = useTexts();
  const navigation = useAppNavigation();
  const store = useStore<RootState>();
  const wallet = useSelector(selectWalletData);
  const found = useSelector(diviDade.select.diviDadeNumberData);
  const numberError = useSelector(diviDade.select.diviDadeNumberError);
  const errorMessage = useSelector(diviDade.select.errorMessage);
  // Read once, when the screen mounts, and not subscribed to: a change of rights while the screen
  // is open neither adds nor removes the head office card.
  const [headOffice] = useState(() => offersHeadOffice(store.getState()));
  const [amount, setAmount] = useState('');
  const [reason, setReason] = useState('');
  const [party, setParty] = useState<DiviDadeParty | null>(null);
  const [caution, setCaution] = useState<TextKey | null>(null);

  const cashWallet = wallet?.cashWallet;
  // Compared by `profileCode` rather than by object, so a card stays highlighted when the store
  // delivers a new object for the same party. If the search finds the head office itself, both
  // cards light up together.
  const chosen = (card: DiviDadeParty) => !!party && party.profileCode === card.profileCode;

  const proceed = () => {
    const failing = firstCaution(amount, party, reason);
    if (failing) {
      setCaution(failing);
      return;
    }
    // `firstCaution` has already stopped a null party; this test narrows the type for the route
    // parameters. The amount goes on as the typed text, not as the number the check read from it.
    if (party)
      pushRoute(navigation, 'DIVI_DADE_CONFIRM', {
        userData: party,
        diviDadeAmount: amount,
        selectedRemark: reason,
      });
  };

  // Draws the head office and the found party alike. A tap stores the whole party object, which is
  // what the confirmation route later receives as `userData`.
  const card = (detail: DiviDadeParty, testID: string) => (
    <DiviDadeUserSelection
      testID={testID}
      detail={detail}
      showToggle={false}
      isSelected={chosen(detail)}
      clickEvent={() => setParty(detail)}
    />
  );

  // The new wallet is worked out again on each keystroke: a balance of 1500 with "250" typed reads
  // "1,750", and with the field emptied it falls back to "1,500". While no balance is loaded, both
  // boxes read "0".
  return (
    <View testID="NewDiviDade" style={styles.screen}>
      <ApplicationHeader title={t('DIVI_DADE')} isBack backEvent={() => goBackOnce(navigation)} />
      <KeyboardAwareWrapper keyboardVerticalOffset={100} contentContainerStyle={styles.body}>
        <CashRequestInput
          testID="NewDiviDade.amount"
          walletAmount={balanceText(cashWallet)}
          newWallet={walletText(projectedWallet(cashWallet, amount))}
          changeEvent={setAmount}
        />
        <View style={styles.card}>
          <Text style={styles.heading}>{t('SEND_REQUEST_TO')}</Text>
          <DiviDadeSearchBar testID="NewDiviDade.search" clearEvent={() => setParty(null)} />
          {headOffice ? card(HEAD_OFFICE_PARTY, 'NewDiviDade.headOffice') : null}
          {found ? card(found, 'NewDiviDade.found') : null}
        </View>
        <ReasonSelection testID="NewDiviDade.reason" changeEvent={setReason} />
        <View style={styles.proceed}>
          <BottomButton
            testID="NewDiviDade.proceed"
            buttonText={t('PROCEED')}
            bgColor={Colors.BLUE_6}
            color="white"
            buttonEvent={proceed}
          />
        </View>
      </KeyboardAwareWrapper>
      <FailureDialog
        testID="NewDiviDade.caution"
        shown={caution !== null}
        heading="Caution"
        message={caution ? t(caution) : ''}
        onClose={() => setCaution(null)}
      />
      <FailureDialog
        testID="NewDiviDade.failure"
        shown={numberError}
        message={errorMessage}
        clear={clearErrors}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  body: { padding: 12, paddingBottom: 40 },
  card: { backgroundColor: 'white', borderRadius: 14, padding: 14, marginTop: 12 },
  heading: { fontSize: 16, fontWeight: 'bold', color: Colors.GRAY_TEXT_COLOR, marginBottom: 10 },
  proceed: { marginTop: 16, alignItems: 'stretch' },
});
