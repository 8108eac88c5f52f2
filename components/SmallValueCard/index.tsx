/*
 * Shows an amount over a title on a gradient, with a spinner in the amount's place while it loads.
 * All the values come from the caller.
 */
import { ActivityIndicator, StyleSheet, Text } from 'react-native';
import GradientBox from '@/components/GradientBox';
import { asText } from '@/app/util/text';

export type SmallValueCardProps = {
  amount?: string;
  /**
   * Replaces the amount only; the title stays visible during loading.
   */
  loader?: boolean;
  title?: string;
  colors?: readonly string[];
  titleColor?: string;
};

// A half-width value box, so that two stand side by side.
export default function SmallValueCard({
  amount,
  loader,
  title,
  colors,
  titleColor,
}: SmallValueCardProps) {
  // One colour serves both texts, and the spinner gets the same titleColor.
  const type = { color: titleColor };
  return (
    <GradientBox testID="SmallValueCard" colors={colors} style={styles.box}>
      {loader ? (
        <ActivityIndicator testID="SmallValueCard.loading" color={titleColor} />
      ) : (
        <Text testID="SmallValueCard.amount" style={[styles.amount, type]}>
          {asText(amount)}
        </Text>
      )}
      <Text style={[styles.title, type]}>{asText(title)}</Text>
    </GradientBox>
  );
}

/**
 * Two boxes of 49% leave 2% of the row free between or around them.
 */
const styles = StyleSheet.create({
  box: {
    width: '49%',
    paddingVertical: 16,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 14,
  },
  amount: { fontSize: 20, fontWeight: 'bold' },
  title: { fontSize: 12, textAlign: 'center' },
});
