/*
 * Draws a value above its title on a gradient, with a spinner in the value's place while `loader`
 * is set. Both texts go through asText, so a missing one draws as empty.
 */
import { ActivityIndicator, StyleSheet, Text } from 'react-native';
import GradientBox from '@/components/GradientBox';
import { asText } from '@/app/util/text';

export type AmountOrValueBoxProps = {
  amount?: string;
  /**
   * Swaps out only the amount; the title stays drawn under the spinner.
   */
  loader?: boolean;
  title?: string;
  colors?: readonly string[];
  titleColor?: string;
};

// A wide value box on a gradient of the caller's colours.
export default function AmountOrValueBox({
  amount,
  loader,
  title,
  colors,
  titleColor,
}: AmountOrValueBoxProps) {
  // Shared by the amount and the title so that they match the spinner. Without `titleColor` the
  // texts keep the platform's default colour.
  const type = { color: titleColor };
  return (
    <GradientBox testID="AmountOrValueBox" colors={colors} style={styles.box}>
      {loader ? (
        <ActivityIndicator testID="AmountOrValueBox.loading" color={titleColor} />
      ) : (
        <Text testID="AmountOrValueBox.amount" style={[styles.amount, type]}>
          {asText(amount)}
        </Text>
      )}
      <Text style={[styles.title, type]}>{asText(title)}</Text>
    </GradientBox>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '95%',
    height: 120,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 16,
  },
  amount: { fontSize: 28, fontWeight: 'bold' },
  title: { fontSize: 14, textAlign: 'center' },
});
