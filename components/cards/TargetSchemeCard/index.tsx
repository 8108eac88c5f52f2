/*
 * Draws one scheme as a pressable card. The same details object feeds the summary block, the
 * points text and the progress track, so the three cannot disagree about the scheme. Test ids of
 * the inner parts are built from the card's own id, which keeps them distinct when a caller passes
 * another one.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { thousandSeprator } from '@/app/util/format';
import SchemeSummaryBlock, {
  type SchemeSummaryFields,
} from '@/components/boxes/SchemeSummaryBlock';
import TargetProgressTrack, { targetPercent } from '@/components/boxes/TargetProgressTrack';
import { useTexts } from '@/texts';

export type TargetSchemeCardProps = {
  /**
   * The two points values are unknown on purpose of type: they may be numbers, strings or absent,
   * and are narrowed before they are shown.
   */
  details: SchemeSummaryFields & { pointsReceiveAchieved?: unknown; pointsReceiveTarget?: unknown };
  clickEvent?: () => void;
  testID?: string;
};

/**
 * Anything but a number or a string, such as undefined or null, reads as 0, so a scheme without
 * points shows 0/0. Numbers get separators: 1999 becomes 1,999.
 */
const points = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? thousandSeprator(value) : '0';

// One scheme target: its summary, the points received of the target, and the progress track.
export default function TargetSchemeCard({
  details,
  clickEvent,
  testID = 'TargetSchemeCard',
}: TargetSchemeCardProps) {
  const t = useTexts();
  const { pointsReceiveAchieved: achieved, pointsReceiveTarget: target } = details;
  return (
    <Pressable testID={testID} onPress={() => clickEvent?.()} style={styles.card}>
      <View style={styles.inner}>
        <SchemeSummaryBlock details={details} testID={`${testID}.summary`} />
      </View>
      <View style={styles.row}>
        <Text style={styles.rowText}>{t('POINTS_TARGET')}</Text>
        <Text testID={`${testID}.points`} style={styles.rowText}>
          {`${points(achieved)}/${points(target)}`}
        </Text>
      </View>
      <TargetProgressTrack
        percentage={targetPercent(achieved, target)}
        testID={`${testID}.progress`}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginTop: 10, backgroundColor: 'white', borderRadius: 12 },
  inner: { borderWidth: 1, borderColor: Colors.GRAY_3, borderRadius: 12, padding: 10 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingTop: 8,
    gap: 12,
  },
  rowText: { fontWeight: 'bold', color: Colors.GRAY_TEXT_COLOR },
});
