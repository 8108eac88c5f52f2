/*
 * Shows one item with an editable quantity. The card keeps no copy of the typed text: it draws
 * `buyingQty`, reports each edit through `onChangeEvent`, and relies on the parent to pass the new
 * text back.
 */
import { memo } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, Text, TextInput, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';

export interface ProductInputCardProps {
  name?: unknown;
  model?: unknown;
  cartonSize?: unknown;
  /**
   * Text, not a number, so that an empty or half-typed field can be held as it is; turning it into
   * a quantity is left to the parent.
   */
  buyingQty: string;
  image: ImageSourcePropType;
  /**
   * Gets the field's whole text after an edit, not the key pressed. The number pad is only a
   * keyboard choice: pasted text can bring other characters, so the receiver must be ready for
   * them.
   */
  onChangeEvent: (text: string) => void;
  testID?: string;
}

// One item of the order: its picture, name, model and carton size, and the quantity typed for it.
function ProductInputCard({
  name,
  model,
  cartonSize,
  buyingQty,
  image,
  onChangeEvent,
  testID = 'ProductInputCard',
}: ProductInputCardProps) {
  return (
    <View testID={testID} style={styles.card}>
      <Image source={image} style={styles.picture} resizeMode="contain" />
      <View style={styles.rows}>
        <Row title="Name:" value={name} />
        <Row title="Model:" value={model} />
        <Row title="Carton Size:" value={cartonSize} />
        <View style={styles.row}>
          <Text style={styles.title}>Buying Qty:</Text>
          <TextInput
            testID={`${testID}.qty`}
            style={styles.input}
            value={buyingQty}
            onChangeText={onChangeEvent}
            keyboardType="number-pad"
            placeholder="Enter quantity"
            placeholderTextColor={Colors.DISABLED_COLOR}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Cuts the value at two lines. The quantity row repeats this layout by hand because it holds a
 * field in place of the value text.
 */
function Row({ title, value }: { title: string; value: unknown }) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.value} numberOfLines={2}>
        {asText(value)}
      </Text>
    </View>
  );
}

/**
 * `image` and `onChangeEvent` are compared too, so both need a stable identity for typing in one
 * card to leave the others undrawn.
 */
export default memo(ProductInputCard);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: 'white',
    borderRadius: 10,
    padding: 10,
    marginHorizontal: 15,
    marginVertical: 5,
    borderWidth: 1,
    borderColor: Colors.LIGHT_GRAY_BG_COLOR,
  },
  picture: { width: 70, height: 70, borderRadius: 8 },
  rows: { flex: 1, marginLeft: 10 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  title: { fontSize: 13, fontWeight: 'bold', color: 'black', marginRight: 6 },
  value: { flex: 1, fontSize: 13, color: Colors.GRAY_100 },
  input: {
    flex: 1,
    minWidth: 0,
    height: 36,
    borderWidth: 1,
    borderColor: Colors.ORANGE_THEME_COLOR,
    borderRadius: 8,
    paddingHorizontal: 8,
    fontSize: 14,
    color: 'black',
  },
});
