/*
 * Draws the part that the cash wallets have in common: a large balance, its caption and a bordered
 * row for the options passed as children. One loading flag switches both the balance to a spinner
 * and the row to shimmer cells, while the caption stays. The test id given by the wallet prefixes
 * the ids inside, so each wallet's tests can address its own parts.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { thousandSeprator } from '@/app/util/format';
import WalletItemShimmerEffect from '@/components/media/WalletItemShimmerEffect';
import { useTexts } from '@/texts';

/**
 * The record itself may be missing as well as its amount; balanceText treats both alike.
 */
export type CashWalletDetail = { cashWallet?: number | string | null } | null | undefined;

export function balanceText(detail: CashWalletDetail): string {
  const amount = detail?.cashWallet;
  // A balance of 0 is a real figure and shows as "0"; undefined and null give an empty text.
  // "1000.25" becomes "1,000.25".
  return amount === undefined || amount === null ? '' : thousandSeprator(amount);
}

type Props = {
  detail: CashWalletDetail;
  loading?: boolean;
  /**
   * Left undefined, it lets the shimmer use its own number of cells.
   */
  placeholderCells?: number;
  /**
   * Not mounted while loading, so the options cannot be tapped then.
   */
  children: ReactNode;
  testID: string;
};

// The balance, its caption and the wallet's row of options, shared by both roles' wallets.
export default function CashWalletFrame({
  detail,
  loading,
  placeholderCells,
  children,
  testID,
}: Props) {
  const t = useTexts();
  return (
    <View testID={testID} style={styles.wallet}>
      {loading ? (
        <ActivityIndicator
          testID={`${testID}.balanceLoading`}
          size="small"
          color={Colors.ORANGE_THEME_COLOR}
          style={styles.balanceSpinner}
        />
      ) : (
        <Text testID={`${testID}.balance`} style={styles.balance}>
          {balanceText(detail)}
        </Text>
      )}
      <Text style={styles.caption}>{t('ACTIVE_BALANCE')}</Text>
      <View testID={`${testID}.options`} style={styles.row}>
        {loading ? <WalletItemShimmerEffect numberOfItem={placeholderCells} /> : children}
      </View>
    </View>
  );
}

/**
 * minHeight keeps the options row at 70 or more, even when its content is lower.
 */
const styles = StyleSheet.create({
  wallet: { alignItems: 'center', paddingTop: 16, paddingHorizontal: 10 },
  balance: { fontSize: 34, fontWeight: 'bold', color: Colors.ORANGE_THEME_COLOR },
  balanceSpinner: { height: 41 },
  caption: { fontSize: 14, color: Colors.GRAY_100, marginBottom: 12 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignSelf: 'stretch',
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: Colors.LIGHT_GRAY_BG_COLOR,
    borderRadius: 12,
    paddingHorizontal: 6,
    minHeight: 70,
  },
});
