/*
 * Shows a pressable card with a picture, a title and, if asked for, a count badge on top. The
 * caller supplies the count and its loading state, and the card passes both on unchanged. A press
 * without a clickEvent does nothing.
 */
import { Image, Pressable, StyleSheet, Text, type ImageSourcePropType } from 'react-native';
import { Colors } from '@/app/theme/colors';
import CountBadge, { type BadgeCount } from '@/components/CountBadge';
import { asText } from '@/app/util/text';

export type OrderCardProps = {
  image?: ImageSourcePropType;
  title?: string;
  clickEvent?: () => void;
  /**
   * The badge is left out unless this is true, whatever badgeCount and badgeLoading hold.
   */
  isBadge?: boolean;
  badgeCount?: BadgeCount;
  badgeLoading?: boolean;
  testID?: string;
};

// A small order option: a picture over its title. Its badge shows any count, 0 included.
export default function OrderCard({
  image,
  title,
  clickEvent,
  isBadge,
  badgeCount,
  badgeLoading,
  testID = 'OrderCard',
}: OrderCardProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => clickEvent?.()}
      style={styles.card}
    >
      <Image source={image} style={styles.image} resizeMode="contain" />
      <Text style={styles.title}>{asText(title)}</Text>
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

/**
 * With flex 1, cards in the same row share its width equally. The negative offsets push the badge
 * outward, towards the top right.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: Colors.GRAY_BACKGROUND,
    borderRadius: 12,
    padding: 10,
    margin: 5,
  },
  image: { width: 35, height: 35, marginBottom: 6 },
  title: { fontSize: 11, fontWeight: 'bold', textAlign: 'center', color: Colors.GRAY_100 },
  badge: { top: -5, right: -5 },
});
