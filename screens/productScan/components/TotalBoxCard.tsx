/*
 * Draws a small white box with a bold value above its title, sharing the width of a row equally
 * with its neighbours through flex.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';

export type TotalBoxCardProps = {
  /**
   * Zero is passed on like any other number, as no truthiness check is made here.
   */
  value?: number | string;
  title?: string;
  valueColor?: string;
  /**
   * Also the prefix of the value's own id, such as "TotalBoxCard.value" by default, so several
   * boxes on one screen need different ids to be told apart.
   */
  testID?: string;
};

export default function TotalBoxCard({
  value,
  title,
  valueColor = Colors.GRAY_TEXT_COLOR,
  testID = 'TotalBoxCard',
}: TotalBoxCardProps) {
  return (
    <View style={styles.box} testID={testID}>
      <Text style={[styles.value, { color: valueColor }]} testID={`${testID}.value`}>
        {asText(value)}
      </Text>
      <Text style={styles.title}>{asText(title)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: Colors.LIGHT_GRAY_BG_COLOR,
    borderRadius: 8,
    paddingVertical: 10,
    marginHorizontal: 4,
    alignItems: 'center',
  },
  value: { fontWeight: 'bold', fontSize: 16 },
  title: { fontWeight: 'bold', fontSize: 12, textAlign: 'center', color: Colors.GRAY_TEXT_COLOR },
});
