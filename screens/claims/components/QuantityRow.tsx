import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { thousandSeprator } from '@/app/util/format';
import { asText } from '@/app/util/text';
import type { ClaimQuantities } from '@/state/claim';
import { useTexts } from '@/texts';

// A server quantity with thousands separators; an absent one as empty text.
export const quantity = (value: unknown) => {
  const text = asText(value);
  return text === '' ? '' : thousandSeprator(text);
};

export const quantitiesOf = (record: ClaimQuantities | null | undefined) => ({
  received: quantity(record?.qtyReceived),
  accepted: quantity(record?.qtyAccepted),
  rejected: quantity(record?.qtyRejected),
  other: quantity(record?.qtyOther),
});

export type Quantities = ReturnType<typeof quantitiesOf>;

function SummarySmallBox({
  title,
  value,
  background,
  valueColor = Colors.GRAY_100,
  testID,
}: {
  title: string;
  value: string;
  background: string;
  valueColor?: string;
  testID: string;
}) {
  return (
    <View testID={testID} style={[styles.box, { backgroundColor: background }]}>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <Text testID={`${testID}.value`} style={[styles.value, { color: valueColor }]}>
        {value}
      </Text>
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
        background="white"
      />
      <SummarySmallBox
        testID={`${testID}.accepted`}
        title={t('ACCEPTED')}
        value={asText(accepted)}
        background={Colors.LIME_GREEN_COLOR}
      />
      <SummarySmallBox
        testID={`${testID}.rejected`}
        title={t('REJECTED')}
        value={asText(rejected)}
        background={Colors.LIGHT_PINK_SAVER_COLOR}
      />
      <SummarySmallBox
        testID={`${testID}.other`}
        title={t('OTHER_BRAND')}
        value={asText(other)}
        background={Colors.GRAY_100}
        valueColor="white"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: Colors.GRAY_BACKGROUND,
    borderRadius: 8,
    padding: 4,
    marginTop: 8,
  },
  box: { flex: 1, borderRadius: 6, margin: 2, paddingVertical: 6, alignItems: 'center' },
  title: { fontSize: 10, color: Colors.GRAY_100 },
  value: { fontSize: 14, fontWeight: 'bold', marginTop: 2 },
});
