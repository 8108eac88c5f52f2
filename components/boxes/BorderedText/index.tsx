import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { textDirectionStyle } from '@/texts/direction';
import { asText } from '@/app/util/text';

export type BorderedTextProps = { title?: string; value?: string; testID?: string };

// A bordered box with its title set into the top border and the value in bold under it.
export default function BorderedText({ title, value, testID = 'BorderedText' }: BorderedTextProps) {
  return (
    <View testID={testID} style={styles.box}>
      <Text style={[styles.title, textDirectionStyle(title)]}>{asText(title)}</Text>
      <Text style={[styles.value, textDirectionStyle(value)]}>{asText(value)}</Text>
    </View>
  );
}

export const borderedStyles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: Colors.LIGHT_GRAY_BG_COLOR,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingTop: 14,
    paddingBottom: 10,
    marginTop: 12,
  },
  // Sits on the top border, its background hiding the line behind it.
  title: {
    position: 'absolute',
    top: -10,
    left: 12,
    paddingHorizontal: 4,
    backgroundColor: 'white',
    fontSize: 13,
    color: Colors.GRAY_TEXT_COLOR,
  },
});

const styles = StyleSheet.create({
  ...borderedStyles,
  value: { fontWeight: 'bold', fontSize: 15, color: Colors.GRAY_TEXT_COLOR, textAlign: 'left' },
});
