import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSelector } from 'react-redux';
import { pushRoute, useAppNavigation } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import type { RootState } from '@/app/store/types';
import { stamp, useGuardedSubmit } from '@/app/submit/useGuardedSubmit';
import { Colors } from '@/app/theme/colors';
import { walletNumber } from '@/app/util/amount';
import { thousandSeprator } from '@/app/util/format';
import FailureDialog from '@/components/dialogs/FailureDialog';
import FullBottomButton from '@/components/buttons/FullBottomButton';
import { NUMBER_FIELDS, NumberHint, useNumberField } from '@/components/inputs/NumberField';
import SubmitDialogs from '@/components/dialogs/SubmitDialogs';
import { selectWalletData } from '@/state/dashboard';
import { clearErrors, easypaisa, verifyEasyPaisaNumberRequest } from '@/state/easypaisa';
import { user } from '@/state/user';
import { useTexts } from '@/texts';
import { cardStyles, EasypaisaLogo } from './components/PayoutCards';
import { amountProblem, canProceed, newWallet, PHONE_LENGTH, typedAmount } from './payoutRules';

const select = easypaisa.select;
const sending = (state: RootState) => select.verifyNumberLoading(state);
const selectCashWallet = (state: RootState) => {
  const wallet = selectWalletData(state);
  return wallet ? walletNumber(wallet.cashWallet) : null;
};

// The new payout: an amount from the cash wallet and the destination number, checked by the server.
export default function NewEasypaisaRequest() {
  const t = useTexts();
  const navigation = useAppNavigation();
  const cashWallet = useSelector(selectCashWallet);
  const phone = useSelector(user.select.userData)?.phone_number;
  const failed = useSelector(select.verifyNumberError);
  const errorMessage = useSelector(select.errorMessage);
  const [amountText, setAmountText] = useState('');
  const [amount, setAmount] = useState(0);
  const [number, setNumber] = useState(typeof phone === 'string' ? phone : '');
  const [proceed, setProceed] = useState(false);
  const submit = useGuardedSubmit({ position: true, sending });

  const changeAmount = (text: string) => {
    const value = typedAmount(text);
    if (value === null) return;
    setAmountText(text);
    setAmount(value);
    setProceed(canProceed(value, number));
  };
  const amountField = useNumberField(NUMBER_FIELDS.wholeRupees, amountText, changeAmount);
  const changeNumber = (text: string) => {
    setNumber(text);
    setProceed(canProceed(amount, text));
  };

  const inquire = () => {
    if (!proceed || amount <= 0) return;
    const problem = amountProblem(cashWallet, amount);
    if (problem) {
      submit.warn(problem);
      return;
    }
    const sentAmount = amount;
    const sentNumber = number;
    void submit.submit((fix) =>
      verifyEasyPaisaNumberRequest(
        { amount: sentAmount, mobileNo: sentNumber, ...stamp(fix), remarks: '' },
        () =>
          pushRoute(navigation, RouteKey.CONFIRM_EASY_PAISA_REQUEST, {
            amount: sentAmount,
            sendToPhoneNo: sentNumber,
          }),
      ),
    );
  };

  const after = newWallet(cashWallet, amount);
  return (
    <View testID="NewEasypaisaRequest" style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={cardStyles.card}>
          <EasypaisaLogo wide={70} />
          <Text style={styles.title}>{t('ENTER_CASH_TRANSFER_AMOUNT')}</Text>
          <TextInput
            testID="NewEasypaisaRequest.amount"
            style={styles.amount}
            keyboardType="numeric"
            placeholder="0"
            value={amountText}
            onChangeText={amountField.onChangeText}
          />
          <NumberHint testID="NewEasypaisaRequest.amount.hint" hint={amountField.hint} />
          <View style={styles.boxes}>
            <View style={[styles.box, styles.old]}>
              <Text testID="NewEasypaisaRequest.oldWallet" style={styles.figure}>
                {thousandSeprator(cashWallet ?? 0)}
              </Text>
              <Text style={styles.caption}>{t('MY_OLD_CASH_WALLET')}</Text>
            </View>
            <View
              testID={
                after < 0 ? 'NewEasypaisaRequest.newWallet.below' : 'NewEasypaisaRequest.newWallet'
              }
              style={[styles.box, after < 0 ? styles.red : styles.green]}
            >
              <Text testID="NewEasypaisaRequest.newWalletFigure" style={styles.figure}>
                {thousandSeprator(after)}
              </Text>
              <Text style={styles.caption}>{t('MY_NEW_CASH_WALLET')}</Text>
            </View>
          </View>
        </View>
        <View style={cardStyles.card}>
          <Text style={styles.title}>{t('SEND_REQUEST_TO')}</Text>
          <View style={styles.numberRow}>
            <TextInput
              testID="NewEasypaisaRequest.number"
              style={styles.number}
              keyboardType="phone-pad"
              maxLength={PHONE_LENGTH}
              placeholder={t('ENTER_PHONE_NUMBER')}
              value={number}
              onChangeText={changeNumber}
            />
            <EasypaisaLogo />
          </View>
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        {proceed ? (
          <FullBottomButton
            testID="NewEasypaisaRequest.proceed"
            buttonText={t('PROCEED')}
            textColor="white"
            bgColor={Colors.BLUE_6}
            isLoading={submit.busy}
            buttonEvent={inquire}
          />
        ) : (
          <FullBottomButton
            testID="NewEasypaisaRequest.proceed.inactive"
            buttonText={t('PROCEED')}
            textColor={Colors.GRAY_DISABLED_COLOR}
            bgColor="transparent"
            isBoarderd
            borderColor={Colors.LIGHT_GRAY_BG_COLOR}
            buttonEvent={() => undefined}
          />
        )}
      </View>
      <SubmitDialogs submit={submit} testID="NewEasypaisaRequest" />
      <FailureDialog
        testID="NewEasypaisaRequest.failure"
        shown={failed}
        message={errorMessage}
        clear={clearErrors}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  content: { padding: 14, paddingBottom: 100 },
  title: { fontWeight: 'bold', fontSize: 15, color: 'black', marginTop: 8 },
  amount: {
    fontSize: 30,
    fontWeight: 'bold',
    color: Colors.ORANGE_THEME_COLOR,
    textAlign: 'center',
    marginVertical: 10,
  },
  boxes: { flexDirection: 'row', justifyContent: 'space-between' },
  box: { width: '48%', borderRadius: 8, borderWidth: 1, padding: 10, alignItems: 'center' },
  old: { borderColor: Colors.LIGHT_GRAY_BG_COLOR },
  green: {
    borderColor: Colors.LEDGER_CASH_BUTTON_TEXT,
    backgroundColor: Colors.LEDGER_CASH_BUTTON_BG,
  },
  red: { borderColor: Colors.RED_LOGIN_COLOR, backgroundColor: Colors.LIGHT_RED_GRADIENT_1 },
  figure: { fontWeight: 'bold', fontSize: 16, color: 'black' },
  caption: { fontSize: 12, color: Colors.GRAY_TEXT_COLOR, marginTop: 2 },
  numberRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  number: {
    flex: 1,
    borderWidth: 1,
    borderColor: Colors.LIGHT_GRAY_BG_COLOR,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 9,
    marginRight: 8,
    color: 'black',
  },
  bottom: { position: 'absolute', left: 14, right: 14, bottom: 14 },
});
