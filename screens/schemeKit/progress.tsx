/*
 * Draws progress bars and month tiles from figures the caller has already worked out; nothing here
 * computes a percentage from value and outOf. Both bar cards go through Bar, which asks
 * progressFill for a width and leaves the filled part out when it gets null. The tiles take no
 * percentage and show their figures as text. All of it is stateless, so the same props give the
 * same drawing.
 */
import { StyleSheet, Text, View, type DimensionValue } from 'react-native';
import { Colors } from '@/app/theme/colors';

/**
 * Missing values are allowed on purpose in the type, so a card can be drawn before its percentage
 * is known.
 */
type Percentage = number | null | undefined;

// The filled part of a bar: the percentage as handed, none when it is missing or 0.
export function progressFill(percentage: Percentage): DimensionValue | null {
  // The number is neither rounded nor capped: 33.333 becomes "33.333%" and 150 becomes "150%".
  // Zero, null, undefined, NaN and the infinities give null. The type check also narrows the value
  // for the calls that follow it.
  return typeof percentage === 'number' && percentage !== 0 && Number.isFinite(percentage)
    ? `${percentage}%`
    : null;
}

/**
 * The track is drawn in every case, so an empty bar keeps its place and height. The filled part
 * gets the id of its card plus ".fill", and the absence of that id is how tests recognise an empty
 * bar.
 */
function Bar({
  percentage,
  progressColor,
  testID,
  raised = false,
}: {
  percentage: Percentage;
  progressColor?: string;
  testID: string;
  raised?: boolean;
}) {
  // A width above 100% runs past the track, whose hidden overflow cuts it off, so 150 looks like a
  // full bar.
  const fill = progressFill(percentage);
  return (
    <View style={[styles.bar, raised && styles.raised]}>
      {fill === null ? null : (
        <View
          testID={`${testID}.fill`}
          style={[styles.fill, { width: fill, backgroundColor: progressColor }]}
        />
      )}
    </View>
  );
}

export interface HorizontalProgressCardProps {
  title?: string;
  percentage?: number | null;
  value?: string | number;
  outOf?: string | number;
  progressColor?: string;
}

// A target's progress: the bar filled to the percentage, the figures over it.
export function HorizontalProgressCard({
  title,
  percentage,
  value,
  outOf,
  progressColor,
}: HorizontalProgressCardProps) {
  // The inner View wraps only the bar and the figures, which makes it the frame the overlay is
  // stretched over; the title stays outside. The label uses the raw percentage and not the fill,
  // so 0 reads "0%" over an empty bar, 150 reads "150%" over a full one, and a missing value
  // leaves just "%".
  return (
    <View testID="HorizontalProgressCard" style={styles.card}>
      <Text style={styles.title}>{title ?? ''}</Text>
      <View>
        <Bar
          testID="HorizontalProgressCard"
          percentage={percentage}
          progressColor={progressColor}
        />
        <View style={styles.over}>
          <Text testID="HorizontalProgressCard.percentage" style={styles.percentage}>
            {`${percentage ?? ''}%`}
          </Text>
          <Text style={styles.figures}>{`${value ?? ''}/${outOf ?? ''}`}</Text>
        </View>
      </View>
    </View>
  );
}

// A raised bar filled to the percentage, its title over it.
export function VerticalProgressBar({
  percentage,
  progressColor,
  title,
}: Pick<HorizontalProgressCardProps, 'percentage' | 'progressColor' | 'title'>) {
  // Uses the same left-to-right fill as the horizontal card, adding a shadow and a centred title
  // and leaving out the figures.
  return (
    <View testID="VerticalProgressBar" style={styles.card}>
      <Text style={[styles.title, styles.centred]}>{title ?? ''}</Text>
      <Bar
        testID="VerticalProgressBar"
        percentage={percentage}
        progressColor={progressColor}
        raised
      />
    </View>
  );
}

export interface VerticalSmallCardProps {
  value?: string | number;
  outOf?: string | number;
  monthName?: string;
  isCompleted?: boolean;
  isOldMonth?: boolean;
}

// One month's tile: green once completed, a black border for a past month.
export function VerticalSmallCard({
  value,
  outOf,
  monthName,
  isCompleted = false,
  isOldMonth = false,
}: VerticalSmallCardProps) {
  // The two flags are independent: completion sets the background and age sets the border, giving
  // four combinations. The border keeps its width of 3 in each of them, so tiles in a row stay the
  // same size.
  return (
    <View
      testID="VerticalSmallCard"
      style={[
        styles.tile,
        {
          backgroundColor: isCompleted ? Colors.ZURARE_GREEN : 'transparent',
          borderColor: isOldMonth ? 'black' : 'white',
        },
      ]}
    >
      <Text style={[styles.white, styles.bold]}>{value ?? ''}</Text>
      <Text style={styles.white}>Out Of</Text>
      <Text style={styles.white}>{outOf ?? ''}</Text>
      <Text style={[styles.white, styles.month]}>{monthName ?? ''}</Text>
    </View>
  );
}

// The running month's tile.
export function CurrentMonthCard({
  title,
  value,
  outOf,
  monthName,
}: {
  title?: string;
  value?: string | number;
  outOf?: string | number;
  monthName?: string;
}) {
  // The figures are one line of text with a bold part nested in it, so 900 and 1,000 read "900 out
  // of 1,000" and wrap as a single sentence.
  return (
    <View testID="CurrentMonthCard" style={styles.current}>
      <Text style={styles.white}>{title ?? ''}</Text>
      <View style={styles.line} />
      <Text style={styles.white}>
        <Text style={styles.bold}>{value ?? ''}</Text>
        {` out of ${outOf ?? ''}`}
      </Text>
      <View style={styles.line} />
      <Text style={styles.white}>{monthName ?? ''}</Text>
    </View>
  );
}

/**
 * The overlay is pinned to all four edges, which centres the figures on the whole bar and not on
 * its filled part. The fill's height of 100% resolves against the track's fixed 56, so the track
 * needs a set height for the fill to show.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 15, marginVertical: 8 },
  title: { fontSize: 15, fontWeight: 'bold', color: 'black', marginBottom: 6 },
  centred: { textAlign: 'center' },
  bar: {
    height: 56,
    borderRadius: 12,
    backgroundColor: Colors.ZURARE_GRAY_BG,
    overflow: 'hidden',
  },
  raised: {
    elevation: 4,
    shadowColor: 'black',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  fill: { height: '100%' },
  over: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  percentage: { fontSize: 22, fontWeight: 'bold', color: 'black' },
  figures: { fontSize: 12, color: 'black' },
  tile: {
    borderWidth: 3,
    borderRadius: 10,
    paddingVertical: 8,
    paddingHorizontal: 6,
    alignItems: 'center',
    minWidth: 64,
  },
  white: { color: 'white', fontSize: 13, textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  month: { marginTop: 6 },
  current: {
    backgroundColor: Colors.ZURARE_BLUE,
    borderRadius: 10,
    padding: 10,
    alignItems: 'center',
    minWidth: 90,
  },
  line: { alignSelf: 'stretch', height: 1, backgroundColor: 'white', marginVertical: 5 },
});
