/*
 * Draws the small display pieces of the prize screens: value boxes, a progress track, a marker on
 * a line, a ball and two pressables. None of them keeps state or loads anything; each turns its
 * props straight into views, takes its shape from the shared `styles` at the end, and lays the
 * colours it was given over them. Titles and values pass through `asText` before they are drawn.
 * The two progress pieces clamp their own input, so a figure beyond its range still draws within
 * the track.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';

// A small title over a bold value.
export function InamValueBox({
  title,
  value,
  textColor = Colors.GRAY_100,
  bgColor = 'white',
  testID,
}: {
  title: string;
  value: string | number;
  /**
   * Put after the text's own style for title and value alike, so it replaces the grey set there.
   */
  textColor?: string;
  bgColor?: string;
  testID?: string;
}) {
  return (
    <View testID={testID} style={[styles.valueBox, { backgroundColor: bgColor }]}>
      <Text style={[styles.smallTitle, { color: textColor }]}>{asText(title)}</Text>
      <Text style={[styles.boldValue, { color: textColor }]}>{asText(value)}</Text>
    </View>
  );
}

// A large bold value over a small title, on a top-to-bottom gradient.
export function RewardCountBox({
  title,
  value,
  colors,
  textColor,
}: {
  title: string;
  value: string | number;
  colors: readonly [string, string];
  textColor: string;
}) {
  return (
    <LinearGradient colors={colors} style={styles.rewardBox}>
      <Text style={[styles.largeValue, { color: textColor }]}>{asText(value)}</Text>
      <Text style={[styles.smallTitle, { color: textColor }]}>{asText(title)}</Text>
    </LinearGradient>
  );
}

// A small title over a bold date, on grey.
export function DateBox({ title, date }: { title: string; date: string }) {
  return (
    <View style={[styles.valueBox, styles.grey]}>
      <Text style={styles.smallTitle}>{asText(title)}</Text>
      <Text style={styles.boldValue}>{asText(date)}</Text>
    </View>
  );
}

// A thin grey track filled from the left with a green gradient; `share` from 0 to 1.
export function ProgressBar({ share, testID }: { share: number; testID?: string }) {
  // Clamped before it is scaled, so the fill stays between empty and full: 0.456 gives "46%", 1.3
  // gives "100%" and -0.2 gives "0%". The rounding leaves whole percents only.
  const filled = `${Math.round(Math.min(1, Math.max(0, share)) * 100)}%` as const;
  return (
    <View testID={testID} style={styles.track}>
      <LinearGradient
        colors={[Colors.DARK_GREEN_GRADIENT_2, Colors.DARK_GREEN_GRADIENT_1]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[styles.fill, { width: filled }]}
      />
    </View>
  );
}

// A progress that cannot be touched: a track with a thumb at `value` of `max`.
export function StaticSlider({
  value,
  max,
  color,
  testID,
}: {
  value: number;
  max: number;
  color: string;
  testID?: string;
}) {
  // A `max` of 0 or less gives an empty track instead of a division by zero. Otherwise the
  // quotient is held between 0 and 1: 30 of 40 gives 0.75, and 50 of 40 stops at 1.
  const share = max > 0 ? Math.min(1, Math.max(0, value / max)) : 0;
  // One string serves as the line's width and the thumb's left edge, so the two cannot drift
  // apart. The thumb's negative margin, half its width of 14, then centres it on the end of the
  // line.
  const at = `${Math.round(share * 100)}%` as const;
  return (
    <View testID={testID} style={styles.slider} pointerEvents="none">
      <View style={[styles.sliderLine, { width: at, backgroundColor: color }]} />
      <View style={[styles.sliderThumb, { left: at, backgroundColor: color }]} />
    </View>
  );
}

// A blue ball holding a white question mark.
export function PizeBall() {
  return (
    <LinearGradient
      colors={[Colors.BACKGROUND_BLUE_GRADIENT_1, Colors.BACKGROUND_BLUE_GRADIENT_2]}
      style={styles.ball}
    >
      <Text style={styles.question}>?</Text>
    </LinearGradient>
  );
}

// A pressable box with a title over a sub-title.
export function TotalButtons({
  title,
  subTitle,
  textColor,
  bgColor,
  clickEvent,
}: {
  title: string;
  subTitle: string;
  textColor: string;
  bgColor: string;
  /**
   * Without a handler the box draws the same and a press runs nothing.
   */
  clickEvent?: () => void;
}) {
  return (
    <Pressable onPress={clickEvent} style={[styles.valueBox, { backgroundColor: bgColor }]}>
      <Text style={[styles.boldValue, { color: textColor }]}>{asText(title)}</Text>
      <Text style={[styles.smallTitle, { color: textColor }]}>{asText(subTitle)}</Text>
    </Pressable>
  );
}

// A pressable title on a gradient.
export function GradientButton({
  title,
  colors,
  clickEvent,
}: {
  title: string;
  colors: readonly [string, string];
  clickEvent?: () => void;
}) {
  return (
    <Pressable onPress={clickEvent}>
      <LinearGradient colors={colors} style={styles.gradientButton}>
        <Text style={styles.gradientText}>{asText(title)}</Text>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * In a style array the later entry wins, so the greys here hold only where a component adds no
 * colour of its own, as in `DateBox`. A change to `valueBox` reaches three components.
 */
const styles = StyleSheet.create({
  valueBox: { flex: 1, padding: 8, borderRadius: 8, margin: 4 },
  grey: { backgroundColor: Colors.GRAY_BACKGROUND },
  smallTitle: { fontSize: 11, color: Colors.GRAY_100 },
  boldValue: { fontSize: 14, fontWeight: 'bold', color: Colors.GRAY_100 },
  rewardBox: { flex: 1, padding: 10, borderRadius: 10, margin: 4 },
  largeValue: { fontSize: 22, fontWeight: 'bold' },
  track: {
    flex: 1,
    height: 6,
    borderRadius: 3,
    backgroundColor: Colors.GRAY_3,
    overflow: 'hidden',
  },
  fill: { height: 6, borderRadius: 3 },
  slider: { flex: 1, height: 20, justifyContent: 'center' },
  sliderLine: { height: 4, borderRadius: 2 },
  sliderThumb: { position: 'absolute', width: 14, height: 14, borderRadius: 7, marginLeft: -7 },
  ball: { width: 26, height: 26, borderRadius: 13, alignItems: 'center', justifyContent: 'center' },
  question: { color: 'white', fontWeight: 'bold' },
  gradientButton: { padding: 12, borderRadius: 10, alignItems: 'center' },
  gradientText: { color: 'white', fontWeight: 'bold' },
});
