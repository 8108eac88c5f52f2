import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';

// A title over its value in a request's details.
export default function DetailRow({
  label,
  value,
  testID,
}: {
  label: string;
  value: string;
  testID: string;
}) {
  return (
    <View testID={testID} style={styles.detailRow}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

// Titled rows, each under `testID` and its own name.
export function DetailRows({
  rows,
  testID,
}: {
  rows: readonly (readonly [name: string, label: string, value: string])[];
  testID: string;
}) {
  return rows.map(([name, label, value]) => (
    <DetailRow key={name} testID={`${testID}.${name}`} label={label} value={value} />
  ));
}

const styles = StyleSheet.create({
  detailRow: { marginVertical: 4 },
  label: { fontSize: 12, color: Colors.GRAY_TEXT_COLOR },
  value: { fontSize: 14, fontWeight: 'bold', color: 'black' },
});
