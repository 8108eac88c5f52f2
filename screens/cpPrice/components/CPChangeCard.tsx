/*
 * Draws a narrow card that compares two prices of one item. The values come in as props of unknown
 * type; name, code and model pass through asText before being drawn, while the prices go on
 * unchanged to PriceBox by way of FigureRow. The item code serves twice, as text and as the source
 * of the picture address.
 */
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';
import { useTexts } from '@/texts';
import { productImage } from '../lists';
import FigureRow from './FigureRow';
import PriceBox from './PriceBox';

export type CPChangeCardProps = {
  name?: unknown;
  model?: unknown;
  oldPrice?: unknown;
  newPrice?: unknown;
  itemCode?: unknown;
};

// A price change of one item: its picture, name, code and model, and the old and new prices.
export default function CPChangeCard({
  name,
  model,
  oldPrice,
  newPrice,
  itemCode,
}: CPChangeCardProps) {
  const t = useTexts();
  // Follows the window, so a rotation resizes the card. Dividing by 2.2 lets two cards share a row
  // with space left: a width of 440 gives 200 each and leaves 40.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.card, { width: width / 2.2 }]}>
      <Image source={{ uri: productImage(itemCode) }} resizeMode="contain" style={styles.picture} />
      <Text style={styles.name}>{asText(name)}</Text>
      <Text style={styles.grey}>{asText(itemCode)}</Text>
      <Text style={styles.grey}>{asText(model)}</Text>
      <FigureRow
        Box={PriceBox}
        style={styles.prices}
        figures={[
          { title: t('OLD'), value: oldPrice, backgroundColor: Colors.GRAY_BACKGROUND },
          { title: t('NEW'), value: newPrice, backgroundColor: Colors.LIME_GREEN_COLOR },
        ]}
      />
    </View>
  );
}

/**
 * The picture needs its fixed size, because React Native does not take dimensions from a remote
 * image.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: Colors.LIGHT_GRAY_BG_COLOR,
    borderRadius: 12,
    padding: 8,
    alignItems: 'center',
    backgroundColor: 'white',
  },
  picture: { width: 50, height: 50 },
  name: { fontWeight: 'bold', textAlign: 'center' },
  grey: { color: Colors.GRAY_100, textAlign: 'center' },
  prices: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 6,
  },
});
