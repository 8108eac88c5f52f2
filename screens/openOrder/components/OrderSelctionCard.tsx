/*
 * Renders one read-only row of an order from untyped values. The name, carton size and quantity
 * pass through `asText` on their way to the screen, while the picture comes ready made from the
 * caller.
 */
import { memo } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';

export interface OrderSelctionCardProps {
  itemName?: unknown;
  pieces?: unknown;
  totalQty?: unknown;
  image: ImageSourcePropType;
  testID?: string;
}

// One ordered item: its picture, name and carton size, and the quantity in a dark box.
function OrderSelctionCard({
  itemName,
  pieces,
  totalQty,
  image,
  testID = 'OrderSelctionCard',
}: OrderSelctionCardProps) {
  // The quantity box is 70 wide, so `adjustsFontSizeToFit` together with `numberOfLines={1}`
  // shrinks a long figure below its size of 22 rather than wrapping it.
  return (
    <View testID={testID} style={styles.card}>
      <Image source={image} style={styles.picture} resizeMode="contain" />
      <View style={styles.rows}>
        <Text style={styles.title}>
          Item Name: <Text style={styles.value}>{asText(itemName)}</Text>
        </Text>
        <Text style={styles.title}>
          Carton Size: <Text style={styles.value}>{asText(pieces)}</Text>
        </Text>
      </View>
      <View style={styles.box}>
        <Text testID={`${testID}.qty`} style={styles.qty} numberOfLines={1} adjustsFontSizeToFit>
          {asText(totalQty)}
        </Text>
        <Text style={styles.qtyLabel}>QTY</Text>
      </View>
    </View>
  );
}

/**
 * Props are compared shallowly, so an `image` object built anew on each render of the parent
 * defeats the memo; the parent has to keep the same object to gain from it.
 */
export default memo(OrderSelctionCard);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 10,
    padding: 10,
    marginHorizontal: 15,
    marginVertical: 5,
    borderWidth: 1,
    borderColor: Colors.LIGHT_GRAY_BG_COLOR,
  },
  picture: { width: 60, height: 60, borderRadius: 8 },
  rows: { flex: 1, marginHorizontal: 10 },
  title: { fontSize: 13, fontWeight: 'bold', color: 'black', marginVertical: 2 },
  value: { fontWeight: 'normal', color: Colors.GRAY_100 },
  box: {
    width: 70,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: Colors.LIGHT_BLACK,
    alignItems: 'center',
  },
  qty: { fontSize: 22, fontWeight: 'bold', color: 'white' },
  qtyLabel: { fontSize: 11, color: 'white' },
});
