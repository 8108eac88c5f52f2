/*
 * Draws the customer in two parts: a tinted block with the shop name and the two buttons, and an
 * InfoDetailRow below it with the owner and phone. The card's own labels come from useTexts and
 * follow the user's language. It keeps no state; the caller owns both actions and pdfLoading,
 * which reaches only the print button.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import InfoDetailRow from '@/components/lists/InfoDetailRow';
import { useTexts } from '@/texts';
import OptionButton from './OptionButton';
import { asText } from '@/app/util/text';

export { default as OptionButton, type OptionButtonProps } from './OptionButton';

export type SchemCustomerInfoProps = {
  shopName?: string;
  name?: string;
  number?: string;
  /**
   * May be left out, as may printEvent: OptionButton then does nothing on a press.
   */
  callEvent?: () => void;
  printEvent?: () => void;
  pdfLoading?: boolean;
  // Accepted; not drawn.
  category?: string;
  testID?: string;
};

// A scheme order's customer with the call and PDF actions.
export default function SchemCustomerInfo({
  shopName,
  name,
  number,
  callEvent,
  printEvent,
  pdfLoading = false,
  testID = 'SchemCustomerInfo',
}: SchemCustomerInfoProps) {
  const t = useTexts();
  // The buttons' testIDs grow from the card's, by default "SchemCustomerInfo.call" and
  // "SchemCustomerInfo.print". Only shopName goes through asText here; name and number are passed
  // to InfoDetailRow as they come, undefined included.
  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.block}>
        <Text style={styles.shop}>{asText(shopName)}</Text>
        <View style={styles.divider} />
        <Text style={styles.label}>{t('QUICK_ACTIONS')}</Text>
        <View style={styles.actions}>
          <OptionButton
            testID={`${testID}.call`}
            title={t('CALL')}
            color={Colors.SINTU_THEME_COLOR}
            event={callEvent}
          />
          <OptionButton
            testID={`${testID}.print`}
            title={t('PRINT_PDF')}
            color={Colors.SCHEME_RED_COLOR}
            event={printEvent}
            isLoading={pdfLoading}
          />
        </View>
      </View>
      <InfoDetailRow
        variant="scheme"
        firstTitle={t('OWNER_NAME')}
        firstValue={name}
        secondTitle={t('PHONE')}
        secondValue={number}
      />
    </View>
  );
}

/**
 * overflow hidden clips the tinted block to the card's rounded corners; without it the block's
 * square corners would cover them.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 15,
    borderWidth: 1,
    borderColor: Colors.GRAY_3,
    overflow: 'hidden',
  },
  block: { backgroundColor: Colors.INDIGO_LIGHT_COLOR, padding: 12 },
  shop: { fontSize: 18, fontWeight: 'bold', color: Colors.GRAY_100 },
  divider: { height: 1, backgroundColor: Colors.GRAY_3, marginVertical: 8 },
  label: { fontSize: 13, color: Colors.GRAY_7, marginBottom: 6 },
  actions: { flexDirection: 'row' },
});
