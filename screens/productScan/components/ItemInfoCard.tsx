/*
 * Draws one item as a row: picture on the left, name and model in the middle, cash points on the
 * right. It is purely presentational, and a scanned item differs by a red note and a white frame.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { useTexts } from '@/texts';
import { asText } from '@/app/util/text';

export type ItemInfoCardProps = {
  /**
   * Null, undefined or '' leaves the 50 by 50 frame empty but in place, so the names of
   * neighbouring rows stay aligned.
   */
  image?: string | null;
  itemName?: string | null;
  /**
   * Without a model the line is dropped altogether, and the name stands alone.
   */
  model?: string | null;
  /**
   * Drawn without a condition, unlike the picture and the model, so 0 isn't hidden as a falsy
   * value.
   */
  points?: number | string | null;
  pointColor?: string;
  /**
   * The white border wins over the grey one because frameScanned comes later in the style array;
   * when this is false, the entry is ignored.
   */
  isAlreadyScanned?: boolean;
  bgColor?: string;
  /**
   * The amount gets this id with .points added, so rows on the same screen need different ids to
   * be told apart.
   */
  testID?: string;
};

export default function ItemInfoCard({
  image,
  itemName,
  model,
  points,
  pointColor = Colors.ORANGE_THEME_COLOR,
  isAlreadyScanned = false,
  bgColor = 'white',
  testID = 'ItemInfoCard',
}: ItemInfoCardProps) {
  const t = useTexts();
  return (
    <View style={[styles.row, { backgroundColor: bgColor }]} testID={testID}>
      <View style={[styles.frame, isAlreadyScanned && styles.frameScanned]}>
        {image ? <Image source={{ uri: image }} style={styles.image} resizeMode="contain" /> : null}
      </View>
      <View style={styles.middle}>
        <Text style={styles.name}>{asText(itemName)}</Text>
        {model ? <Text style={styles.model}>{asText(model)}</Text> : null}
      </View>
      <View style={styles.right}>
        <Text style={[styles.points, { color: pointColor }]} testID={`${testID}.points`}>
          {asText(points)}
        </Text>
        <Text style={styles.caption}>{t('CASH_POINTS')}</Text>
        {isAlreadyScanned ? <Text style={styles.scanned}>{t('ALREADY_SCANNED')}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.LIGHT_GRAY_BG_COLOR,
    borderRadius: 10,
    padding: 8,
    marginTop: 8,
  },
  frame: {
    width: 50,
    height: 50,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.LIGHT_GRAY_BG_COLOR,
    overflow: 'hidden',
  },
  frameScanned: { borderColor: 'white' },
  image: { width: 50, height: 50 },
  middle: { flex: 1, marginHorizontal: 10 },
  name: { fontWeight: 'bold', fontSize: 15, color: Colors.GRAY_TEXT_COLOR },
  model: { fontSize: 13, color: Colors.GRAY_TEXT_COLOR },
  right: { alignItems: 'flex-end' },
  points: { fontWeight: 'bold', fontSize: 18 },
  caption: { fontSize: 12, color: Colors.GRAY_TEXT_COLOR },
  scanned: { fontWeight: 'bold', fontSize: 12, color: Colors.SCHEME_RED_COLOR },
});
