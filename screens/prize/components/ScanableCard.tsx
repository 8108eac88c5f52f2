/*
 * Shows the daily scheme's tracker as a banner, a heading and a wrapping grid of day cards. Each
 * card reduces its day to a scanned flag and one colour, then hands these to the ball and the
 * status label so that both agree. The data only flows down through props; nothing here sends a
 * request or keeps state.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { thousandSeprator } from '@/app/util/format';
import type { TrackerDay } from '@/state/inaam';
import { useTexts } from '@/texts';
import { asText } from '@/app/util/text';

/**
 * Two of these share a row in equal halves. The title is cut to one line, so a long translation
 * cannot make one box taller than its neighbour.
 */
function CountBox({ count, title, testID }: { count: string; title: string; testID?: string }) {
  return (
    <View style={styles.countBox}>
      <Text testID={testID} style={styles.count}>
        {asText(count)}
      </Text>
      <Text style={styles.countTitle} numberOfLines={1}>
        {asText(title)}
      </Text>
    </View>
  );
}

// A ball holding a white check mark, the day's label under it, both in the day's colour.
export function BallIndicator({
  title,
  color,
  testID,
}: {
  title: string;
  color: string;
  testID?: string;
}) {
  // Without a testID the && passes undefined on, where the template alone would build the text
  // 'undefined.ball'. The suffix is added to whatever the caller gives, so TrackerCard.3.ball
  // becomes TrackerCard.3.ball.ball on the inner circle.
  return (
    <View testID={testID} style={styles.ballIndicator}>
      <View testID={testID && `${testID}.ball`} style={[styles.ball, { backgroundColor: color }]}>
        <MaterialIcons name="check" size={16} color="white" />
      </View>
      <Text style={[styles.dayTitle, { color }]}>{title}</Text>
    </View>
  );
}

// A day's status: "Scanned" with a check mark, or "Not Scanned" on a light grey box. A press does
// nothing.
export function ActionButton({
  scanned,
  color,
  testID,
}: {
  scanned: boolean;
  color: string;
  testID?: string;
}) {
  const t = useTexts();
  // The colour reaches both the check mark and the text from the caller, so only the grey
  // background is decided here.
  return (
    <Pressable testID={testID} style={[styles.status, scanned ? null : styles.notScanned]}>
      {scanned ? <MaterialIcons name="check" size={12} color={color} /> : null}
      <Text style={[styles.statusText, { color }]}>{scanned ? t('SCANNED') : t('NOT_SCAN')}</Text>
    </Pressable>
  );
}

// One day of the tracker: scanned or not, its scans and its cash.
export function TrackerCard({ day, testID }: { day: TrackerDay; testID: string }) {
  const t = useTexts();
  // Only a real true counts as scanned; a missing flag, 1 or 'true' shows the day as not scanned.
  const scanned = day.isScan === true;
  // Chosen once and passed to both the ball and the status, which keeps their colours in step.
  const tone = scanned ? Colors.BUTTON_DARK_GREEN_TEXT : Colors.GRAY_DISABLED_COLOR;
  // Missing numbers are treated differently: without a scanCount the box gets an empty string,
  // while a missing scanAmount is formatted as 0.
  return (
    <View testID={testID} style={[styles.day, scanned ? styles.scannedDay : styles.otherDay]}>
      <BallIndicator testID={`${testID}.ball`} title={asText(day.title)} color={tone} />
      <View style={styles.counts}>
        <CountBox count={String(day.scanCount ?? '')} title={t('SCANS')} />
        <CountBox
          testID={`${testID}.cash`}
          count={thousandSeprator(day.scanAmount ?? 0)}
          title={t('CASH')}
        />
      </View>
      <ActionButton testID={`${testID}.status`} scanned={scanned} color={tone} />
      <Text style={styles.date}>{asText(day.dateName)}</Text>
    </View>
  );
}

// The daily scheme's tracker: its banner and its days, three to a row.
export default function ScanableCard({
  detail,
  imageLink,
}: {
  detail: TrackerDay[];
  imageLink?: string;
}) {
  const t = useTexts();
  // A null or undefined entry is replaced by an empty object, so it still takes a place in the
  // grid as a day not scanned. Its key comes from its position: an empty entry at index 2 gets the
  // testID TrackerCard.2. An entry with an id uses that id, even when it is 0.
  return (
    <View testID="ScanableCard" style={styles.card}>
      {imageLink ? (
        <Image source={{ uri: imageLink }} style={styles.banner} resizeMode="contain" />
      ) : null}
      <Text style={styles.heading}>{t('DAILY_SCAN_TRACKER')}</Text>
      <View style={styles.days}>
        {detail.map((day, index) => (
          <TrackerCard
            key={String(day?.id ?? index)}
            day={day ?? {}}
            testID={`TrackerCard.${String(day?.id ?? index)}`}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * A day takes 31% plus a 1% margin on either side, 33% in all, so three fill 99% of the row and
 * the fourth wraps. Widening the day or its margin by much would drop the grid to two. The ball's
 * radius of 12 is half its 24 point side, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 12, margin: 10, padding: 10 },
  banner: { width: '100%', height: 150 },
  heading: { fontWeight: 'bold', fontSize: 16, marginVertical: 8, color: Colors.GRAY_100 },
  days: { flexDirection: 'row', flexWrap: 'wrap' },
  day: { width: '31%', margin: '1%', borderRadius: 10, padding: 6, alignItems: 'center' },
  scannedDay: {
    backgroundColor: Colors.GREEN_GRADIENT_1,
    borderWidth: 1,
    borderColor: Colors.GREEN_6,
  },
  otherDay: { backgroundColor: Colors.GRAY_BACKGROUND },
  ballIndicator: { alignItems: 'center' },
  ball: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  dayTitle: { fontSize: 11, fontWeight: 'bold', marginVertical: 2 },
  counts: { flexDirection: 'row', alignSelf: 'stretch' },
  countBox: { flex: 1, backgroundColor: 'white', borderRadius: 6, margin: 1, paddingVertical: 2 },
  count: { fontSize: 12, fontWeight: 'bold', textAlign: 'center', color: Colors.GRAY_100 },
  countTitle: { fontSize: 9, textAlign: 'center', color: Colors.GRAY_TEXT },
  status: { flexDirection: 'row', alignItems: 'center', marginVertical: 4, padding: 2 },
  notScanned: { backgroundColor: Colors.LIGHT_GRAY_BG_COLOR, borderRadius: 4 },
  statusText: { fontSize: 10, fontWeight: 'bold', marginLeft: 2 },
  date: { fontSize: 9, textAlign: 'center', color: Colors.GRAY_TEXT },
});
