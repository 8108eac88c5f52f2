/*
 * Shows three amounts side by side under a heading, with the middle one in a blue gradient and
 * white text. It does no arithmetic: the caller works out the new wallet and must keep the three
 * figures consistent. Amounts pass through thousandSeprator, so 125000, 30000 and 95000 read
 * 125,000, 30,000 and 95,000.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { thousandSeprator } from '@/app/util/format';
import OrderWalletBox from '@/components/wallets/OrderWalletBox';
import { useTexts } from '@/texts';

export type WalletPanelProps = {
  /**
   * Plain numbers, not unknown, so a caller must settle a missing wallet before drawing the panel.
   */
  oldWallet: number;
  orderTotal: number;
  newWallet: number;
  testID: string;
  // The heading and the middle box's caption, where a screen names others.
  heading?: string;
  /**
   * Replaced by the standard caption when undefined or null; an empty string is kept and gives a
   * blank caption.
   */
  totalTitle?: string;
};

// The cash wallet before the order, the order's total or profit (highlighted) and the wallet after it.
export default function WalletPanel({
  oldWallet,
  orderTotal,
  newWallet,
  testID,
  heading,
  totalTitle,
}: WalletPanelProps) {
  const t = useTexts();
  return (
    <View testID={`${testID}.wallet`} style={styles.panel}>
      <Text style={styles.heading}>{heading ?? t('WALLET_BALANCE')}</Text>
      <View style={styles.row}>
        <OrderWalletBox
          testID={`${testID}.oldWallet`}
          title={t('OLD_CASH_WALLET')}
          value={thousandSeprator(oldWallet)}
          flex
        />
        <OrderWalletBox
          testID={`${testID}.orderTotal`}
          title={totalTitle ?? t('ORDER_TOTAL')}
          value={thousandSeprator(orderTotal)}
          color1={Colors.BACKGROUND_BLUE_GRADIENT_1}
          color2={Colors.BACKGROUND_BLUE_GRADIENT_2}
          textColor="white"
          flex
        />
        <OrderWalletBox
          testID={`${testID}.newWallet`}
          title={t('NEW_CASH_WALLET')}
          value={thousandSeprator(newWallet)}
          flex
        />
      </View>
    </View>
  );
}

/**
 * The boxes get the flex flag and sit in a row, which is how they share the panel's width.
 */
const styles = StyleSheet.create({
  panel: { paddingHorizontal: 10, paddingBottom: 8 },
  heading: { fontSize: 15, fontWeight: 'bold', color: Colors.GRAY_100, marginVertical: 6 },
  row: { flexDirection: 'row' },
});
