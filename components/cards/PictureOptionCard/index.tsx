import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Colors } from '@/app/theme/colors';
import CountBadge, { isCountShown, type BadgeCount } from '@/components/boxes/CountBadge';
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

// How one kind of option card lays out its picture and title.
export type PictureOptionLook = {
  card: ViewStyle;
  image: ImageStyle;
  title: TextStyle;
  titleFirst?: boolean;
  // The badge only for a count above 0 or "9+"; otherwise any count, 0 included.
  countsOnly?: boolean;
};

// The colours and sizes a preset takes from its own props.
export type PictureOptionFrame = {
  testID: string;
  look: PictureOptionLook;
  style?: StyleProp<ViewStyle>;
  textColor?: string;
};

// An option card: a picture and a title, and a count badge in its top right corner.
export default function PictureOptionCard({
  image,
  title,
  clickEvent,
  isBadge,
  badgeCount,
  badgeLoading,
  testID,
  look,
  style,
  textColor,
}: PictureOptionCardProps & PictureOptionFrame) {
  const picture = <Image source={image} style={look.image} resizeMode="contain" />;
  const badged = isBadge && (!look.countsOnly || isCountShown(badgeCount));
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => clickEvent?.()}
      style={[styles.card, look.card, style]}
    >
      {look.titleFirst ? null : picture}
      <Text style={[look.title, textColor !== undefined && { color: textColor }]}>
        {asText(title)}
      </Text>
      {look.titleFirst ? picture : null}
      {badged ? (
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
