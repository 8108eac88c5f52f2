import { Image, Pressable, StyleSheet, Text, type ImageSourcePropType } from 'react-native';
import { Colors } from '@/app/theme/colors';
import CountBadge, { type BadgeCount } from '@/components/boxes/CountBadge';
import { asText } from '@/app/util/text';

export type BigOptionCardProps = {
  image?: ImageSourcePropType;
  title?: string;
  clickEvent?: () => void;
  isBadge?: boolean;
  badgeCount?: BadgeCount;
  badgeLoading?: boolean;
  bgColor?: string;
  textColor?: string;
  hide?: boolean;
  testID?: string;
};

// A wide home option: a large title, then a large picture. Its badge shows any count, 0 included.
export default function BigOptionCard({
  image,
  title,
  clickEvent,
  isBadge,
  badgeCount,
  badgeLoading,
  bgColor = 'white',
  textColor = Colors.GRAY_100,
  hide = false,
  testID = 'BigOptionCard',
}: BigOptionCardProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => clickEvent?.()}
      style={[styles.card, { backgroundColor: bgColor }, hide && styles.hidden]}
    >
      <Text style={[styles.title, { color: textColor }]}>{asText(title)}</Text>
      <Image source={image} style={styles.image} resizeMode="contain" />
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
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 12,
    padding: 12,
    margin: 5,
  },
  hidden: { display: 'none' },
  title: { flex: 1, fontSize: 20, fontWeight: 'bold' },
  image: { width: 80, height: 80 },
  badge: { top: -5, right: -5 },
});
