/*
 * Draws the cost sharing of a branding request as two panels side by side, the shop's share with
 * an additional amount and the company's share. It keeps no state: the figures arrive as props,
 * and percent and amountText turn them into text. With null figures the same boxes are drawn and
 * the formatters receive undefined.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { amountText } from '@/components/cardKit/figures';
import { useTexts } from '@/texts';
import { percent } from './boardRules';
import { ValueBox } from './components';

/**
 * The values are unknown, so each has to pass through a formatter before it can be drawn. The
 * confirmation step fills additional from yourSharingAdditionalAmount, the name that amount has in
 * the costing.
 */
export interface ShareFigures {
  yourSharingPercent?: unknown;
  yourSharingAmount?: unknown;
  additional?: unknown;
  companySharingPercent?: unknown;
  companySharingAmount?: unknown;
}

// The cost sharing of a request: the shop's part with its additional amount, and the company's part.
export default function CostShare({
  figures,
  testID,
}: {
  /**
   * Null when there is no costing for the current choices.
   */
  figures: ShareFigures | null;
  testID: string;
}) {
  const t = useTexts();
  return (
    <View testID={testID} style={styles.row}>
      <View style={styles.own}>
        <Text style={styles.heading}>{t('YOUR_SHARING')}</Text>
        <View style={styles.boxes}>
          <ValueBox
            testID={`${testID}.own`}
            bgColor="white"
            textColor="black"
            title={percent(figures?.yourSharingPercent)}
            value={amountText(figures?.yourSharingAmount)}
          />
          <ValueBox
            testID={`${testID}.additional`}
            bgColor={Colors.LIGHT_PINK_COLOR}
            textColor="black"
            title="Additional"
            value={amountText(figures?.additional)}
          />
        </View>
      </View>
      <View style={styles.rule} />
      <View style={styles.company}>
        <Text style={styles.heading}>{t('COMPANY_SHARE')}</Text>
        <View style={styles.boxes}>
          <ValueBox
            testID={`${testID}.company`}
            bgColor={Colors.LIGHT_ORANGE_BOX_COLOR}
            textColor="black"
            title={percent(figures?.companySharingPercent)}
            value={amountText(figures?.companySharingAmount)}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The panels take 60% and 38% of the row, which leaves 2% for the dividing line and the gaps
 * beside it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  own: { width: '60%' },
  company: { width: '38%' },
  rule: { width: 1, backgroundColor: Colors.LIGHT_GRAY_BG_COLOR },
  heading: { fontWeight: 'bold', color: Colors.GRAY_100, marginBottom: 6 },
  boxes: {
    flexDirection: 'row',
    gap: 6,
    backgroundColor: Colors.SINTU_DASH_LIGH,
    borderRadius: 10,
    padding: 6,
  },
});
