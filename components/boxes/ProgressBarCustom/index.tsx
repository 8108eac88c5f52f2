import { StyleSheet, View } from 'react-native';

export type ProgressBarCustomProps = {
  // 0 to 100; not given: 50; null: 0.
  percentage?: number | string | null;
  progressColor?: string;
  emptyColor?: string;
  testID?: string;
};

// The filled share (0 to 1) of a percentage.
export function progressShare(percentage: number | string | null | undefined): number {
  if (percentage === undefined) return 0.5;
  const value = Number(percentage ?? 0);
  if (!Number.isFinite(value)) return 0;
  return Math.min(100, Math.max(0, value)) / 100;
}

// A thin bar: the filled part, a gap, the rest of the track, and a dot at its end until it is full.
export default function ProgressBarCustom({
  percentage,
  progressColor = '#5E35B1',
  emptyColor = '#D1C4E9',
  testID = 'ProgressBarCustom',
}: ProgressBarCustomProps) {
  const share = progressShare(percentage);
  return (
    <View testID={testID} style={styles.row}>
      <View
        testID={`${testID}.filled`}
        style={[styles.line, { flexGrow: share, backgroundColor: progressColor }]}
      />
      <View
        testID={`${testID}.track`}
        style={[styles.line, styles.track, { flexGrow: 1 - share, backgroundColor: emptyColor }]}
      >
        {share < 1 ? (
          <View testID={`${testID}.dot`} style={[styles.dot, { backgroundColor: progressColor }]} />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 8, alignSelf: 'stretch' },
  line: { height: 4, borderRadius: 2, flexBasis: 0 },
  track: { marginLeft: 5 },
  dot: { position: 'absolute', right: -3, top: 0, width: 4, height: 4, borderRadius: 2 },
});
