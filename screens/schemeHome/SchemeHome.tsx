/*
 * Draws the user's progress in a monthly scheme and lets them choose a prize. Opening the screen
 * requests the data, and the figures drawn are read back from the scheme state in the store. A
 * choice goes through the guarded submit, whose callback gets a position fix that is sent along
 * with the prize id. The request also carries a callback that loads the data again, so a new
 * selection shows up through the store and not through local state. The rules for months, days and
 * amounts come from schemeRules, the visual pieces from schemeKit.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useAppNavigation } from '@/app/navigation/navigate';
import type { RootState } from '@/app/store/types';
import { useGuardedSubmit } from '@/app/submit/useGuardedSubmit';
import { Colors } from '@/app/theme/colors';
import { mediumDateTime } from '@/app/util/dates';
import { thousandSeprator } from '@/app/util/format';
import { asText } from '@/app/util/text';
import FailureDialog from '@/components/dialogs/FailureDialog';
import SubmitDialogs from '@/components/dialogs/SubmitDialogs';
import Animation from '@/screens/schemeKit/Animation';
import {
  CompleteScheme,
  CurrentMonthCard,
  HorizontalProgressCard,
  PageHeader,
  PrizeCard,
  SeparateHeader,
  VerticalProgressBar,
  VerticalSmallCard,
} from '@/screens/schemeKit';
import {
  clearErrors,
  getSchemeDataRequest,
  scheme,
  updatePrizeRequest,
  type SchemeData,
  type SchemeMonth,
  type SchemePrize,
} from '@/state/scheme';
import { useTexts } from '@/texts';
import {
  amount,
  daysFill,
  daysTitle,
  heldMonth,
  isPastMonth,
  monthsOf,
  presentMonthName,
} from './schemeRules';

/**
 * One animation serves the paid prize and the banners, so replacing the asset changes all of them
 * together.
 */
const ARTWORK = require('../../src/assets/animations/success.json');
/**
 * Overrides the default 120 by 120 box of Animation, so the paid prize's texts keep more of the
 * row.
 */
const WINNER_SIZE = { width: 70, height: 70 };

/**
 * The selectors are plain functions of the state, so they work in useSelector and also in the
 * combined selector below, which is no hook.
 */
const s = scheme.select;
// A choice or the reload after it on its way: no other choice starts meanwhile.
const choosing = (state: RootState) => s.updatePrizeLoading(state) || s.schemeDataLoading(state);

/**
 * Names the two goals a month is measured by; FIELDS must have an entry for each, or the Record
 * type does not compile.
 */
type Target = 'runs' | 'cash';
/**
 * Maps a target to the month properties holding its reached amount, its goal and its won flag, so
 * one MonthRow can draw both rows. The spellings have to match the keys of SchemeMonth, which
 * keyof checks.
 */
const FIELDS: Record<
  Target,
  { value: keyof SchemeMonth; outOf: keyof SchemeMonth; won: keyof SchemeMonth }
> = {
  runs: {
    value: 'totalRunsAmountAcheived',
    outOf: 'totalRunsAmountTarget',
    won: 'schemeWinRunsWise',
  },
  cash: {
    value: 'totalCashAmountAcheived',
    outOf: 'totalCashAmountTarget',
    won: 'schemeWinCashWise',
  },
};

// The user's standing in the monthly "Zurare Scheme", and the choice of a prize.
export default function SchemeHome() {
  // Only the header's title is looked up here; the other labels of this screen are written in
  // place.
  const t = useTexts();
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  const data = useSelector(s.schemeData);
  const loading = useSelector(s.schemeDataLoading);
  const prizeLoading = useSelector(s.updatePrizeLoading);
  // A failed load and a failed choice share one dialog, so either error is enough to open it.
  const failed = useSelector(
    (state: RootState) => s.schemeDataError(state) || s.updatePrizeError(state),
  );
  const message = useSelector(s.errorMessage);
  // The fix obtained for position is what choose sends as Latitude, Longitude and Accuracy. The
  // selector passed as sending stays true through the update and the reload alike.
  const submit = useGuardedSubmit({ position: true, sending: choosing });
  // Only the month's name is held: its figures always come from the newest data.
  const [monthName, setMonthName] = useState<string | null>(null);
  // Until a name is held, the present month of the loaded data is used directly, so the first draw
  // with data already has it. Once held, the name wins even if a reload marks another month as
  // present.
  const chosenMonth = monthName ?? presentMonthName(data);
  // Setting state during a render is fine here because the condition turns false once a name is
  // stored, so it cannot loop. Without data or a present month nothing is set, and a later load
  // can still supply the name.
  if (monthName === null && chosenMonth !== null) setMonthName(chosenMonth);

  // The store's dispatch keeps its identity, so this asks for the data on mount and not on later
  // renders.
  useEffect(() => {
    dispatch(getSchemeDataRequest({}));
  }, [dispatch]);

  // The prize last chosen on this opening.
  const chosen = useRef<SchemePrize['id'] | null>(null);
  // Sends a prize choice through the guard. With 3 in chosen.current, a tap on prize 5 passes the
  // id test and may rearm a spent guard, while a second tap on 3 does not. The ref starts as null,
  // so no prize counts as chosen at first.
  const choose = (prize: SchemePrize) => {
    // The choice may be changed: another prize is a new choice, the same one is not sent again.
    if (submit.spent && !submit.lost && !submit.busy && prize.id !== chosen.current) {
      // Has to happen before the submit call below, which would otherwise meet a guard that is
      // still spent.
      submit.rearm();
    }
    // The action can only be built inside the callback, because the position is not known before
    // it. The result is deliberately not awaited.
    void submit.submit((fix) => {
      // Recorded here and not at the tap, so a tap that never gets as far as this callback leaves
      // the earlier id in place. A ref is enough, since nothing drawn depends on it.
      chosen.current = prize.id;
      // The second argument reloads the scheme. The cards take isSelected from that data, so
      // without the reload the old prize would stay marked.
      return updatePrizeRequest(
        { Id: prize.id, Latitude: fix.latitude, Longitude: fix.longitude, Accuracy: fix.accuracy },
        () => dispatch(getSchemeDataRequest({})),
      );
    });
  };

  // Built once and used by both returns below, so the back button is there while the data loads
  // too.
  const header = (
    <View style={styles.header}>
      <Pressable
        testID="SchemeHome.back"
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => navigation.goBack()}
        style={styles.back}
      >
        <MaterialIcons name="arrow-back-ios" size={20} color="black" />
      </Pressable>
      <Text style={styles.title}>{t('ZURARE_SCHEME')}</Text>
      <View style={styles.dot} />
    </View>
  );

  // Stands after all the hooks, so their order is the same on each render. The reload after a
  // choice takes this path as well; the held month, the chosen id and the guard belong to the
  // component and outlive the swap of content.
  if (loading) {
    return (
      <View testID="SchemeHome" style={styles.screen}>
        {header}
        <ActivityIndicator testID="SchemeHome.loading" color={Colors.ZURARE_FUCHSIA} />
      </View>
    );
  }

  // Null when no name is held or the newest data no longer lists that month; MonthRow then leaves
  // out its large card.
  const current = heldMonth(data, chosenMonth);
  // One flag goes to all the prize cards, so their buttons give way to spinners together, not just
  // the one tapped.
  const prizesLocked = submit.busy || prizeLoading;
  // The data can still be null here, for instance on the very first draw, hence the optional
  // chaining: amount(undefined) gives "0", daysFill gives null, and the month and prize lists are
  // empty. A prize without a title gets its index as key.
  return (
    <View testID="SchemeHome" style={styles.screen}>
      {header}
      <ScrollView testID="SchemeHome.scroll" contentContainerStyle={styles.end}>
        <PrizePaid data={data} />
        {data?.schemeWin === true ? (
          <>
            <CompleteScheme
              firstText="Main jeet"
              secondText="gaya scheme"
              thirdText="WINNER"
              frontImage={ARTWORK}
            />
            <View style={styles.divider} />
          </>
        ) : null}
        <PageHeader frontImage={ARTWORK} />
        <View style={styles.pair}>
          <View style={styles.half}>
            <HorizontalProgressCard
              title="Vura Diye"
              percentage={data?.totalRunsAmountAcheivedPercentange}
              progressColor={Colors.ZURARE_FUCHSIA}
              value={amount(data?.totalRunsAmountAcheived)}
              outOf={amount(data?.totalRunsAmountTarget)}
            />
          </View>
          <View style={styles.half}>
            <HorizontalProgressCard
              title="Cash Requests Liye"
              percentage={data?.totalCashAmountAcheivedPercentange}
              progressColor={Colors.ZURARE_GREEN}
              value={amount(data?.totalCashAmountAcheived)}
              outOf={amount(data?.totalCashAmountTarget)}
            />
          </View>
        </View>
        <VerticalProgressBar
          percentage={daysFill(data)}
          progressColor={Colors.SEA_GREEN}
          title={daysTitle(data)}
        />
        <MonthRow
          heading="Vura Meine Diye Mahana"
          target="runs"
          data={data}
          current={current}
          testID="SchemeHome.runs"
        />
        <MonthRow
          heading="Cash Request Meine Liye Mahana"
          target="cash"
          data={data}
          current={current}
          testID="SchemeHome.cash"
        />
        <View style={styles.divider} />
        <SeparateHeader
          isText
          firstText="Total Mechanic"
          secondText="Vura"
          thirdText="Sent"
          isButton
          buttonTitle={`${asText(data?.totalRunsCountAcheived)}/${asText(data?.totalRunsCountTarget)}`}
          frontImage={ARTWORK}
        />
        <View style={styles.divider} />
        <SeparateHeader isButton buttonTitle="APKA INAAM" frontImage={ARTWORK} />
        <View style={styles.divider} />
        {(Array.isArray(data?.prizes) ? data.prizes : []).map((prize, index) => (
          <View key={`prize-${asText(prize?.title) || index}`} testID={`SchemeHome.prize.${index}`}>
            <PrizeCard
              image={asText(prize?.url)}
              title={asText(prize?.title)}
              value={asText(prize?.description)}
              isSelected={prize?.isSelected === true}
              loading={prizesLocked}
              event={() => choose(prize)}
            />
          </View>
        ))}
      </ScrollView>
      <FailureDialog
        testID="SchemeHome.failure"
        shown={failed}
        message={message}
        clear={clearErrors}
      />
      <SubmitDialogs submit={submit} testID="SchemeHome" />
    </View>
  );
}

// The prize paid out, when there is one.
function PrizePaid({ data }: { data: SchemeData | null }) {
  const id = data?.transactionId;
  // Zero, a negative number and a missing id all mean nothing was paid. Writing !(id > 0) instead
  // of id <= 0 also turns NaN away, and an id sent as text is not accepted.
  if (typeof id !== 'number' || !(id > 0)) return null;
  return (
    <View testID="SchemeHome.prizePaid" style={styles.paid}>
      <View style={styles.paidTexts}>
        <Text style={styles.paidTitle}>Aapka Razov</Text>
        <Text style={styles.paidAmount}>{thousandSeprator(asText(data?.transactionAmount))}</Text>
        <Text style={styles.paidLine}>{mediumDateTime(data?.transactionDate)}</Text>
        <Text style={styles.paidLine}>{asText(data?.transactionCode)}</Text>
      </View>
      <Animation source={ARTWORK} size={WINNER_SIZE} />
    </View>
  );
}

// A target month by month: this month's card beside the tiles of all months.
function MonthRow({
  heading,
  target,
  data,
  current,
  testID,
}: {
  heading: string;
  /**
   * Decides which properties of a month are read; the heading is passed separately and must fit
   * it.
   */
  target: Target;
  data: SchemeData | null;
  /**
   * Null drops the large card, and the tiles then take the whole row.
   */
  current: SchemeMonth | null;
  /**
   * Also the prefix for the inner ids, such as "SchemeHome.runs.month.0" for the first tile.
   */
  testID: string;
}) {
  // For "cash", current[field.value] below reads totalCashAmountAcheived and month?.[field.won]
  // reads schemeWinCashWise. The won flag must be exactly true, and it is passed on separately
  // from whether the month is past.
  const field = FIELDS[target];
  return (
    <View testID={testID}>
      <Text style={styles.heading}>{heading}</Text>
      <View style={styles.months}>
        {current ? (
          <View testID={`${testID}.current`} style={styles.current}>
            <CurrentMonthCard
              title="Yeh Mahina"
              monthName={asText(current.monthName)}
              value={amount(current[field.value])}
              outOf={amount(current[field.outOf])}
            />
          </View>
        ) : null}
        <View style={styles.all}>
          <Text style={styles.allTitle}>Sarey Maheeny</Text>
          <View style={styles.allLine} />
          <ScrollView testID={`${testID}.months`} horizontal contentContainerStyle={styles.tiles}>
            {monthsOf(data).map((month, index) => (
              <View
                key={`month-${asText(month?.monthName) || index}`}
                testID={`${testID}.month.${index}`}
              >
                <VerticalSmallCard
                  value={amount(month?.[field.value])}
                  outOf={amount(month?.[field.outOf])}
                  monthName={asText(month?.monthName)}
                  isCompleted={month?.[field.won] === true}
                  isOldMonth={isPastMonth(month)}
                />
              </View>
            ))}
          </ScrollView>
        </View>
      </View>
    </View>
  );
}

/**
 * The coloured panel, all, fills what the current card leaves and runs to the right edge of the
 * screen, so only its left corners are rounded.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 14,
  },
  back: { padding: 6, marginRight: 6 },
  title: { fontSize: 20, fontWeight: 'bold', color: 'black', flexShrink: 1 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: 'red', marginLeft: 6 },
  end: { paddingBottom: 30 },
  divider: { height: 2, backgroundColor: Colors.ZURARE_GRAY_BG, marginVertical: 8 },
  paid: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: Colors.ZURARE_GRAY_BG,
  },
  paidTexts: { flex: 1 },
  paidTitle: { fontSize: 18, fontWeight: 'bold', color: Colors.ZURARE_GREEN },
  paidAmount: { fontSize: 22, fontWeight: 'bold', color: 'black' },
  paidLine: { fontSize: 13, color: Colors.GRAY_TEXT_COLOR },
  pair: { flexDirection: 'row' },
  half: { flex: 1 },
  heading: {
    fontSize: 16,
    fontWeight: 'bold',
    color: 'black',
    marginHorizontal: 15,
    marginTop: 10,
  },
  months: { flexDirection: 'row', alignItems: 'stretch', marginTop: 8, marginLeft: 15 },
  current: { marginRight: 10, justifyContent: 'center' },
  all: {
    flex: 1,
    backgroundColor: Colors.ZURARE_FUCHSIA,
    borderTopLeftRadius: 14,
    borderBottomLeftRadius: 14,
    paddingVertical: 8,
  },
  allTitle: { color: 'white', fontWeight: 'bold', textAlign: 'center' },
  allLine: { height: 1, backgroundColor: 'white', marginVertical: 6, marginHorizontal: 10 },
  tiles: { gap: 8, paddingHorizontal: 10 },
});
