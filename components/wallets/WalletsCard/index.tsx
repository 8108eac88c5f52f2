/*
 * Lays out three boxes in a white bordered card and gives them their translated titles and their
 * colours. It does no arithmetic: the new wallet is not worked out from the other two, so the
 * caller must pass three figures that agree.
 */
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { useTexts } from '@/texts';
import NewBoxWallet from './NewBoxWallet';

export type WalletsCardProps = {
  // Texts shown as given: the callers format them.
  oldWallet?: string;
  requestAmount?: string;
  newWallet?: string;
  /**
   * Decides the new wallet's colours by itself: a `newWallet` of "-500" without this flag keeps
   * the box's usual look.
   */
  negativeWallet?: boolean;
  /**
   * Prefix of the boxes' ids, e.g. `WalletsCard.newWallet`.
   */
  testID?: string;
};

// The wallet before a request, the request, and the wallet after it, side by side.
export default function WalletsCard({
  oldWallet,
  requestAmount,
  newWallet,
  negativeWallet = false,
  testID = 'WalletsCard',
}: WalletsCardProps) {
  const t = useTexts();
  return (
    <View testID={testID} style={styles.card}>
      <NewBoxWallet testID={`${testID}.oldWallet`} value={oldWallet} title={t('CASH_WALLET')} />
      <NewBoxWallet
        testID={`${testID}.request`}
        value={requestAmount}
        title={t('CASH_REQUEST')}
        bgColor={Colors.LEDGER_CASH_BUTTON_BG}
        borderColor={Colors.GREEN_6}
      />
      <NewBoxWallet
        testID={`${testID}.newWallet`}
        value={newWallet}
        title={t('NEW_CASH_WALLET')}
        {...(negativeWallet
          ? { bgColor: Colors.RED_FREE_THEME_LIGHT, borderColor: 'white', color: 'white' }
          : {})}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: 8,
    borderWidth: 1,
    borderColor: Colors.LIGHT_GRAY_BG_COLOR,
    borderRadius: 15,
    padding: 10,
    backgroundColor: 'white',
  },
});
