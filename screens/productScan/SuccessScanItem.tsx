/*
 * Lays out a scanning summary: an animation, two boxes of totals, one item card and a button that
 * stays at the bottom. The figures come from a constant in this module and not from the store or
 * the route, so each opening shows the same ones. The header's arrow and the bottom button share
 * one handler, which leaves two screens at once.
 */
import { Suspense } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { goBackScreens, useAppNavigation } from '@/app/navigation/navigate';
import { Colors } from '@/app/theme/colors';
import ApplicationHeader from '@/components/headers/ApplicationHeader';
import { LottieView } from '@/components/lists/NoRecordFound/player';
import { useTexts } from '@/texts';
import { ButtonFull, ItemInfoCard } from './components';
import { asText } from '@/app/util/text';

/**
 * The bundler resolves require while building, so the path must remain a literal string.
 */
const ANIMATION = require('./assets/success.json');
/**
 * One size serves the player, its web style and the placeholder, so the content below does not
 * move when the animation appears.
 */
const BOX = { width: 160, height: 160 };

// The layout of a scanning run's summary, drawn with fixed sample figures.
const SAMPLE = {
  session: {
    title: 'Current Session',
    subTitle: 'Started 10:30 AM',
    label: 'Total Items Scanned',
    count: 3,
    cash: 'Rs. 450',
  },
  today: {
    title: 'Today',
    subTitle: 'Wednesday',
    label: 'Total Scan',
    count: 12,
    cash: 'Rs. 1,800',
  },
  item: { itemName: 'Oil Filter OF-210', model: 'OF-210', points: 150 },
};

/**
 * The type is taken from the session sample, so the today sample must keep the same fields. The
 * count is a number that asText turns into text, while the cash is already formatted, currency
 * included.
 */
function SummaryBox({ box }: { box: (typeof SAMPLE)['session'] }) {
  return (
    <View style={styles.box}>
      <Text style={styles.boxTitle}>{asText(box.title)}</Text>
      <Text style={styles.subTitle}>{asText(box.subTitle)}</Text>
      <Text style={styles.label}>{asText(box.label)}</Text>
      <Text style={styles.count}>{asText(box.count)}</Text>
      <View style={styles.cash}>
        <Text style={styles.label}>Total Cash</Text>
        <Text style={styles.cashValue}>{asText(box.cash)}</Text>
      </View>
    </View>
  );
}

export default function SuccessScanItem() {
  const t = useTexts();
  const navigation = useAppNavigation();
  // Counts screens and names no route, so the destination depends on the stack. From tabs,
  // scanner, details and this summary it drops the last two and lands on the scanner.
  const backTwo = () => goBackScreens(navigation, 2);
  // Suspense shows an empty view of the same size while the player is still loading. The button
  // sits outside the ScrollView, so it remains in reach however long the content grows.
  return (
    <View style={styles.screen} testID="SuccessScanItem">
      <ApplicationHeader isBack backEvent={backTwo} backIconColor="black" />
      <ScrollView contentContainerStyle={styles.content}>
        <Suspense fallback={<View style={[styles.animation, BOX]} />}>
          <LottieView
            testID="SuccessScanItem.animation"
            source={ANIMATION}
            autoPlay
            loop
            resizeMode="contain"
            style={[styles.animation, BOX]}
            webStyle={{ ...BOX, alignSelf: 'center', flexShrink: 0 }}
          />
        </Suspense>
        <Text style={styles.heading}>{t('SUCCESS')}</Text>
        <View style={styles.boxes}>
          <SummaryBox box={SAMPLE.session} />
          <SummaryBox box={SAMPLE.today} />
        </View>
        <Text style={styles.listHeading}>{t('SCANNED_ITEM_LIST')}</Text>
        <ItemInfoCard {...SAMPLE.item} />
      </ScrollView>
      <View style={styles.bottom}>
        <ButtonFull buttonText={t('GO_TO_HOME')} buttonEvent={backTwo} />
      </View>
    </View>
  );
}

/**
 * In the row, flex 1 gives both boxes equal widths whatever their text. On a screen 360 wide, the
 * content padding takes 32 and the gap 12, leaving 316, or 158 for each box.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { padding: 16 },
  animation: { alignSelf: 'center' },
  heading: {
    fontSize: 28,
    fontWeight: 'bold',
    textAlign: 'center',
    color: 'black',
    marginBottom: 16,
  },
  boxes: { flexDirection: 'row', gap: 12 },
  box: {
    flex: 1,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.LIGHT_GRAY_BG_COLOR,
    padding: 12,
  },
  boxTitle: { fontSize: 16, fontWeight: 'bold', color: 'black' },
  subTitle: { fontSize: 12, color: Colors.GRAY_TEXT, marginBottom: 8 },
  label: { fontSize: 12, color: Colors.GRAY_TEXT },
  count: { fontSize: 24, fontWeight: 'bold', color: 'black', marginBottom: 8 },
  cash: { borderRadius: 8, backgroundColor: Colors.GRAY_BACKGROUND, padding: 8 },
  cashValue: { fontSize: 16, fontWeight: 'bold', color: Colors.SINTU_THEME_COLOR },
  listHeading: { fontSize: 18, fontWeight: 'bold', color: 'black', marginVertical: 16 },
  bottom: { padding: 16 },
});
