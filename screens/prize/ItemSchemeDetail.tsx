/*
 * Draws a fixed sample card for an item scheme: counts, dates, progress and three prize tiers come
 * from constants in the code, with no request and no store state. The one outside value is the
 * route's `detail`, which passes from the screen to the card and serves as the banner picture. The
 * back button of the header leaves the screen.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation, useRouteParams } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import { Colors } from '@/app/theme/colors';
import ApplicationHeader from '@/components/headers/ApplicationHeader';
import { useTexts } from '@/texts';
import { Prizes } from './components/PrizeTierBox';
import { DateBox, PizeBall, ProgressBar, RewardCountBox, StaticSlider } from './components/widgets';

/**
 * The keys must equal the `title` of each sample tier. Those titles are literal types through `as
 * const`, so `MEDALS[tier.title]` is checked when compiling, and a tier without a medal here is a
 * type error. The paths are written out in full because the bundler resolves `require` from
 * literal strings.
 */
const MEDALS = {
  Bronze: require('../../src/assets/appImages/diver_ezave/medalBronze.png'),
  Silver: require('../../src/assets/appImages/diver_ezave/medalSilver.png'),
  Gold: require('../../src/assets/appImages/diver_ezave/medalGold.png'),
};

// Fixed sample values of the static card.
const SAMPLE = {
  scanned: 120,
  cash: '2,400',
  days: 12,
  nextPoints: 300,
  start: 'Jan 1, 2026',
  end: 'Jan 31, 2026',
  tiers: [
    { title: 'Bronze', target: '500', price: 'Rs. 500' },
    { title: 'Silver', target: '1,000', price: 'Rs. 1,000' },
    { title: 'Gold', target: '2,000', price: 'Rs. 2,000' },
  ] as const,
};

/**
 * `detail` is an unknown route value, so the cast to `never` is what lets it pass as an image
 * source; nothing checks its shape at run time. A null, undefined or otherwise falsy value leaves
 * the banner out, and the rest of the card is unaffected. The slider stands at 40 of 100 and the
 * bars at shares 0.6 and 0.2, whatever scheme was opened. Every tier gets the same false flags for
 * target, win and claim.
 */
function ItemSchemeDetailCard({ detail }: { detail?: unknown }) {
  const t = useTexts();
  return (
    <View testID="ItemSchemeDetailCard" style={styles.card}>
      {detail ? (
        <Image source={detail as never} style={styles.banner} resizeMode="contain" />
      ) : null}
      <View style={styles.row}>
        <RewardCountBox
          title={t('YOUR_PART_TOTAL_SCAN')}
          value={SAMPLE.scanned}
          colors={[Colors.GRAY_BACKGROUND, Colors.LIGHT_GRAY_BG_COLOR]}
          textColor="black"
        />
        <RewardCountBox
          title={t('YOUR_PART_TOTAL_CASH')}
          value={SAMPLE.cash}
          colors={[Colors.GRAY_BACKGROUND, Colors.LIGHT_GRAY_BG_COLOR]}
          textColor="black"
        />
      </View>
      <View style={styles.row}>
        <RewardCountBox
          title={t('REMAINING_DAYS_OF_SCHEME')}
          value={SAMPLE.days}
          colors={[Colors.RED_GRADIENT_1, Colors.RED_GRADIENT_2]}
          textColor="white"
        />
        <RewardCountBox
          title={t('NEXT_POINT_REQUIREMENT')}
          value={SAMPLE.nextPoints}
          colors={[Colors.DARK_ORANGE_GRADIENT_1, Colors.DARK_ORANGE_GRADIENT_2]}
          textColor="white"
        />
      </View>
      <View style={styles.row}>
        <DateBox title={t('START_DATE')} date={SAMPLE.start} />
        <DateBox title={t('END_DATE')} date={SAMPLE.end} />
      </View>
      <StaticSlider value={40} max={100} color={Colors.DARK_GREEN_GRADIENT_1} />
      <Text style={styles.heading}>{t('PRIZE_TYPE')}</Text>
      <Text style={styles.line}>{t('SCAN_AND_WIN_CASH_AND_PRIZE')}</Text>
      <View testID="PrizeProgress" style={styles.strip}>
        <Text style={styles.emoji}>😍</Text>
        <ProgressBar share={0.6} />
        <PizeBall />
        <ProgressBar share={0.2} />
        <PizeBall />
      </View>
      <View style={styles.tiers}>
        {SAMPLE.tiers.map((tier) => (
          <View key={tier.title}>
            <Prizes
              testID={`ItemSchemeDetailCard.${tier.title}`}
              prizeImage={MEDALS[tier.title]}
              title={tier.title}
              target={tier.target}
              price={tier.price}
              showButton
              targetAchieved={false}
              isThisWin={false}
              isAnyClaimedPrize={false}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

// A static sample of an item scheme's detail; opened only by server links.
export default function ItemSchemeDetail() {
  const t = useTexts();
  const navigation = useAppNavigation();
  // Read here and passed down, so the card itself does not depend on navigation.
  const { detail } = useRouteParams<typeof RouteKey.ITEM_SCHEME_DETAIL>();
  return (
    <View testID="ItemSchemeDetail" style={styles.screen}>
      <ApplicationHeader isBack title={t('ITEM_SCHEMES')} backEvent={() => navigation.goBack()} />
      <ScrollView>
        <ItemSchemeDetailCard detail={detail} />
      </ScrollView>
    </View>
  );
}

/**
 * The banner has a fixed height of 150 and is drawn with `contain`, so a picture of other
 * proportions is shown whole and not cropped.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.OFF_WHITE_COLOR },
  card: { backgroundColor: 'white', borderRadius: 12, margin: 10, padding: 10 },
  banner: { width: '100%', height: 150 },
  row: { flexDirection: 'row' },
  heading: { fontWeight: 'bold', fontSize: 16, marginTop: 10, color: Colors.GRAY_100 },
  line: { color: Colors.GRAY_TEXT, marginBottom: 8 },
  strip: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  emoji: { fontSize: 22 },
  tiers: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
