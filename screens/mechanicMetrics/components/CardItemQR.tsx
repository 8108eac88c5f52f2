/*
 * Draws one product row from plain values: the picture on the left, the name above the model in
 * the middle, and the points with their translated label on the right. It holds no state and does
 * no filtering or formatting of thousands.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { useTexts } from '@/texts';
import ProductPicture from './ProductPicture';
import { asText } from '@/app/util/text';

/**
 * Each field is optional, since a record may lack it; the row is drawn all the same.
 */
export type CardItemQRProps = {
  code?: string | number;
  name?: string;
  model?: string;
  /**
   * Undefined and null are drawn as blank, while 0 is drawn as "0" and 1500 as "1500", without a
   * separator.
   */
  points?: string | number;
  /**
   * Also the stem of the inner ids: "CardItemQR.1" gives "CardItemQR.1.name" and
   * "CardItemQR.1.points".
   */
  testID?: string;
};

// One scannable product with the cash points its scan earns.
function CardItemQR({ code, name, model, points, testID = 'CardItemQR' }: CardItemQRProps) {
  const t = useTexts();
  return (
    <View testID={testID} style={styles.card}>
      <ProductPicture code={code} size={50} />
      <View style={styles.names}>
        <Text testID={`${testID}.name`} style={styles.name}>
          {asText(name)}
        </Text>
        <Text style={styles.model}>{asText(model)}</Text>
      </View>
      <View style={styles.points}>
        <Text testID={`${testID}.points`} style={styles.value}>
          {points === undefined || points === null ? '' : String(points)}
        </Text>
        <Text style={styles.label}>{t('CASH_POINTS')}</Text>
      </View>
    </View>
  );
}

/**
 * The props are plain strings and numbers, so the shallow comparison of `memo` is enough to skip a
 * row whose values did not change when the list redraws.
 */
export default memo(CardItemQR);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    marginHorizontal: 10,
    marginVertical: 4,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.LIGHT_GRAY_BG_COLOR,
    backgroundColor: 'white',
  },
  names: { flex: 1, marginHorizontal: 10 },
  name: { fontWeight: 'bold', fontSize: 16, color: Colors.GRAY_100 },
  model: { fontSize: 12, color: Colors.GRAY_7 },
  points: { alignItems: 'center' },
  value: { fontWeight: 'bold', fontSize: 16, color: Colors.DARK_ORANGE_GRADIENT_1 },
  label: { fontSize: 12, color: Colors.GRAY_5 },
});
