import { StyleSheet } from 'react-native';
import { Colors } from '@/app/theme/colors';
import PictureOptionCard, {
  type PictureOptionCardProps,
} from '@/components/cards/PictureOptionCard';

export type OrderCardProps = PictureOptionCardProps;

// A small order option: a picture over its title. Its badge shows any count, 0 included.
export default function OrderCard({ testID = 'OrderCard', ...props }: OrderCardProps) {
  return <PictureOptionCard {...props} testID={testID} look={look} />;
}

const look = StyleSheet.create({
  card: { flex: 1 },
  image: { width: 35, height: 35, marginBottom: 6 },
  title: { fontSize: 11, fontWeight: 'bold', textAlign: 'center', color: Colors.GRAY_100 },
});
