/*
 * Draws a small centred title above a bordered white box that holds the value. It keeps no state,
 * and both texts pass through asText. The caller's colours reach only the border and the value;
 * the title keeps its own grey.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';

export type SmallBoxViewProps = {
  title?: string;
  value?: string | number;
  borderColor?: string;
  textColor?: string;
  testID?: string;
};

// A titled value box, 30 % of its row.
export default function SmallBoxView({
  title,
  value,
  borderColor = Colors.NEW_CHAT_PEACH_COLO,
  textColor = Colors.GRAY_100,
  testID = 'SmallBoxView',
}: SmallBoxViewProps) {
  return (
    <View testID={testID} style={styles.column}>
      <Text style={styles.title}>{asText(title)}</Text>
      <View style={[styles.box, { borderColor }]}>
        <Text testID={`${testID}.value`} style={[styles.value, { color: textColor }]}>
          {asText(value)}
        </Text>
      </View>
    </View>
  );
}

/**
 * At 30 % three of these columns fit in one row and leave 10 % for the gaps.
 */
const styles = StyleSheet.create({
  column: { width: '30%' },
  title: { color: Colors.GRAY_7, fontSize: 11, textAlign: 'center', marginBottom: 3 },
  box: {
    borderWidth: 1,
    borderRadius: 10,
    paddingVertical: 6,
    alignItems: 'center',
    backgroundColor: 'white',
  },
  value: { fontSize: 14, fontWeight: 'bold' },
});
