/*
 * Draws one value above its title on a two-colour gradient, sized to stand beside others of its
 * kind in a row. Colours, texts and the way the width is set come from props; the component holds
 * no state.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';

export type OrderWalletBoxProps = {
  title?: string;
  value?: string | number;
  /**
   * The upper colour, with color2 below it, as LinearGradient runs from top to bottom by default.
   * With both left out, white to white looks like a plain box.
   */
  color1?: string;
  color2?: string;
  textColor?: string;
  // Share the row equally instead of taking 32 % of it.
  flex?: boolean;
  testID?: string;
};

// A wallet figure of an order screen, on a vertical gradient.
export default function OrderWalletBox({
  title,
  value,
  color1 = 'white',
  color2 = 'white',
  textColor = Colors.GRAY_100,
  flex = false,
  testID = 'OrderWalletBox',
}: OrderWalletBoxProps) {
  return (
    <LinearGradient
      testID={testID}
      colors={[color1, color2]}
      style={[styles.box, flex ? styles.shared : styles.fixed]}
    >
      <Text style={[styles.value, { color: textColor }]}>{asText(value)}</Text>
      <Text style={[styles.title, { color: textColor }]}>{asText(title)}</Text>
    </LinearGradient>
  );
}

/**
 * Three fixed boxes take 3 x 32 = 96 % of a row and leave 4 % for the gaps; a fourth would not fit
 * on the line.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: Colors.NEW_CHAT_PEACH_COLO,
    borderRadius: 12,
    paddingVertical: 10,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fixed: { width: '32%' },
  shared: { flex: 1, marginHorizontal: 3 },
  value: { fontSize: 15, fontWeight: 'bold', textAlign: 'center' },
  title: { fontSize: 11, textAlign: 'center' },
});
