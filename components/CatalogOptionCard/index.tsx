/*
 * Draws a pressable card with a picture, a title and, if asked for, a CountBadge. The whole card
 * is the press target, and the badge's count and loading state are passed straight on.
 */
import { Image, Pressable, StyleSheet, Text, type ImageSourcePropType } from 'react-native';
import { Colors } from '@/app/theme/colors';
import CountBadge, { type BadgeCount } from '@/components/CountBadge';
import { asText } from '@/app/util/text';

export type CatalogOptionCardProps = {
  image?: ImageSourcePropType;
  title?: string;
  clickEvent?: () => void;
  /**
   * Decides alone whether the badge is drawn. A test on `badgeCount` instead would lose the badge
   * at 0.
   */
  isBadge?: boolean;
  badgeCount?: BadgeCount;
  badgeLoading?: boolean;
  testID?: string;
};

// A catalog option: a wide picture with its title beside it. Its badge shows any count, 0 included.
export default function CatalogOptionCard({
  image,
  title,
  clickEvent,
  isBadge,
  badgeCount,
  badgeLoading,
  testID = 'CatalogOptionCard',
}: CatalogOptionCardProps) {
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
 * The title's `flex: 1` gives it the width left beside the picture, so a long title wraps inside
 * the card. The badge's offsets of -5 move it past the card's edge, into the margin of 5.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.GRAY_BACKGROUND,
    borderRadius: 12,
    padding: 10,
    margin: 5,
  },
  image: { width: 130, height: 70, marginRight: 10 },
  title: { flex: 1, fontSize: 16, textAlign: 'left', color: Colors.GRAY_100 },
  badge: { top: -5, right: -5 },
});
