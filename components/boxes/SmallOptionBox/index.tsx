/*
 * Wraps PictureOptionCard with a fixed compact look, default colours and a size shared by the
 * visible box and its hidden placeholder. The remaining props pass straight through to the card.
 */
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import PictureOptionCard, {
  type PictureOptionCardProps,
} from '@/components/cards/PictureOptionCard';

export type SmallOptionBoxProps = PictureOptionCardProps & {
  bgColor?: string;
  textColor?: string;
  isSmall?: boolean;
  hide?: boolean;
};

// A home option: a small picture beside its title, sharing its row with its neighbours.
export default function SmallOptionBox({
  bgColor = Colors.NEW_HOME_BACKGROUND_COLOR,
  textColor = Colors.GRAY_100,
  isSmall = false,
  hide = false,
  testID = 'SmallOptionBox',
  ...props
}: SmallOptionBoxProps) {
  // Without isSmall the second entry is false, which React Native skips.
  const size = [styles.share, isSmall && styles.small];
  // A hidden box keeps its place in the row.
  if (hide) return <View testID={`${testID}.hidden`} style={size} />;
  // The spread comes first, so the values named after it win over a caller's prop of the same
  // name.
  return (
    <PictureOptionCard
      {...props}
      testID={testID}
      look={look}
      style={[size, { backgroundColor: bgColor }]}
      textColor={textColor}
    />
  );
}

/**
 * Built once at module level, so each render hands the card the same object.
 */
const look = {
  ...StyleSheet.create({
    card: { flexDirection: 'row', minHeight: 60 },
    image: { width: 40, height: 40, marginRight: 8 },
    title: { flex: 1, fontSize: 14, fontWeight: 'bold' },
  }),
  countsOnly: true,
};

const styles = StyleSheet.create({
  share: { flex: 1, margin: 5 },
  small: { maxWidth: '47%' },
});
