import { StyleSheet } from 'react-native';
import { Colors } from '@/app/theme/colors';
import PictureOptionCard, {
  type PictureOptionCardProps,
} from '@/components/cards/PictureOptionCard';

export type CatalogOptionCardProps = PictureOptionCardProps;

// A catalog option: a wide picture with its title beside it. Its badge shows any count, 0 included.
export default function CatalogOptionCard({
  testID = 'CatalogOptionCard',
  ...props
}: CatalogOptionCardProps) {
  return <PictureOptionCard {...props} testID={testID} look={look} />;
}

const look = StyleSheet.create({
  card: { flexDirection: 'row' },
  image: { width: 130, height: 70, marginRight: 10 },
  title: { flex: 1, fontSize: 16, textAlign: 'left', color: Colors.GRAY_100 },
});
