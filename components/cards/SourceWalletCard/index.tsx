/*
 * Draws an amount above its title in a bordered box whose colors come from the caller.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';

export type SourceWalletCardProps = {
  amount?: string;
  title?: string;
  valueColor?: string;
  bgColor?: string;
  borderColor?: string;
};

// A flat value box that takes an equal share of its row.
export default function SourceWalletCard({
  amount,
  title,
  valueColor,
  bgColor,
  borderColor,
}: SourceWalletCardProps) {
  // The sheet sets no background, border or amount color, so a color left out falls back to the
  // platform's default.
  return (
    <View testID="SourceWalletCard" style={[styles.box, { backgroundColor: bgColor, borderColor }]}>
      <Text style={[styles.amount, { color: valueColor }]}>{asText(amount)}</Text>
      <Text style={styles.title}>{asText(title)}</Text>
    </View>
  );
}

/**
 * The side margins of 4 leave a gap of 8 between two neighboring boxes.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 12,
    paddingVertical: 12,
    marginHorizontal: 4,
  },
  amount: { fontSize: 18, fontWeight: 'bold' },
  title: { fontSize: 10, color: Colors.GRAY_100, textAlign: 'center' },
});
