import { StyleSheet } from 'react-native';
import GradientValueBox, { type GradientValueBoxProps } from '@/components/boxes/GradientValueBox';

export type SmallValueCardProps = GradientValueBoxProps;

// A half-width value box, so that two stand side by side.
export default function SmallValueCard(props: SmallValueCardProps) {
  return <GradientValueBox {...props} testID="SmallValueCard" look={look} />;
}

const look = StyleSheet.create({
  box: { width: '49%', paddingVertical: 16, borderRadius: 14 },
  amount: { fontSize: 20 },
  title: { fontSize: 12 },
});
