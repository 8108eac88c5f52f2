/*
 * Shows three amounts side by side under one heading: the wallet before the order, the order's
 * total and the wallet after it. It calculates nothing, so the caller must pass figures that agree
 * with each other.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { thousandSeprator } from '@/app/util/format';
import WalletChipBox from '@/components/wallets/WalletChipBox';
import { useTexts } from '@/texts';

// "Wallet Balance": the old cash wallet, the scheme total and the new cash wallet, red when the order
// is more than the wallet.
export function WalletChips({
  oldWallet,
  schemeTotal,
  newWallet,
  negative,
  testID,
}: {
  /**
   * Already formatted text, shown as it is; the two numbers below get their separators here.
   */
  oldWallet: string;
  schemeTotal: number;
  newWallet: number;
  /**
   * The only thing that turns the last chip red. The sign of newWallet is not checked, so the
   * caller has to set both together.
   */
  negative: boolean;
  testID: string;
}) {
  const t = useTexts();
  return (
    <View style={styles.box}>
      <Text style={styles.heading}>{t('WALLET_BALANCE')}</Text>
      <View style={styles.row}>
        <WalletChipBox
          testID={`${testID}.oldWallet`}
          value={oldWallet}
          title={t('OLD_CASH_WALLET')}
          chipColor={Colors.LIGHT_GRAY_BG_COLOR}
          valueColor={Colors.GRAY_100}
          titleColor={Colors.GRAY_100}
        />
        <WalletChipBox
          testID={`${testID}.schemeTotal`}
          value={thousandSeprator(schemeTotal)}
          title={t('SCHEME_TOTAL')}
          chipColor={Colors.ORANGE_THEME_COLOR}
          valueColor="white"
          titleColor={Colors.GRAY_100}
        />
        <WalletChipBox
          testID={`${testID}.newWallet`}
          value={thousandSeprator(newWallet)}
          title={t('NEW_CASH_WALLET')}
          chipColor={negative ? Colors.SCHEME_RED_COLOR : Colors.DIVIDADE_GREEN_COLOR}
          valueColor="white"
          titleColor={Colors.GRAY_100}
        />
      </View>
    </View>
  );
}

/**
 * The three chips are spread across the full width, the first and last touching the padding.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 12, paddingTop: 8, paddingBottom: 4 },
  heading: { fontSize: 16, fontWeight: 'bold', color: Colors.GRAY_100, marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
