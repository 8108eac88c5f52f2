/*
 * Draws one prize tier as a small box with a picture, title, target, prize and claim control.
 * tierLook picks the frame colours and the kind of control from the props, and the box only maps
 * those two answers to styles and elements. The two exported wrappers share this box and differ
 * only in the label above the target.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { useTexts, type TextKey } from '@/texts';
import { tierLook, type TierFrame } from '../rules';
import { asText } from '@/app/util/text';

export interface PrizeTierBoxProps {
  /**
   * A string is used as an image address; anything else is passed to Image as a ready source.
   */
  prizeImage?: ImageSourcePropType | string;
  title?: string;
  target?: string | number;
  price?: string;
  showButton?: boolean;
  /**
   * Besides going to tierLook with the other props, this turns the target's background white;
   * otherwise it is grey.
   */
  targetAchieved?: boolean;
  isThisWin?: boolean;
  isAnyClaimedPrize?: boolean;
  /**
   * Leaves out the whole target block, label included, and not just its value.
   */
  noTarget?: boolean;
  /**
   * Attached only to the active control. The locked one is a plain View, so pressing it does
   * nothing.
   */
  claimEvent?: () => void;
  testID?: string;
}

/**
 * Typed as a Record over TierFrame, so a new frame name does not compile until it has colours
 * here.
 */
const FRAMES: Record<TierFrame, { backgroundColor: string; borderColor: string }> = {
  won: { backgroundColor: Colors.LIME_GREEN_COLOR, borderColor: Colors.GREEN_GRADIENT_2 },
  reached: { backgroundColor: Colors.OFF_WHITE_COLOR, borderColor: Colors.DARK_ORANGE_GRADIENT_1 },
  plain: { backgroundColor: 'white', borderColor: Colors.LIGHT_GRAY_BG_COLOR },
};

/**
 * An empty string gives undefined and not an empty uri. The box then draws a blank View in the
 * same 30 by 30 picture style, which keeps the text below at the same height.
 */
const source = (image: PrizeTierBoxProps['prizeImage']): ImageSourcePropType | undefined =>
  typeof image === 'string' ? (image ? { uri: image } : undefined) : image;

function PrizeTierBox({ targetLabel, ...props }: PrizeTierBoxProps & { targetLabel: TextKey }) {
  const t = useTexts();
  // Only 'locked' and 'active' draw a button; with any other control value the box ends after the
  // prize.
  const { frame, control } = tierLook(props);
  const testID = props.testID ?? 'PrizeTierBox';
  const image = source(props.prizeImage);
  // The childless View inside draws nothing; it exposes the chosen frame through its testID, for
  // example PrizeTierBox.frame.won when no testID is given.
  return (
    <View testID={testID} style={[styles.box, FRAMES[frame]]}>
      <View testID={`${testID}.frame.${frame}`} />
      {image ? <Image source={image} style={styles.picture} /> : <View style={styles.picture} />}
      <Text style={styles.title}>{asText(props.title)}</Text>
      {props.noTarget ? null : (
        <View
          style={[
            styles.target,
            { backgroundColor: props.targetAchieved ? 'white' : Colors.GRAY_BACKGROUND },
          ]}
        >
          <Text style={styles.label}>{t(targetLabel)}</Text>
          <Text style={styles.value}>{asText(props.target)}</Text>
        </View>
      )}
      <View style={styles.prize}>
        <Text style={styles.label}>{t('INAAM')}</Text>
        <Text style={styles.prizeValue}>{asText(props.price)}</Text>
      </View>
      {control === 'locked' ? (
        <View testID={`${testID}.locked`} style={styles.lockedButton}>
          <Text style={styles.lockedText}>{t('GIVE_PRIZE')}</Text>
        </View>
      ) : null}
      {control === 'active' ? (
        <Pressable
          testID={`${testID}.claim`}
          accessibilityRole="button"
          onPress={props.claimEvent}
          style={styles.claimButton}
        >
          <Text style={styles.claimText}>{t('GIVE_PRIZE')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

// A tier of an item scheme: its target is a number of scans.
export function ItemSchemePrize(props: PrizeTierBoxProps) {
  // targetLabel comes after the spread, so nothing in the passed props can replace it.
  return <PrizeTierBox {...props} targetLabel="SCAN_TARGET" />;
}

// A tier with a cash target.
export function Prizes(props: PrizeTierBoxProps) {
  return <PrizeTierBox {...props} targetLabel="CASH_TARGET" />;
}

/**
 * With its margins a box takes 104 + 2 × 4 = 112 points of width, so a wrapping row 336 points
 * wide holds three.
 */
const styles = StyleSheet.create({
  box: { width: 104, margin: 4, padding: 6, borderRadius: 10, borderWidth: 1 },
  picture: { width: 30, height: 30, alignSelf: 'center' },
  title: { fontWeight: 'bold', textAlign: 'center', marginVertical: 4, color: Colors.GRAY_100 },
  target: { borderRadius: 6, padding: 4, marginBottom: 4 },
  prize: { borderRadius: 6, padding: 4, marginBottom: 4, backgroundColor: 'white' },
  label: { fontSize: 10, color: Colors.GRAY_TEXT },
  value: { fontWeight: 'bold', color: Colors.GRAY_100 },
  prizeValue: { fontWeight: 'bold', color: Colors.DARK_ORANGE_GRADIENT_1 },
  lockedButton: {
    borderRadius: 6,
    padding: 6,
    alignItems: 'center',
    backgroundColor: Colors.LIGHT_GRAY_BG_COLOR,
  },
  lockedText: { fontSize: 11, color: Colors.GRAY_DISABLED_COLOR, fontWeight: 'bold' },
  claimButton: {
    borderRadius: 6,
    padding: 6,
    alignItems: 'center',
    backgroundColor: Colors.DARK_ORANGE_GRADIENT_1,
  },
  claimText: { fontSize: 11, color: 'white', fontWeight: 'bold' },
});
