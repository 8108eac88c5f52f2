import { StyleSheet } from 'react-native';
import GradientValueBox, { type GradientValueBoxProps } from '@/components/boxes/GradientValueBox';

export type AmountOrValueBoxProps = GradientValueBoxProps;

// A wide value box on a gradient of the caller's colours.
export default function AmountOrValueBox(props: AmountOrValueBoxProps) {
  return <GradientValueBox {...props} testID="AmountOrValueBox" look={look} />;
}

const look = StyleSheet.create({
  box: { width: '95%', height: 120, alignSelf: 'center', borderRadius: 16 },
  amount: { fontSize: 28 },
  title: { fontSize: 14 },
});
