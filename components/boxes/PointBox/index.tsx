/*
 * Shows a value over a title on a GradientBox, with a spinner in place of the value while loading.
 * The title stays in both states, so the reader still sees what is being loaded.
 */
import { ActivityIndicator, StyleSheet, Text } from 'react-native';
import GradientBox from '@/components/boxes/GradientBox';
import { asText } from '@/app/util/text';

export type PointBoxProps = {
  value?: string;
  title?: string;
  backColors?: readonly string[];
  textColor?: string;
  isLoading?: boolean;
  loadingColor?: string;
};

// A full-width value box on a gradient of the caller's colours.
export default function PointBox({
  value,
  title,
  backColors,
  textColor,
  isLoading,
  loadingColor = 'white',
}: PointBoxProps) {
  // Shared by value and title so that they keep one colour; the spinner takes loadingColor
  // instead.
  const type = { color: textColor };
  return (
    <GradientBox testID="PointBox" colors={backColors} style={styles.box}>
      {isLoading ? (
        <ActivityIndicator testID="PointBox.loading" color={loadingColor} />
      ) : (
        <Text testID="PointBox.value" style={[styles.value, type]}>
          {asText(value)}
        </Text>
      )}
      <Text style={[styles.title, type]}>{asText(title)}</Text>
    </GradientBox>
  );
}

/**
 * The fixed height keeps the box the same size when the spinner and the value change places.
 */
const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: 80,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 14,
  },
  value: { fontSize: 24, fontWeight: 'bold' },
  title: { fontSize: 13, textAlign: 'center' },
});
