/*
 * Puts a title above a coloured pill whose text is the value behind a fixed currency prefix, so a
 * value that reads 1,200 is drawn as PKR 1,200. The caller's colours are merged after the fixed
 * styles.
 */
import { StyleSheet, Text, View } from 'react-native';
import { asText } from '@/app/util/text';

export type PriceBoxProps = {
  title?: string;
  value?: unknown;
  backgroundColor?: string;
  color?: string;
};

// A title over a pill holding the price in rupees.
export default function PriceBox({ title, value, backgroundColor, color }: PriceBoxProps) {
  return (
    <View style={styles.block}>
      <Text style={styles.title}>{asText(title)}</Text>
      <View style={[styles.pill, { backgroundColor }]}>
        <Text style={[styles.value, { color }]}>{`PKR ${asText(value)}`}</Text>
      </View>
    </View>
  );
}

/**
 * The radius is far larger than half the pill's height, so the ends stay fully round whatever the
 * text width.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  title: { fontSize: 12, textAlign: 'center' },
  pill: { borderRadius: 100, paddingHorizontal: 8, paddingVertical: 3, marginTop: 2 },
  value: { fontSize: 12, fontWeight: 'bold' },
});
