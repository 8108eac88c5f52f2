/*
 * Gives the shared animation card a full-width row look and its own default testID; all other
 * props pass through.
 */
import { StyleSheet } from 'react-native';
import AnimationOptionCard, {
  type AnimationOptionCardProps,
} from '@/components/cards/AnimationOptionCard';

export type FullHomeCardProps = AnimationOptionCardProps;

// A wide home card: a looping animation beside its title.
export default function FullHomeCard({ testID = 'FullHomeCard', ...props }: FullHomeCardProps) {
  // Placed after the spread, so this look and testID win over the same names in props.
  return <AnimationOptionCard {...props} testID={testID} look={look} />;
}

const look = {
  ...StyleSheet.create({
    card: { width: '100%', flexDirection: 'row', justifyContent: 'center' },
    title: { marginLeft: 10 },
  }),
  box: { width: 80, height: 80 },
};
