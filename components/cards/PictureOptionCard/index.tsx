import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  type ImageSourcePropType,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Colors } from '@/app/theme/colors';
import CountBadge, { type BadgeCount } from '@/components/boxes/CountBadge';
import { asText } from '@/app/util/text';

export type PictureOptionCardProps = {
  image?: ImageSourcePropType;
  title?: string;
  clickEvent?: () => void;
  isBadge?: boolean;
  badgeCount?: BadgeCount;
  badgeLoading?: boolean;
  testID?: string;
};

// How one kind of card lays out its picture and title.
export type PictureOptionLook = { card: ViewStyle; image: ImageStyle; title: TextStyle };

// An option card: its picture, then its title. Its badge shows any count, 0 included.
export default function PictureOptionCard({
  image,
  title,
  clickEvent,
  isBadge,
  badgeCount,
  badgeLoading,
  testID,
  look,
}: PictureOptionCardProps & { testID: string; look: PictureOptionLook }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => clickEvent?.()}
      style={[styles.card, look.card]}
    >
      <Image source={image} style={look.image} resizeMode="contain" />
      <Text style={look.title}>{asText(title)}</Text>
      {isBadge ? (
        <CountBadge
          testID={`${testID}.badge`}
          count={badgeCount}
          loading={badgeLoading}
          style={styles.badge}
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    backgroundColor: Colors.GRAY_BACKGROUND,
    borderRadius: 12,
    padding: 10,
    margin: 5,
  },
  badge: { top: -5, right: -5 },
});
