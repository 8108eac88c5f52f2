/*
 * Shows an amount that cannot be edited above the old and new wallet cards. It calculates nothing:
 * the three figures arrive as texts, so the caller must make sure that they agree with each other.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import WalletCards from '@/components/wallets/BoxWalletAndInput/WalletCards';
import { useTexts } from '@/texts';
import { textDirectionStyle } from '@/texts/direction';
import { asText } from '@/app/util/text';

export type BoxWalletAndDisableCardProps = {
  // Texts shown as given: the callers format them.
  amount?: string;
  /**
   * When left out, this and `newWallet` reach the cards as an empty text, not as 0.
   */
  oldWallet?: string;
  newWallet?: string;
  testID?: string;
};

// The read-only amount with the wallet before and after it, for a confirmation sheet.
export default function BoxWalletAndDisableCard({
  amount,
  oldWallet,
  newWallet,
  testID = 'BoxWalletAndDisableCard',
}: BoxWalletAndDisableCardProps) {
  const t = useTexts();
  // The title and the caption are held in constants because each is used twice, as the text and to
  // choose its direction style.
  const title = t('ENTER_CASH_TRANSFER_AMOUNT');
  const caption = t('CASH_SEND_AMOUNT');
  // `negative` is fixed at false, so the new wallet stays green even for "-1,000"; the sign is
  // never read from the text.
  return (
    <View testID={testID} style={styles.box}>
      <Text style={[styles.title, textDirectionStyle(title)]}>{title}</Text>
      <View style={styles.field}>
        <Text testID={`${testID}.amount`} style={styles.amount}>
          {asText(amount)}
        </Text>
        <Text style={[styles.caption, textDirectionStyle(caption)]}>{caption}</Text>
      </View>
      <WalletCards
        testID={testID}
        oldWallet={oldWallet ?? ''}
        newWallet={newWallet ?? ''}
        negative={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: 'white', borderRadius: 15, padding: 12 },
  title: { fontWeight: 'bold', fontSize: 18, color: Colors.GRAY_TEXT_COLOR },
  field: {
    marginTop: 10,
    backgroundColor: Colors.LEMON_BG_COLOR,
    borderWidth: 1,
    borderColor: Colors.ORANGE_THEME_COLOR,
    borderRadius: 10,
    alignItems: 'center',
    paddingVertical: 8,
  },
  amount: { fontWeight: 'bold', fontSize: 24, color: Colors.ORANGE_THEME_COLOR },
  caption: { fontWeight: 'bold', fontSize: 14, color: Colors.GRAY_TEXT_COLOR },
});
