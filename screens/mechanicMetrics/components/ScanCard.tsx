/*
 * Draws one period as a centred card: title, date, number of scans with its label, and below them
 * a tinted panel with the cash. All values are passed in as text, and the card neither counts nor
 * formats them.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { useTexts } from '@/texts';
import { asText } from '@/app/util/text';

export type ScanCardProps = {
  title: string;
  /**
   * May be missing or null. The date line is drawn without a check of its own, so it relies on
   * `asText` to cope with both.
   */
  date?: string | null;
  scan: string;
  amount: string;
  /**
   * Stem for the ids of the date, scan and amount texts, so cards drawn together need different
   * values here.
   */
  testID?: string;
};

// Scans and cash of one period.
export default function ScanCard({
  title,
  date,
  scan,
  amount,
  testID = 'ScanCard',
}: ScanCardProps) {
  const t = useTexts();
  return (
    <View testID={testID} style={styles.card}>
      <Text style={styles.title}>{asText(title)}</Text>
      <Text testID={`${testID}.date`} style={styles.grey}>
        {asText(date)}
      </Text>
      <Text testID={`${testID}.scan`} style={styles.figure}>
        {asText(scan)}
      </Text>
      <Text style={styles.grey}>{t('TOTAL_SCANS')}</Text>
      <View style={styles.cash}>
        <Text testID={`${testID}.amount`} style={styles.figure}>
          {asText(amount)}
        </Text>
        <Text style={styles.cashLabel}>{t('TOTAL_CASH')}</Text>
      </View>
    </View>
  );
}

/**
 * `flex: 1` lets cards in the same row share its width evenly. The cash panel stretches itself,
 * because the card's centring would otherwise shrink it to the width of its text.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    marginHorizontal: 4,
    padding: 8,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.LIGHT_GRAY_BG_COLOR,
    backgroundColor: 'white',
    alignItems: 'center',
  },
  title: { fontWeight: 'bold', fontSize: 14, color: Colors.GRAY_100 },
  grey: { fontSize: 11, color: Colors.GRAY_5, marginBottom: 4 },
  figure: { fontWeight: 'bold', fontSize: 16, color: Colors.DARK_ORANGE_GRADIENT_1 },
  cash: {
    alignSelf: 'stretch',
    alignItems: 'center',
    marginTop: 6,
    paddingVertical: 6,
    borderRadius: 8,
    backgroundColor: Colors.LEMON_BG_COLOR,
  },
  cashLabel: { fontSize: 11, color: Colors.GRAY_7 },
});
