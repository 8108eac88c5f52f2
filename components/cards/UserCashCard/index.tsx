/*
 * Shows a receiver of cash and lets the card be pressed when that receiver is validated. One flag,
 * worked out at the start of the render, sets the background, the accessibility state, the press
 * guard and the remark line, so these four change together. The shop, name and address take their
 * text direction from their own content.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { addDashInPhoneNumber } from '@/app/util/format';
import type { CashReceiver } from '@/state/runs';
import { textDirectionStyle } from '@/texts/direction';
import { asText } from '@/app/util/text';

export type UserCashCardProps = {
  /**
   * May be null or absent; the card then renders grey with whatever its helpers make of missing
   * text.
   */
  detail?: CashReceiver | null;
  clickEvent?: () => void;
  // Passed by the callers; the card does not use them.
  isRecommended?: boolean;
  amount?: string;
  testID?: string;
};

// A receiver's card; one that may not receive is grey, says why, and ignores presses.
export default function UserCashCard({
  detail,
  clickEvent,
  testID = 'UserCashCard',
}: UserCashCardProps) {
  // Compared strictly with true, so a missing record, a missing flag and false all count as not
  // validated.
  const validated = detail?.validated === true;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={detail?.shopName}
      accessibilityState={{ disabled: !validated }}
      onPress={() => {
        // This check is what holds the press back; the accessibility state above only announces
        // the card as disabled. In the phone line below, a missing number becomes an empty string
        // first, because String(undefined) would give the word undefined.
        if (validated) clickEvent?.();
      }}
      style={[styles.card, validated ? styles.open : styles.closed]}
    >
      <Text style={[styles.shopName, textDirectionStyle(detail?.shopName)]}>
        {asText(detail?.shopName)}
      </Text>
      <Text style={[styles.line, textDirectionStyle(detail?.name)]}>{asText(detail?.name)}</Text>
      <Text style={styles.line}>{addDashInPhoneNumber(String(detail?.mobileNo ?? ''))}</Text>
      <Text style={[styles.line, textDirectionStyle(detail?.shopAddress)]}>
        {asText(detail?.shopAddress)}
      </Text>
      {validated ? null : (
        <Text testID={`${testID}.remarks`} style={styles.remarks}>
          {asText(detail?.validatedRemarks)}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: Colors.LIGHT_GRAY_BG_COLOR,
    borderRadius: 15,
    padding: 12,
    marginVertical: 5,
  },
  open: { backgroundColor: 'white' },
  closed: { backgroundColor: Colors.GRAY_UNDERLINE_BG },
  shopName: { fontWeight: 'bold', fontSize: 14, color: Colors.GRAY_TEXT_COLOR },
  line: { fontSize: 13, color: Colors.GRAY_TEXT_COLOR },
  remarks: { color: 'red', textAlign: 'center', marginTop: 6 },
});
