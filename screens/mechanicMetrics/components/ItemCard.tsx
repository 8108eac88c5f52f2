/*
 * Draws one item as a row: picture, name above model, then the scans and the cash as two labelled
 * figures with a thin line between them. It only lays out what it is given, so both figures must
 * arrive as finished text.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { useTexts } from '@/texts';
import ProductPicture from './ProductPicture';
import { asText } from '@/app/util/text';

export type ItemCardProps = {
  code?: string | number;
  name?: string;
  model?: string;
  /**
   * Already formatted by the caller, for example by `figure`; no separators are added here.
   */
  scans: string;
  cash: string;
  /**
   * True unless the caller says otherwise. The favorites box passes false, since it draws a frame
   * around all its cards.
   */
  isBoarded?: boolean;
  /**
   * Stem of the ids of the two figures, which end in ".scans" and ".cash".
   */
  testID?: string;
};

// One scanned item of a range: its picture, name and model, scans and cash.
export default function ItemCard({
  code,
  name,
  model,
  scans,
  cash,
  isBoarded = true,
  testID = 'ItemCard',
}: ItemCardProps) {
  const t = useTexts();
  // The null in the style list is skipped by React Native, so a card without a border simply lacks
  // those two styles.
  return (
    <View testID={testID} style={[styles.card, isBoarded ? styles.border : null]}>
      <ProductPicture code={code} size={50} />
      <View style={styles.names}>
        <Text style={styles.name}>{asText(name)}</Text>
        <Text style={styles.model}>{asText(model)}</Text>
      </View>
      <View style={styles.figure}>
        <Text testID={`${testID}.scans`} style={styles.value}>
          {asText(scans)}
        </Text>
        <Text style={styles.label}>{t('SCAN')}</Text>
      </View>
      <View style={styles.line} />
      <View style={styles.figure}>
        <Text testID={`${testID}.cash`} style={styles.value}>
          {asText(cash)}
        </Text>
        <Text style={styles.label}>{t('CASH')}</Text>
      </View>
    </View>
  );
}

/**
 * The names take all the width left over, which pushes the figures to the right edge. The minimum
 * width of a figure keeps short values such as "0" from shrinking their column.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
    marginVertical: 4,
    borderRadius: 10,
    backgroundColor: 'white',
  },
  border: { borderWidth: 1, borderColor: Colors.LIGHT_GRAY_BG_COLOR },
  names: { flex: 1, marginHorizontal: 8 },
  name: { fontWeight: 'bold', fontSize: 14, color: Colors.GRAY_100 },
  model: { fontSize: 12, color: Colors.GRAY_7 },
  figure: { alignItems: 'center', minWidth: 48 },
  value: { fontWeight: 'bold', fontSize: 14, color: Colors.DARK_ORANGE_GRADIENT_1 },
  label: { fontSize: 11, color: Colors.GRAY_7 },
  line: {
    width: 2,
    height: 26,
    marginHorizontal: 6,
    backgroundColor: Colors.DARK_ORANGE_GRADIENT_1,
  },
});
