/*
 * Draws a pressable card whose pictures, colours and press handler all come in through props; it
 * keeps no state of its own. The two logos are stacked in the card's centred column, the Urdu one
 * above the English one, while the icon and the badge are positioned absolutely and take no room
 * in it. The test ids of the inner parts are built from testID, so passing another testID renames
 * them as well.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';

export type NewHomeCardBannerProps = {
  bgColor?: string;
  borderColor?: string;
  /**
   * The badge needs both this flag and a badgeText above 0: true with 0 draws nothing, and so does
   * false with 5.
   */
  badge?: boolean;
  badgeText?: number;
  logo?: ImageSourcePropType;
  logoUrdu?: ImageSourcePropType;
  icon?: ImageSourcePropType;
  onPress?: () => void;
  // What a screen reader says for the banner.
  accessibilityLabel?: string;
  testID?: string;
};

// A tappable home banner: an icon at its bottom left, the Urdu and the English logo, and a count badge.
export default function NewHomeCardBanner({
  bgColor = '#EAF2FF',
  borderColor = 'rgba(255, 138, 0, 1)',
  badge = false,
  badgeText = 0,
  logo,
  logoUrdu,
  icon,
  onPress,
  accessibilityLabel,
  testID = 'NewHomeCardBanner',
}: NewHomeCardBannerProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={() => onPress?.()}
      style={[styles.card, { backgroundColor: bgColor, borderColor }]}
    >
      <Image source={icon} style={styles.icon} resizeMode="contain" />
      <Image
        testID={`${testID}.logoUrdu`}
        source={logoUrdu}
        style={styles.logo}
        resizeMode="contain"
      />
      <Image testID={`${testID}.logo`} source={logo} style={styles.logo} resizeMode="contain" />
      {badge && badgeText > 0 ? (
        <View testID={`${testID}.badge`} style={styles.badge}>
          <Text style={styles.badgeText}>{asText(badgeText)}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The card clips its overflow, so the badge has to stay inside the corner, 5 in from the top and
 * the right. Its radius of 10 is half its side of 20, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 20,
    minHeight: 130,
    paddingVertical: 10,
    overflow: 'hidden',
    shadowColor: 'black',
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  icon: { position: 'absolute', left: 0, bottom: 0, width: 100, height: 100 },
  logo: { width: '70%', height: 50 },
  badge: {
    position: 'absolute',
    top: 5,
    right: 5,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Colors.SCHEME_RED_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: 'white', fontWeight: 'bold', fontSize: 12 },
});
