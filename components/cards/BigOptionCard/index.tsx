/*
 * Sets up PictureOptionCard as a wide row with the title before the picture, adding a choice of
 * colours and a way to hide the card.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '@/app/theme/colors';
import PictureOptionCard, {
  type PictureOptionCardProps,
} from '@/components/cards/PictureOptionCard';

export type BigOptionCardProps = PictureOptionCardProps & {
  bgColor?: string;
  textColor?: string;
  hide?: boolean;
};

// A wide home option: a large title, then a large picture. Its badge shows any count, 0 included.
export default function BigOptionCard({
  bgColor = 'white',
  textColor = Colors.GRAY_100,
  hide = false,
  testID = 'BigOptionCard',
  ...props
}: BigOptionCardProps) {
  // The caller's props are spread first, so the look, style and colour set here win. The hidden
  // style removes the card from the layout but leaves it mounted.
  return (
    <PictureOptionCard
      {...props}
      testID={testID}
      look={look}
      style={[{ backgroundColor: bgColor }, hide && styles.hidden]}
      textColor={textColor}
    />
  );
}

const look = {
  ...StyleSheet.create({
    card: { flexDirection: 'row', justifyContent: 'space-between', padding: 12 },
    image: { width: 80, height: 80 },
    title: { flex: 1, fontSize: 20, fontWeight: 'bold' },
  }),
  titleFirst: true,
};

const styles = StyleSheet.create({ hidden: { display: 'none' } });
