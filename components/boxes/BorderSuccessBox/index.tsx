/*
 * Shows a title and a value in a fixed-height box that borrows its border and title styling from
 * BorderedText, so a change to borderedStyles also reaches this box. Both texts get their
 * direction style from their own content.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { borderedStyles } from '@/components/boxes/BorderedText';
import { textDirectionStyle } from '@/texts/direction';
import { asText } from '@/app/util/text';

export type BorderSuccessBoxProps = { title?: string; value?: string; testID?: string };

// A rounded bordered box, its title in the top border and its value in bold.
export default function BorderSuccessBox({
  title,
  value,
  testID = 'BorderSuccessBox',
}: BorderSuccessBoxProps) {
  // Order matters: the later style wins, so radius 15 replaces the shared 10.
  return (
    <View testID={testID} style={[borderedStyles.box, styles.box]}>
      <Text style={[borderedStyles.title, textDirectionStyle(title)]}>{asText(title)}</Text>
      <Text style={[styles.value, textDirectionStyle(value)]}>{asText(value)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 70,
    width: '95%',
    alignSelf: 'center',
    borderRadius: 15,
    justifyContent: 'center',
  },
  value: { fontWeight: 'bold', fontSize: 16, color: Colors.GRAY_TEXT_COLOR },
});
