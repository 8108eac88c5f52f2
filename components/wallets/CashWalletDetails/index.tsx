/*
 * Shows a heading and a row of three BoxForWallet boxes: the wallet now, the amount asked for and
 * the wallet after it. Nothing is calculated or formatted here; the three figures and the negative
 * flag come from the caller and must agree with each other. The request box has fixed green
 * colours, while the new-wallet box gets its colours from the flag.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import BoxForWallet from '@/components/wallets/BoxForWallet';
import { useTexts } from '@/texts';
import { textDirectionStyle } from '@/texts/direction';

export type CashWalletDetailsProps = {
  // Texts shown as given.
  oldWallet?: string;
  requestAmount?: string;
  newWallet?: string;
  // True: the new wallet is drawn as negative.
  negativeWallet?: boolean;
  /**
   * Prefix for the box ids; the tests rely on the default, as in "CashWalletDetails.newWallet".
   */
  testID?: string;
};

// The cash wallet, the requested amount and the wallet after it, in three boxes.
export default function CashWalletDetails({
  oldWallet,
  requestAmount,
  newWallet,
  negativeWallet = false,
  testID = 'CashWalletDetails',
}: CashWalletDetailsProps) {
  const t = useTexts();
  // The key must match the text table as spelled here; in English it gives "Search Your Retailer".
  const heading = t('SEARCH_YOU_RETAILER');
  // The empty object spreads no colour props at all, so BoxForWallet falls back to its own
  // colours. A new colour for the negative case has to be a prop that BoxForWallet accepts.
  const negative = negativeWallet
    ? { bgColor: Colors.RED_FREE_THEME_LIGHT, borderColor: 'white', color: 'white' }
    : {};
  return (
    <View testID={testID} style={styles.box}>
      <Text style={[styles.heading, textDirectionStyle(heading)]}>{heading}</Text>
      <View style={styles.row}>
        <BoxForWallet testID={`${testID}.cashWallet`} title={t('CASH_WALLET')} value={oldWallet} />
        <BoxForWallet
          testID={`${testID}.cashRequest`}
          title={t('CASH_REQUEST')}
          value={requestAmount}
          bgColor={Colors.LEDGER_CASH_BUTTON_BG}
          borderColor={Colors.GREEN_6}
        />
        <BoxForWallet
          testID={`${testID}.newWallet`}
          title={t('NEW_CASH_WALLET')}
          value={newWallet}
          {...negative}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: Colors.LIGHT_GRAY_BG_COLOR,
    borderRadius: 15,
    backgroundColor: 'white',
    padding: 12,
  },
  heading: {
    fontWeight: 'bold',
    fontSize: 18,
    textAlign: 'center',
    color: Colors.GRAY_TEXT_COLOR,
    marginBottom: 10,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
