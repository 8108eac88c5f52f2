/*
 * Draws an amount in large bold text over a smaller title, centred in a rounded box that fills its
 * parent's width. The caller's colours are layered over the static styles at the end.
 */
import { StyleSheet, Text, View } from 'react-native';
import { asText } from '@/app/util/text';

export type SingleWalletProps = {
  amount?: string | number;
  title?: string;
  backgroundColor?: string;
  textColor?: string;
  /**
   * Turns on a border one unit wide; without it `borderColor` has no effect.
   */
  isBoarded?: boolean;
  borderColor?: string;
  testID?: string;
};

// One wallet figure across the width.
export default function SingleWallet({
  amount,
  title,
  backgroundColor,
  textColor,
  isBoarded = false,
  borderColor,
  testID = 'SingleWallet',
}: SingleWalletProps) {
  // One colour serves both texts. Null adds nothing to a style array, so without `textColor` the
  // default text colour shows.
  const ink = textColor ? { color: textColor } : null;
  return (
    <View
      testID={testID}
      style={[
        styles.box,
        backgroundColor ? { backgroundColor } : null,
        isBoarded ? { borderWidth: 1, borderColor } : null,
      ]}
    >
      <Text style={[styles.amount, ink]}>{asText(amount)}</Text>
      <Text style={[styles.title, ink]}>{asText(title)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: 120,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  amount: { fontSize: 35, fontWeight: 'bold', textAlign: 'center' },
  title: { fontSize: 14, fontWeight: 'bold', textAlign: 'center' },
});
