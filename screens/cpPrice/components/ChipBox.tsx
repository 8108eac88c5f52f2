/*
 * Stacks a fixed-height coloured box over its title, with value and title both turned into text by
 * asText. The caller's colours come last in the style arrays, so they would win over the fixed
 * styles.
 */
import { StyleSheet, Text, View } from 'react-native';
import { asText } from '@/app/util/text';

export type ChipBoxProps = {
  title?: string;
  value?: unknown;
  backgroundColor?: string;
  color?: string;
};

// A value in a rounded box with its title under it.
export default function ChipBox({ title, value, backgroundColor, color }: ChipBoxProps) {
  return (
    <View style={styles.block}>
      <View style={[styles.box, { backgroundColor }]}>
        <Text style={[styles.value, { color }]}>{asText(value)}</Text>
      </View>
      <Text style={styles.title}>{asText(title)}</Text>
    </View>
  );
}

/**
 * Two blocks of 47% fill 94% of a row, which leaves 6% for the row's space-evenly gaps.
 */
const styles = StyleSheet.create({
  block: { width: '47%', marginVertical: 5 },
  box: { height: 35, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  value: { fontSize: 16 },
  title: { fontSize: 14, textAlign: 'center', marginTop: 3 },
});
