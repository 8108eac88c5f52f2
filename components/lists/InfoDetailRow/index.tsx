import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';

// The ledger cards draw a plain grey title over a dark value; the scheme customer card a bold dim
// title over a black value, with more room around the row.
export type InfoDetailRowVariant = 'ledger' | 'scheme';

export type InfoDetailRowProps = {
  firstTitle?: string;
  firstValue?: string;
  secondTitle?: string;
  secondValue?: string;
  variant?: InfoDetailRowVariant;
};

// Two equal columns, each a title over its value.
export default function InfoDetailRow({
  firstTitle,
  firstValue,
  secondTitle,
  secondValue,
  variant = 'ledger',
}: InfoDetailRowProps) {
  const look = LOOKS[variant];
  return (
    <View style={[styles.row, look.row]}>
      <View style={styles.column}>
        <Text style={[styles.title, look.title]}>{asText(firstTitle)}</Text>
        <Text style={[styles.value, look.value]}>{asText(firstValue)}</Text>
      </View>
      <View style={styles.column}>
        <Text style={[styles.title, look.title]}>{asText(secondTitle)}</Text>
        <Text style={[styles.value, look.value]}>{asText(secondValue)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 12 },
  column: { flex: 1 },
  title: { fontSize: 14 },
  value: { fontSize: 15, fontWeight: 'bold' },
});

const LOOKS = {
  ledger: StyleSheet.create({
    row: { paddingVertical: 6 },
    title: { color: Colors.GRAY_100 },
    value: { color: Colors.GRAY_TEXT_COLOR },
  }),
  scheme: StyleSheet.create({
    row: { paddingVertical: 10 },
    title: { fontWeight: '700', color: Colors.GRAY_7 },
    value: { color: Colors.GRAY_100 },
  }),
} satisfies Record<InfoDetailRowVariant, unknown>;
