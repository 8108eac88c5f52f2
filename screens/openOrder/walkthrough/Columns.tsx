/*
 * Lays out three equal columns with a thin rule between them, each with a two-line caption over
 * its content. The two variety figures come in as text and are styled here, while the discount
 * comes in as a ready element.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';

// The three columns of an offer: ordered and offered varieties, and the discount.
export default function Columns({
  ordered,
  offered,
  discount,
}: {
  ordered: string;
  offered: string;
  /**
   * The caller styles this element itself, as ConfirmOfferCard does to colour its percentage.
   */
  discount: ReactNode;
}) {
  return (
    <View style={styles.row}>
      <Column top="Total Ordered" bottom="Variety">
        <Text style={styles.figure}>{ordered}</Text>
      </Column>
      <View style={styles.rule} />
      <Column top="Total Offered" bottom="Variety">
        <Text style={styles.figure}>{offered}</Text>
      </Column>
      <View style={styles.rule} />
      <Column top="Discount Offered" bottom="On Variety">
        {discount}
      </Column>
    </View>
  );
}

function Column({ top, bottom, children }: { top: string; bottom: string; children: ReactNode }) {
  return (
    <View style={styles.column}>
      <Text style={styles.caption}>{top}</Text>
      <Text style={styles.caption}>{bottom}</Text>
      {children}
    </View>
  );
}

/**
 * Shared with callers that build their own discount element, so its size and weight match the
 * other figures. The const assertion keeps bold as a literal type, which style types require.
 */
export const figureStyle = { fontSize: 22, fontWeight: 'bold', color: 'black' } as const;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', marginVertical: 8 },
  column: { flex: 1, alignItems: 'center' },
  rule: { width: 1, backgroundColor: Colors.DISABLED_COLOR },
  caption: { fontSize: 12, fontWeight: 'bold', color: 'black', textAlign: 'center' },
  figure: { ...figureStyle, marginTop: 4 },
});
