/*
 * Shows the amount of a cash request above the wallet boxes, in one of two modes. While it is
 * being entered, a text field reports its text through `changeEvent`; once confirmed,
 * `amountValue` is drawn as plain text instead. The wallet texts arrive ready formatted and are
 * passed on unchanged, so the caller has to recompute them as the amount changes.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';
import { useTexts } from '@/texts';
import WalletBoxes from './WalletBoxes';

export type CashRequestInputProps = {
  isConfirmed?: boolean;
  walletAmount?: string;
  newWallet?: string;
  amountValue?: string;
  changeEvent?: (text: string) => void;
  testID?: string;
};

// The requested amount, typed or, once confirmed, shown; under it the wallet before and after.
export default function CashRequestInput({
  isConfirmed = false,
  walletAmount,
  newWallet,
  amountValue,
  changeEvent,
  testID = 'CashRequestInput',
}: CashRequestInputProps) {
  const t = useTexts();
  // The field is given no `value`, so it keeps its own text: clearing the caller's state would not
  // empty it. Its limit of 10 characters counts separators too. In confirmed mode an empty amount
  // is drawn as "0", matching the placeholder.
  return (
    <View testID={testID} style={styles.card}>
      <Text style={styles.heading}>
        {t(isConfirmed ? 'CONFIRM_CASH_REQUEST_AMOUNT' : 'ENTER_CASH_REQUEST_AMOUNT')}
      </Text>
      <View style={styles.amountBox}>
        {isConfirmed ? (
          <Text testID={`${testID}.amount`} style={styles.amount}>
            {asText(amountValue) || '0'}
          </Text>
        ) : (
          <TextInput
            testID={`${testID}.input`}
            placeholder="0"
            keyboardType="number-pad"
            maxLength={10}
            onChangeText={(text) => changeEvent?.(text)}
            style={styles.amount}
          />
        )}
      </View>
      <WalletBoxes testID={`${testID}.wallet`} oldWallet={walletAmount} newWallet={newWallet} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 14, padding: 14 },
  heading: { fontSize: 16, fontWeight: 'bold', color: Colors.GRAY_TEXT_COLOR },
  amountBox: {
    marginTop: 12,
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: Colors.ORANGE_THEME_COLOR,
    paddingVertical: 8,
  },
  amount: {
    fontSize: 28,
    fontWeight: 'bold',
    textAlign: 'center',
    color: Colors.GRAY_100,
    minWidth: 0,
  },
});
