import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Colors } from '@/app/theme/colors';
import { amountValue, walletLess, walletNumber } from '@/app/util/amount';
import { thousandSeprator } from '@/app/util/format';
import { selectWalletData } from '@/state/dashboard';
import { useTexts } from '@/texts';
import { textDirectionStyle } from '@/texts/direction';
import WalletCards from './WalletCards';

export type BoxWalletAndInputProps = {
  // The caller's amount text; only the new-wallet figure reads it.
  amount?: string;
  changeEvent?: (text: string) => void;
  max?: number;
  isDisabled?: boolean;
  testID?: string;
};

// The new wallet for an amount text: the amount is read as the request will send it ("," removed,
// leading whole number); an empty text, or one without a leading number, takes nothing off.
export function newWalletFigure(cashWallet: unknown, amount: string | undefined): number {
  return walletLess(walletNumber(cashWallet), amountValue(amount) ?? 0);
}

// The cash amount entry with the wallet before and after it.
export default function BoxWalletAndInput({
  amount,
  changeEvent,
  max = 25,
  isDisabled = false,
  testID = 'BoxWalletAndInput',
}: BoxWalletAndInputProps) {
  const t = useTexts();
  const walletData = useSelector(selectWalletData);
  // The figure follows `amount` alone: a new wallet record does not recompute it.
  const [figure, setFigure] = useState<{ amount: string | undefined; value: number } | null>(null);
  if (figure === null || figure.amount !== amount) {
    setFigure({ amount, value: newWalletFigure(walletData?.cashWallet, amount) });
  }

  const title = t('ENTER_CASH_TRANSFER_AMOUNT');
  const cashWallet = walletData?.cashWallet;
  const negative = figure !== null && figure.value < 0;
  return (
    <View testID={testID} style={styles.box}>
      <Text style={[styles.title, textDirectionStyle(title)]}>{title}</Text>
      <TextInput
        testID={`${testID}.input`}
        style={styles.input}
        keyboardType="number-pad"
        maxLength={max}
        editable={!isDisabled}
        placeholder="0"
        placeholderTextColor="#B0B0B0"
        onChangeText={(text) => changeEvent?.(text)}
      />
      <WalletCards
        testID={testID}
        oldWallet={
          walletData && cashWallet !== undefined && cashWallet !== null
            ? thousandSeprator(cashWallet)
            : '0'
        }
        newWallet={figure ? thousandSeprator(figure.value) : '0'}
        negative={negative}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: Colors.LIGHT_GRAY_BG_COLOR,
    borderRadius: 15,
    padding: 12,
    alignItems: 'stretch',
  },
  title: { fontWeight: 'bold', fontSize: 18, color: Colors.GRAY_TEXT_COLOR },
  input: {
    width: '92%',
    alignSelf: 'center',
    marginTop: 10,
    borderWidth: 1,
    borderColor: Colors.ORANGE_THEME_COLOR,
    borderRadius: 10,
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 24,
    color: Colors.ORANGE_THEME_COLOR,
    paddingVertical: 8,
  },
});
