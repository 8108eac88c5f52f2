/*
 * Shows a cash receiver as three lines of text in a pressable card and hands a tap to clickEvent.
 * The name and the address each get a direction style worked out from their own text, so one may
 * run right to left while the other does not. The phone line has no such style.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { addDashInPhoneNumber } from '@/app/util/format';
import type { CashReceiver } from '@/state/runs';
import { textDirectionStyle } from '@/texts/direction';
import { asText } from '@/app/util/text';

export type CashNewCardProps = {
  /**
   * Null or undefined is accepted, and the bordered frame is drawn all the same.
   */
  detail?: CashReceiver | null;
  clickEvent?: () => void;
  testID?: string;
};

// A receiver's name, number and address in a bordered card.
export default function CashNewCard({
  detail,
  clickEvent,
  testID = 'CashNewCard',
}: CashNewCardProps) {
  // String is applied before the dash is added, so a number held as a numeric value works too; the
  // ?? '' keeps the word "undefined" off the card.
  return (
    <Pressable
      testID={testID}
      accessibilityLabel={detail?.name}
      onPress={() => clickEvent?.()}
      style={styles.card}
    >
      <Text style={[styles.name, textDirectionStyle(detail?.name)]}>{asText(detail?.name)}</Text>
      <Text style={styles.line}>{addDashInPhoneNumber(String(detail?.mobileNo ?? ''))}</Text>
      <Text style={[styles.line, textDirectionStyle(detail?.shopAddress)]}>
        {asText(detail?.shopAddress)}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: Colors.LIGHT_GRAY_BG_COLOR,
    borderRadius: 15,
    padding: 12,
    marginVertical: 8,
  },
  name: { fontWeight: 'bold', fontSize: 16, color: Colors.GRAY_TEXT_COLOR },
  line: { fontSize: 14, color: Colors.GRAY_TEXT_COLOR, marginTop: 2 },
});
