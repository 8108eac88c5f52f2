/*
 * Shows a square image whose address is put together from the image base, the item code and
 * ".jpg".
 */
import { Image, StyleSheet } from 'react-native';
import { PRODUCTS_IMAGE } from '@/app/api/constants';

// The product's picture, named by its item code.
export default function ProductPicture({ code, size }: { code: unknown; size: number }) {
  // A null or undefined code becomes an empty string here, not the word "undefined" in the
  // address.
  return (
    <Image
      testID="ProductPicture"
      source={{ uri: `${PRODUCTS_IMAGE}${String(code ?? '')}.jpg` }}
      style={[styles.picture, { width: size, height: size }]}
      resizeMode="contain"
    />
  );
}

const styles = StyleSheet.create({ picture: { borderRadius: 8 } });
