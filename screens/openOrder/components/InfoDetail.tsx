/*
 * Draws a label beside its value, turning the value into text with asText so that callers can pass
 * a field of any type as it is.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';

// A bold title and its value.
export default function InfoDetail({
  title,
  value,
  testID,
}: {
  title: string;
  value: unknown;
  testID?: string;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      <Text testID={testID} style={styles.value}>
        {asText(value)}
      </Text>
    </View>
  );
}

/**
 * flexShrink lets a long value break within the row, and flexWrap lets it drop below its title.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 4 },
  title: { fontSize: 14, fontWeight: 'bold', color: 'black', marginRight: 6 },
  value: { fontSize: 14, color: Colors.GRAY_100, flexShrink: 1 },
});
