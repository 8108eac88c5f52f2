/*
 * Draws a pressable option with a coloured glow behind its texts and picture. The glow comes first
 * among the children, so the later ones are painted over it. useReducedTransparency chooses what
 * fills the glow strip, a tinted blur or plain white, while the strip and its shadow stay the same
 * in both cases. The strip lies below the card's lower edge and the card clips its content, so it
 * is the shadow that reaches up into view.
 */
import { BlurView } from 'expo-blur';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { textDirectionStyle } from '@/texts/direction';
import { useReducedTransparency } from './reducedTransparency';
import { asText } from '@/app/util/text';

export type CashOptionCardProps = {
  title?: string;
  subTitle?: string;
  /**
   * Left out, the picture takes no space and the texts spread over the full width.
   */
  image?: ImageSourcePropType;
  /**
   * Needs a logo as well: with either one missing, the title stands alone in its row.
   */
  isLogo?: boolean;
  logo?: ImageSourcePropType;
  clickEvent?: () => void;
  /**
   * Used in three places: the strip's background, its shadow and the half-transparent tint inside
   * the blur. With the plain white filling the tint goes, but the shadow keeps this colour.
   */
  blurColor?: string;
  testID?: string;
};

// A cash option: title and line on the left, a picture on the right, a coloured glow along the lower edge.
export default function CashOptionCard({
  title,
  subTitle,
  image,
  isLogo = false,
  logo,
  clickEvent,
  blurColor,
  testID = 'CashOptionCard',
}: CashOptionCardProps) {
  // False on the first render and possibly true soon after, so the card must be able to swap its
  // filling while mounted. The glow takes no touches in either form, which leaves presses to the
  // card.
  const reducedTransparency = useReducedTransparency();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => clickEvent?.()}
      style={styles.card}
    >
      <View
        testID={`${testID}.glow`}
        pointerEvents="none"
        style={[styles.glow, { backgroundColor: blurColor, shadowColor: blurColor }]}
      >
        <View style={styles.glowClip}>
          {reducedTransparency ? (
            <View
              testID={`${testID}.glowFallback`}
              style={[StyleSheet.absoluteFill, styles.plain]}
            />
          ) : (
            <BlurView
              testID={`${testID}.blur`}
              tint="extraLight"
              intensity={100}
              style={StyleSheet.absoluteFill}
            >
              <View
                style={[StyleSheet.absoluteFill, styles.tint, { backgroundColor: blurColor }]}
              />
            </BlurView>
          )}
        </View>
      </View>
      <View style={styles.texts}>
        <View style={styles.titleRow}>
          {isLogo && logo ? (
            <Image
              testID={`${testID}.logo`}
              source={logo}
              style={styles.logo}
              resizeMode="contain"
            />
          ) : null}
          <Text style={[styles.title, textDirectionStyle(title)]}>{asText(title)}</Text>
        </View>
        <Text style={[styles.subTitle, textDirectionStyle(subTitle)]}>{asText(subTitle)}</Text>
      </View>
      {image ? (
        <Image
          testID={`${testID}.image`}
          source={image}
          style={styles.image}
          resizeMode="contain"
        />
      ) : null}
    </Pressable>
  );
}

/**
 * In a card 100 high, the glow strip runs from about 100 to 130, outside the clipped area. Its
 * shadow has radius 40 and no offset, so it spreads evenly and comes back over the lower edge. The
 * top of 100% keeps the strip at that edge whatever height the texts give the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.LIGHT_GRAY_BG_COLOR,
    borderRadius: 15,
    overflow: 'hidden',
    backgroundColor: 'white',
    padding: 15,
    marginVertical: 8,
  },
  glow: {
    position: 'absolute',
    top: '100%',
    right: 0,
    width: 300,
    height: 30,
    borderRadius: 30,
    shadowRadius: 40,
    shadowOpacity: 1,
    shadowOffset: { width: 0, height: 0 },
  },
  // The blur keeps to the strip's rounded shape; the strip itself must not clip, or its shadow is lost.
  glowClip: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderRadius: 30,
    overflow: 'hidden',
  },
  plain: { backgroundColor: 'white' },
  tint: { opacity: 0.5 },
  texts: { flex: 1, paddingRight: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 80, height: 24, marginRight: 6 },
  title: { fontWeight: 'bold', fontSize: 16, color: Colors.GRAY_TEXT_COLOR },
  subTitle: { fontSize: 12, color: Colors.GRAY_TEXT_COLOR, marginTop: 4 },
  image: { width: 100, height: 80 },
});
