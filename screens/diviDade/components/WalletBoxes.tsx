/*
 * Sets two boxes of equal width in a row, the old wallet's figure first and the new one's second,
 * each over its caption. The figures come in as ready strings and pass through asText; nothing is
 * calculated or formatted here.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';
import { useTexts } from '@/texts';

/**
 * No outer view carries testID; it is only the stem for the two figures, so
 * CashRequestDetail.wallet gives CashRequestDetail.wallet.old and CashRequestDetail.wallet.new.
 */
export type WalletBoxesProps = { oldWallet?: string; newWallet?: string; testID?: string };

// The cash wallet before (grey) and after (green border), side by side.
export default function WalletBoxes({
  oldWallet,
  newWallet,
  testID = 'WalletBoxes',
}: WalletBoxesProps) {
  const t = useTexts();
  return (
    <View style={styles.row}>
      <View style={[styles.box, styles.old]}>
        <Text testID={`${testID}.old`} style={styles.value}>
          {asText(oldWallet)}
        </Text>
        <Text style={styles.title}>{t('MY_OLD_CASH_WALLET')}</Text>
      </View>
      <View style={[styles.box, styles.new]}>
        <Text testID={`${testID}.new`} style={styles.value}>
          {asText(newWallet)}
        </Text>
        <Text style={styles.title}>{t('MY_NEW_CASH_WALLET')}</Text>
      </View>
    </View>
  );
}

/**
 * The later style in each array adds only the fill and border, so box alone decides the size and
 * both halves stay equal in width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, marginTop: 12 },
  box: { flex: 1, minWidth: 0, borderRadius: 12, padding: 12, alignItems: 'center' },
  old: { backgroundColor: Colors.GRAY_BACKGROUND },
  new: { backgroundColor: 'white', borderWidth: 1.5, borderColor: Colors.GREEN_6 },
  value: { fontSize: 18, fontWeight: 'bold', color: Colors.GRAY_100 },
  title: { fontSize: 12, color: Colors.GRAY_TEXT, marginTop: 4, textAlign: 'center' },
});
