/*
 * Draws two title and value pairs side by side from plain props, without state or handlers. All
 * four texts are optional and each goes through `asText` before it is drawn.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';

export type InfoDetailRowProps = {
  firstTitle?: string;
  firstValue?: string;
  secondTitle?: string;
  secondValue?: string;
};

// Two equal columns, each a title over its value.
export default function InfoDetailRow({
  firstTitle,
  firstValue,
  secondTitle,
  secondValue,
}: InfoDetailRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.column}>
        <Text style={styles.title}>{asText(firstTitle)}</Text>
        <Text style={styles.value}>{asText(firstValue)}</Text>
      </View>
      <View style={styles.column}>
        <Text style={styles.title}>{asText(secondTitle)}</Text>
        <Text style={styles.value}>{asText(secondValue)}</Text>
      </View>
    </View>
  );
}

/**
 * `flex: 1` on both columns splits the row in half whatever the texts' length, so the second pair
 * starts at the same place in rows stacked under each other.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 6 },
  column: { flex: 1 },
  title: { fontSize: 14, color: Colors.GRAY_100 },
  value: { fontSize: 15, fontWeight: 'bold', color: Colors.GRAY_TEXT_COLOR },
});
