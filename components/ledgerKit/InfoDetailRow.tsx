import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';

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
        <Text style={styles.title}>{firstTitle}</Text>
        <Text style={styles.value}>{firstValue}</Text>
      </View>
      <View style={styles.column}>
        <Text style={styles.title}>{secondTitle}</Text>
        <Text style={styles.value}>{secondValue}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 6 },
  column: { flex: 1 },
  title: { fontSize: 14, color: Colors.GRAY_100 },
  value: { fontSize: 15, fontWeight: 'bold', color: Colors.GRAY_TEXT_COLOR },
});
