/*
 * Shows four claim quantities side by side in coloured boxes and supplies the helpers that prepare
 * them. The usual path is a record into quantitiesOf, which formats its four fields, and the
 * result spread into QuantityRow as props. QuantityRow does no number formatting itself, so a raw
 * number passed to it appears without separators.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { thousandSeprator } from '@/app/util/format';
import { asText } from '@/app/util/text';
import type { ClaimQuantities } from '@/state/claim';
import { useTexts } from '@/texts';

// A server quantity with thousands separators; an absent one as empty text.
export const quantity = (value: unknown) => {
  // Converting first lets one comparison cover the values that asText turns into empty text. These
  // return early and never reach the separator function.
  const text = asText(value);
  return text === '' ? '' : thousandSeprator(text);
};

/**
 * Accepts a missing record: optional chaining makes the four inputs undefined, so the result still
 * has its four keys, with empty texts. Callers can therefore draw the row before the record has
 * arrived.
 */
export const quantitiesOf = (record: ClaimQuantities | null | undefined) => ({
  received: quantity(record?.qtyReceived),
  accepted: quantity(record?.qtyAccepted),
  rejected: quantity(record?.qtyRejected),
  other: quantity(record?.qtyOther),
});

/**
 * Derived from the function, so a key added there becomes an optional prop of QuantityRow, though
 * it needs its own box to be seen.
 */
export type Quantities = ReturnType<typeof quantitiesOf>;

// A bold title over a rounded box holding the value; a quarter of its row.
function SummarySmallBox({
  title,
  value,
  backgroundColor,
  titleColor = Colors.GRAY_100,
  textColor = Colors.GRAY_100,
  testID,
}: {
  title: string;
  value: string;
  /**
   * Required, unlike the two text colours, which fall back to grey. The last box has that same
   * grey as its background, hence its white textColor.
   */
  backgroundColor: string;
  titleColor?: string;
  textColor?: string;
  testID: string;
}) {
  // The title is held to one line, so a long translation is cut off instead of pushing its box
  // lower than the neighbours.
  return (
    <View testID={testID} style={styles.cell}>
      <Text style={[styles.title, { color: titleColor }]} numberOfLines={1}>
        {title}
      </Text>
      <View style={[styles.box, { backgroundColor }]}>
        <Text testID={`${testID}.value`} style={[styles.value, { color: textColor }]}>
          {value}
        </Text>
      </View>
    </View>
  );
}

// Received, accepted, rejected and other-brand quantities, as the caller formatted them.
export default function QuantityRow({
  received,
  accepted,
  rejected,
  other,
  testID = 'QuantityRow',
}: Partial<Quantities> & { testID?: string }) {
  const t = useTexts();
  return (
    <View testID={testID} style={styles.row}>
      <SummarySmallBox
        testID={`${testID}.received`}
        title={t('RECEIVED')}
        value={asText(received)}
        backgroundColor="white"
      />
      <SummarySmallBox
        testID={`${testID}.accepted`}
        title={t('ACCEPTED')}
        value={asText(accepted)}
        backgroundColor={Colors.LIME_GREEN_COLOR}
      />
      <SummarySmallBox
        testID={`${testID}.rejected`}
        title={t('REJECTED')}
        value={asText(rejected)}
        backgroundColor={Colors.LIGHT_PINK_SAVER_COLOR}
      />
      <SummarySmallBox
        testID={`${testID}.other`}
        title={t('OTHER_BRAND')}
        value={asText(other)}
        backgroundColor={Colors.GRAY_100}
        textColor="white"
      />
    </View>
  );
}

/**
 * The minHeight of 30 keeps a box visible at a steady size when its value is empty. The cells'
 * flex of 1 gives the four equal widths.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: Colors.GRAY_BACKGROUND,
    borderRadius: 8,
    padding: 4,
    marginTop: 8,
  },
  cell: { flex: 1, margin: 2, alignItems: 'stretch' },
  box: { borderRadius: 6, paddingVertical: 6, marginTop: 3, alignItems: 'center', minHeight: 30 },
  title: { fontSize: 10, fontWeight: 'bold', textAlign: 'center' },
  value: { fontSize: 14, fontWeight: 'bold', marginTop: 2 },
});
