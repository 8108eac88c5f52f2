/*
 * Shows a value and its title in a bordered box whose colours the caller can override one by one.
 * It has no state and takes no presses.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { textDirectionStyle } from '@/texts/direction';
import { asText } from '@/app/util/text';

export type NewBoxWalletProps = {
  value?: string;
  title?: string;
  bgColor?: string;
  borderColor?: string;
  /**
   * Colours the value and the title alike.
   */
  color?: string;
  testID?: string;
};

// One box of the wallets card: the value in bold over a small title.
export default function NewBoxWallet({
  value,
  title,
  bgColor = Colors.GRAY_BACKGROUND,
  borderColor = Colors.LIGHT_GRAY_BG_COLOR,
  color = Colors.GRAY_100,
  testID = 'NewBoxWallet',
}: NewBoxWalletProps) {
  // Later styles win in React Native, so textDirectionStyle comes last and can override the
  // centred alignment of the title.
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
 * With flex 1, boxes in one row get equal widths whatever the length of their values.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    borderWidth: 1,
    borderRadius: 10,
    paddingVertical: 10,
    paddingHorizontal: 4,
    alignItems: 'center',
  },
  value: { fontWeight: 'bold', fontSize: 16 },
  title: { fontSize: 11, marginTop: 2, textAlign: 'center' },
});
