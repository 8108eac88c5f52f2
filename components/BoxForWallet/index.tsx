/*
 * Draws one bordered box with a value over a title, both in the same colour. The title's direction
 * is worked out from the title itself by textDirectionStyle, while the value gets no such style.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { textDirectionStyle } from '@/texts/direction';
import { asText } from '@/app/util/text';

export type BoxForWalletProps = {
  /**
   * A number is written out, so 0 draws as `0`; NaN and infinite numbers draw as empty.
   */
  value?: string | number;
  title?: string;
  bgColor?: string;
  borderColor?: string;
  // Colour of both texts.
  color?: string;
  testID?: string;
};

// One of three wallet figures in a row: the value over its title.
export default function BoxForWallet({
  value,
  title,
  bgColor = Colors.GRAY_BACKGROUND,
  borderColor = Colors.LIGHT_GRAY_BG_COLOR,
  color = Colors.GRAY_100,
  testID = 'BoxForWallet',
}: BoxForWalletProps) {
  return (
    <View testID={testID} style={[styles.box, { backgroundColor: bgColor, borderColor }]}>
      <Text testID={`${testID}.value`} style={[styles.value, { color }]}>
        {asText(value)}
      </Text>
      <Text style={[styles.title, { color }, textDirectionStyle(title)]}>{asText(title)}</Text>
    </View>
  );
}

/**
 * Three boxes of 32% take up 96% of the row, which leaves 4% for the gaps between them.
 */
const styles = StyleSheet.create({
  box: {
    width: '32%',
    borderWidth: 1,
    borderRadius: 15,
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 4,
  },
  value: { fontWeight: 'bold', fontSize: 15 },
  title: { fontSize: 12, textAlign: 'center' },
});
