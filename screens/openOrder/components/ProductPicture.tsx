/*
 * Builds an image source from an item's code and draws it in a square, 70 a side unless `size`
 * says otherwise. Each call returns a new source object, which matters to memoised cards that
 * receive one.
 */
import { Image, StyleSheet } from 'react-native';
import { PRODUCTS_IMAGE } from '@/app/api/constants';
import { asText } from '@/app/util/text';

// An item's picture, named by its code.
export const productImage = (code: unknown) => ({ uri: `${PRODUCTS_IMAGE}${asText(code)}.jpg` });

export default function ProductPicture({ code, size = 70 }: { code: unknown; size?: number }) {
  return (
    <Image
      source={productImage(code)}
      style={[styles.picture, { width: size, height: size }]}
      resizeMode="contain"
    />
  );
}

const styles = StyleSheet.create({ picture: { borderRadius: 8, backgroundColor: 'white' } });
