/*
 * Shows an amount above its title, centred on GradientBox. The caller supplies only the two texts;
 * size, colours and test id are fixed here.
 */
import { StyleSheet, Text } from 'react-native';
import { Colors } from '@/app/theme/colors';
import GradientBox from '@/components/boxes/GradientBox';
import { asText } from '@/app/util/text';

export type LanguagePointBoxProps = { amount?: string; title?: string };

/**
 * Kept outside the component so that each render passes the same array. GradientBox runs it from
 * left to right.
 */
const PINK = [Colors.BACKGROUND_PINK_GRADIENT_1, Colors.BACKGROUND_PINK_GRADIENT_2];

// A wide value box on the pink gradient.
export default function LanguagePointBox({ amount, title }: LanguagePointBoxProps) {
  return (
    <GradientBox testID="LanguagePointBox" colors={PINK} style={styles.box}>
      <Text style={styles.amount}>{asText(amount)}</Text>
      <Text style={styles.title}>{asText(title)}</Text>
    </GradientBox>
  );
}

/**
 * The fixed height of 120 does not grow with a long title.
 */
const styles = StyleSheet.create({
  box: {
    width: '95%',
    height: 120,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 16,
  },
  amount: { fontSize: 28, fontWeight: 'bold', color: Colors.GRAY_100 },
  title: { fontSize: 14, color: Colors.GRAY_100, textAlign: 'center' },
});
