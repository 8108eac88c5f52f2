/*
 * Shows a person's or shop's details as small boxes in a row that scrolls sideways, so long values
 * don't squeeze one another. CustomerInfoBox picks the boxes and their translated labels, and Box
 * draws each pair. The values are typed unknown and go through asText at the last moment, so
 * callers can pass record fields unconverted.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { useTexts } from '@/texts';
import { asText } from '@/app/util/text';

export type CustomerInfoBoxProps = {
  title?: string;
  name?: unknown;
  shopName?: unknown;
  contact?: unknown;
  isShopName?: boolean;
  testID?: string;
};

const shown = asText;

/**
 * The value text gets its own test ID, the box's ID plus ".value", so it can be read apart from
 * the label.
 */
function Box({ label, value, testID }: { label: string; value: unknown; testID: string }) {
  return (
    <View testID={testID} style={styles.box}>
      <Text style={styles.label}>{asText(label)}</Text>
      <Text testID={`${testID}.value`} style={styles.value}>
        {shown(value)}
      </Text>
    </View>
  );
}

// A titled row of label-and-value boxes: shop name (unless told not to), owner name and contact.
export default function CustomerInfoBox({
  title,
  name,
  shopName,
  contact,
  isShopName = true,
  testID = 'CustomerInfoBox',
}: CustomerInfoBoxProps) {
  // With isShopName false the shop box is left out altogether, while the name and contact boxes
  // are drawn even if their values are missing.
  const t = useTexts();
  return (
    <View testID={testID} style={styles.section}>
      <Text style={styles.title}>{asText(title)}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {isShopName ? (
          <Box testID={`${testID}.shopName`} label={t('SHOP_NAME')} value={shopName} />
        ) : null}
        <Box testID={`${testID}.name`} label={t('OWNER_NAME')} value={name} />
        <Box testID={`${testID}.contact`} label={t('CONTACT')} value={contact} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: Colors.LEMON_BG_COLOR, padding: 10, marginTop: 10, borderRadius: 8 },
  title: { fontWeight: 'bold', fontSize: 14, color: 'black', marginBottom: 8 },
  box: {
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: Colors.LIGHT_GRAY_BG_COLOR,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginRight: 8,
  },
  label: { fontSize: 10, color: Colors.GRAY_TEXT_COLOR },
  value: { fontSize: 13, fontWeight: 'bold', color: 'black' },
});
