/*
 * Turns an achieved amount and a target into a percentage, and a percentage into a coloured fill
 * on a thin track. A caller can pass the result of targetPercent as the percentage; the component
 * hands it to progressFill, which settles width and corners. NaN travels through as "nothing to
 * fill", so a missing target draws an empty track.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';

// The whole part of achieved / target × 100; NaN when either is missing or the target is 0.
export function targetPercent(achieved: unknown, target: unknown): number {
  // Without the zero check, 10 of 0 would give Infinity and draw a full track.
  if (typeof achieved !== 'number' || typeof target !== 'number' || target === 0) return NaN;
  // Truncation goes toward zero: 1999 of 2000 gives 99, so a nearly met target does not read as
  // 100, and -30 of 1000 gives -3.
  return Math.trunc((achieved / target) * 100);
}

export interface ProgressFill {
  width: `${number}%`;
  rightRounded: boolean;
}

// How much of the track is filled for a percentage, and whether the fill's right end is rounded.
export function progressFill(p: number): ProgressFill | null {
  // NaN fails every comparison, so without its own test it would fall through to the last return
  // and fill the whole track.
  if (Number.isNaN(p) || p <= 0) return null;
  // Small progress gets one fixed sliver: 0.5 and 5 both fill 2.5%.
  if (p <= 5) return { width: '2.5%', rightRounded: false };
  if (p <= 97) return { width: `${p}%`, rightRounded: false };
  // This close to the end a square edge would stick out of the track's rounded end.
  if (p < 100) return { width: `${p}%`, rightRounded: true };
  // Caps the width, so 180 fills the track and does not run past it.
  return { width: '100%', rightRounded: true };
}

export type TargetProgressTrackProps = {
  percentage: number;
  // Centred on the track when given.
  text?: string;
  testID?: string;
};

/**
 * Shared by the track and the fill so that their corners line up.
 */
const RADIUS = 12;

export default function TargetProgressTrack({
  percentage,
  text,
  testID = 'TargetProgressTrack',
}: TargetProgressTrackProps) {
  const fill = progressFill(percentage);
  return (
    <View testID={testID} style={styles.track}>
      {fill ? (
        <View
          testID={`${testID}.fill`}
          style={[
            styles.fill,
            { width: fill.width },
            fill.rightRounded ? styles.rounded : styles.squareRight,
          ]}
        />
      ) : null}
      {text !== undefined ? (
        <View style={styles.textBox} pointerEvents="none">
          <Text style={styles.text}>{asText(text)}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The track is 8 high and the text has size 11, so overflow stays visible to let the text reach
 * past it.
 */
const styles = StyleSheet.create({
  track: {
    height: 8,
    backgroundColor: Colors.LEMON_BG_COLOR,
    borderRadius: RADIUS,
    marginHorizontal: 10,
    marginVertical: 8,
    overflow: 'visible',
  },
  fill: {
    height: '100%',
    backgroundColor: Colors.ORANGE_THEME_COLOR,
    borderTopLeftRadius: RADIUS,
    borderBottomLeftRadius: RADIUS,
  },
  rounded: { borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS },
  squareRight: { borderTopRightRadius: 0, borderBottomRightRadius: 0 },
  textBox: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontWeight: 'bold', color: Colors.GRAY_100, fontSize: 11 },
});
