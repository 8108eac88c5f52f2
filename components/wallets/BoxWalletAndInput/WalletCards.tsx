/*
 * Draws two equal cards in one row, each with a bold figure above its caption. The figures arrive
 * as finished strings, so neither formatting nor a sign check happens here: the caller passes the
 * negative flag next to the text. Captions come from the text table, and each is also handed to
 * textDirectionStyle, so its style follows the wording in the current language.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { useTexts } from '@/texts';
import { textDirectionStyle } from '@/texts/direction';
import { asText } from '@/app/util/text';

export type WalletCardsProps = {
  oldWallet: string;
  /**
   * Not parsed here: "-500" with negative false is still drawn in green.
   */
  newWallet: string;
  // True: the new wallet in red, else in green.
  negative: boolean;
  /**
   * Prefix for the ids of both cards and their figures: "Box" gives "Box.oldWallet" and
   * "Box.oldWallet.value".
   */
  testID: string;
};

// The old and the new cash wallet side by side.
export default function WalletCards({ oldWallet, newWallet, negative, testID }: WalletCardsProps) {
  const t = useTexts();
  // Held in a constant because the caption is needed twice, as the shown text and to choose its
  // direction style.
  const oldTitle = t('MY_OLD_CASH_WALLET');
  const newTitle = t('MY_NEW_CASH_WALLET');
  return (
    <View style={styles.row}>
      <View testID={`${testID}.oldWallet`} style={[styles.card, styles.old]}>
        <Text testID={`${testID}.oldWallet.value`} style={[styles.value, styles.oldValue]}>
          {asText(oldWallet)}
        </Text>
        <Text style={[styles.label, textDirectionStyle(oldTitle)]}>{oldTitle}</Text>
      </View>
      <View
        testID={`${testID}.newWallet`}
        style={[styles.card, negative ? styles.negative : styles.positive]}
      >
        <Text
          testID={`${testID}.newWallet.value`}
          style={[styles.value, negative ? styles.negativeValue : styles.positiveValue]}
        >
          {asText(newWallet)}
        </Text>
        <Text style={[styles.label, textDirectionStyle(newTitle)]}>{newTitle}</Text>
      </View>
    </View>
  );
}

/**
 * flex: 1 in card gives both cards the same width however long a figure is.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, marginTop: 12 },
  card: { flex: 1, borderWidth: 1, borderRadius: 10, alignItems: 'center', paddingVertical: 10 },
  old: { backgroundColor: Colors.GRAY_BACKGROUND, borderColor: Colors.LIGHT_GRAY_BG_COLOR },
  positive: {
    backgroundColor: Colors.LEDGER_CASH_BUTTON_BG,
    borderColor: Colors.LEDGER_CASH_BUTTON_TEXT,
  },
  negative: {
    backgroundColor: Colors.LIGHT_RED_GRADIENT_1,
    borderColor: Colors.LIGHT_RED_GRADIENT_2,
  },
  value: { fontWeight: 'bold', fontSize: 20 },
  oldValue: { color: Colors.GRAY_TEXT_COLOR },
  positiveValue: { color: Colors.LEDGER_CASH_BUTTON_TEXT },
  negativeValue: { color: Colors.LIGHT_RED_GRADIENT_2 },
  label: { fontSize: 12, color: Colors.GRAY_TEXT_COLOR, textAlign: 'center' },
});
