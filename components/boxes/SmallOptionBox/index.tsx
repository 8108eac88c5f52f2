import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { Colors } from '@/app/theme/colors';
import CountBadge, { isCountShown, type BadgeCount } from '@/components/boxes/CountBadge';
import { asText } from '@/app/util/text';

export type SmallOptionBoxProps = {
  image?: ImageSourcePropType;
  title?: string;
  clickEvent?: () => void;
  isBadge?: boolean;
  badgeCount?: BadgeCount;
  badgeLoading?: boolean;
  bgColor?: string;
  textColor?: string;
  isSmall?: boolean;
  hide?: boolean;
  testID?: string;
};

// A home option: a small picture beside its title, sharing its row with its neighbours.
export default function SmallOptionBox({
  image,
  title,
  clickEvent,
  isBadge,
  badgeCount,
  badgeLoading,
  bgColor = Colors.NEW_HOME_BACKGROUND_COLOR,
  textColor = Colors.GRAY_100,
  isSmall = false,
  hide = false,
  testID = 'SmallOptionBox',
}: SmallOptionBoxProps) {
  const size = [styles.share, isSmall && styles.small];
  // A hidden box keeps its place in the row.
  if (hide) return <View testID={`${testID}.hidden`} style={size} />;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => clickEvent?.()}
      style={[styles.box, size, { backgroundColor: bgColor }]}
    >
      <Image source={image} style={styles.image} resizeMode="contain" />
      <Text style={[styles.title, { color: textColor }]}>{asText(title)}</Text>
      {isBadge && isCountShown(badgeCount) ? (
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
  share: { flex: 1, margin: 5 },
  small: { maxWidth: '47%' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    padding: 10,
    minHeight: 60,
  },
  image: { width: 40, height: 40, marginRight: 8 },
  title: { flex: 1, fontSize: 14, fontWeight: 'bold' },
  badge: { top: -5, right: -5 },
});
