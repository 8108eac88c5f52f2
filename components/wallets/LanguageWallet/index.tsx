/*
 * Lays out a wallet panel from top to bottom: a title, the points box, a second heading and a row
 * of two icon buttons. The wording comes in as props and neither the text table nor the store is
 * read, so the caller has to translate and format beforehand. The test id is fixed, so two panels
 * on one screen would share it.
 */
import Entypo from '@expo/vector-icons/Entypo';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import LanguagePointBox from '@/components/boxes/LanguagePointBox';
import { asText } from '@/app/util/text';
import { WalletButton } from '@/components/buttons/PointsLedgerButton';

export type LanguageWalletProps = {
  /**
   * Passed on to LanguagePointBox unchanged, so separators must already be in the text, as in
   * "4,000".
   */
  amount?: string;
  walletTitle?: string;
  balanceTitle?: string;
  quickActionTitle?: string;
  /**
   * Also the name by which the button is found: the test looks for the role "button" with the name
   * "Send".
   */
  sendTitle?: string;
  ledgerTitle?: string;
};

/**
 * Read once when the module loads and shared by both icons, so they keep the same colour.
 */
const ICON = Colors.ORANGE_THEME_COLOR;

// A wallet box with the caller's texts: the balance and two quick actions without an action.
export default function LanguageWallet({
  amount,
  walletTitle,
  balanceTitle,
  quickActionTitle,
  sendTitle,
  ledgerTitle,
}: LanguageWalletProps) {
  return (
    <View testID="LanguageWallet" style={styles.box}>
      <Text style={styles.walletTitle}>{asText(walletTitle)}</Text>
      <LanguagePointBox amount={amount} title={balanceTitle} />
      <Text style={styles.quickActionTitle}>{asText(quickActionTitle)}</Text>
      <View style={styles.row}>
        <WalletButton
          icon={
            <MaterialCommunityIcons name="checkbox-multiple-blank-circle" size={20} color={ICON} />
          }
          title={sendTitle}
        />
        <WalletButton
          icon={<Entypo name="back-in-time" size={20} color={ICON} />}
          title={ledgerTitle}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: 'white', borderRadius: 16, padding: 12, margin: 10 },
  walletTitle: {
    fontSize: 18,
    fontWeight: 'bold',
    textAlign: 'center',
    color: Colors.GRAY_100,
    marginBottom: 10,
  },
  quickActionTitle: {
    fontSize: 16,
    fontWeight: 'bold',
    color: Colors.GRAY_100,
    marginVertical: 10,
  },
  row: { flexDirection: 'row' },
});
