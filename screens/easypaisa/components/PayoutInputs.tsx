/*
 * Two controlled input cards of the payout form, which report what is typed to their parent
 * through `changeEvent`. The amount card keeps the raw text beside the parsed amount, takes the
 * amount off the balance read from the store and colours the result by its sign. The number card
 * keeps its own copy of the destination number. Neither card decides whether the payout may
 * proceed, so a parent that needs that answer has to work it out from what the callbacks hand it.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '@/app/store/types';
import { Colors } from '@/app/theme/colors';
import { walletNumber } from '@/app/util/amount';
import { thousandSeprator } from '@/app/util/format';
import { NUMBER_FIELDS, NumberHint, useNumberField } from '@/components/inputs/NumberField';
import { selectWalletData } from '@/state/dashboard';
import { useTexts } from '@/texts';
import { newWallet, PHONE_LENGTH, typedAmount } from '../payoutRules';
import { cardStyles, EasypaisaAppLogo, EasypaisaLogo } from './PayoutCards';

// The cash-wallet balance, or null while no wallet record is held.
export const selectCashWallet = (state: RootState) => {
  // Null and 0 lead to different figures later: with 1500 typed, `newWallet` gives -1500 for a
  // held balance of 0 but 0 for null.
  const wallet = selectWalletData(state);
  return wallet ? walletNumber(wallet.cashWallet) : null;
};

// The amount card: the amount to pay out, the balance and the balance after the payout. It tells
// `changeEvent` each new amount as a whole number.
export function EasyPaisaSendInputWithWallet({
  changeEvent,
  testID = 'EasyPaisaSendInputWithWallet',
}: {
  changeEvent: (amount: number) => void;
  testID?: string;
}) {
  const t = useTexts();
  const cashWallet = useSelector(selectCashWallet);
  // Text and amount are held apart because they can differ: '007' stays in the field as typed
  // while the amount is 7, and an empty field shows its placeholder while the amount is 0.
  const [text, setText] = useState('');
  const [amount, setAmount] = useState(0);

  const change = (typed: string) => {
    const value = typedAmount(typed);
    // Returning before the setters leaves the controlled field on its last accepted text and the
    // parent on its last amount. Clearing the field is not refused: '' parses to 0, and the parent
    // is told 0.
    if (value === null) return;
    setText(typed);
    setAmount(value);
    changeEvent(value);
  };
  const field = useNumberField(NUMBER_FIELDS.wholeRupees, text, change);

  // With 1000 held and 1500 typed this is -500, which turns the box red and changes its testID to
  // end in `.below`. Spending the whole 1000 gives 0, which still counts as green.
  const after = newWallet(cashWallet, amount);
  return (
    <View testID={`${testID}.amountCard`} style={cardStyles.card}>
      <EasypaisaAppLogo />
      <Text style={styles.title}>{t('ENTER_CASH_TRANSFER_AMOUNT')}</Text>
      <TextInput
        testID={`${testID}.amount`}
        style={styles.amount}
        keyboardType="numeric"
        placeholder="0"
        value={text}
        onChangeText={field.onChangeText}
      />
      <NumberHint testID={`${testID}.amount.hint`} hint={field.hint} />
      <View style={styles.boxes}>
        <View style={[styles.box, styles.old]}>
          <Text testID={`${testID}.oldWallet`} style={styles.figure}>
            {thousandSeprator(cashWallet ?? 0)}
          </Text>
          <Text style={styles.caption}>{t('MY_OLD_CASH_WALLET')}</Text>
        </View>
        <View
          testID={after < 0 ? `${testID}.newWallet.below` : `${testID}.newWallet`}
          style={[styles.box, after < 0 ? styles.red : styles.green]}
        >
          <Text testID={`${testID}.newWalletFigure`} style={styles.figure}>
            {thousandSeprator(after)}
          </Text>
          <Text style={styles.caption}>{t('MY_NEW_CASH_WALLET')}</Text>
        </View>
      </View>
    </View>
  );
}

// The number card: the destination number, starting at `phoneNumber` and then the user's own text.
export function SendRequestToCard({
  phoneNumber,
  changeEvent,
  testID = 'SendRequestToCard',
}: {
  phoneNumber: string;
  changeEvent: (text: string) => void;
  testID?: string;
}) {
  const t = useTexts();
  // The prop only seeds the state, so a later change of `phoneNumber` does not reach a mounted
  // card. `changeEvent` is not called for the starting value either; the parent must already hold
  // it.
  const [text, setText] = useState(phoneNumber);
  return (
    <View testID={`${testID}.numberCard`} style={cardStyles.card}>
      <Text style={styles.title}>{t('SEND_REQUEST_TO')}</Text>
      <View style={styles.numberRow}>
        <TextInput
          testID={`${testID}.number`}
          style={styles.number}
          keyboardType="phone-pad"
          maxLength={PHONE_LENGTH}
          placeholder={t('ENTER_PHONE_NUMBER')}
          value={text}
          onChangeText={(typed) => {
            // The text is passed on unfiltered: the phone pad is a keyboard choice and does not
            // restrict pasted characters. `maxLength` limits the length alone.
            setText(typed);
            changeEvent(typed);
          }}
        />
        <EasypaisaLogo />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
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
});
