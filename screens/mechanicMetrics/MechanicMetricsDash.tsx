/*
 * Loads and draws two independent sets of figures: the period summary and the items of a date
 * range. Mounting asks for both through the store, and the screen redraws from the mechanicMetrics
 * slice as loading flags, data and errors change there. The chosen range and the calendar's
 * visibility are local state, so they are lost when the component unmounts, while the fetched
 * figures live in the store. Picking dates goes through rangeOf, which supplies both the filters
 * for the request and the texts on the range button.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Colors } from '@/app/theme/colors';
import CalendarView from '@/components/inputs/CalendarView';
import FailureDialog from '@/components/dialogs/FailureDialog';
import {
  clearErrors,
  getMehanicMetricsSummaryDetailRequest,
  getMehanicMetricsSummaryRequest,
  mechanicMetrics,
} from '@/state/mechanicMetrics';
import { useTexts } from '@/texts';
import DropDownButton from './components/DropDownButton';
import FavoriteItemCard from './components/FavoriteItemCard';
import ItemCard from './components/ItemCard';
import ScanCard from './components/ScanCard';
import { defaultRange, figure, rangeOf } from './range';

/**
 * Turns null, undefined or a value that is not an array into an empty list, so the length check
 * and the map below cannot throw. The comma in <T,> keeps the TSX parser from reading the type
 * parameter as a tag.
 */
const list = <T,>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

// Scans and cash of today, this month and this year, and the top scanned items of a date range.
export default function MechanicMetricsDash() {
  const t = useTexts();
  const dispatch = useDispatch();
  const state = useSelector(mechanicMetrics.select.slice);
  // Read from the clock at each drawing of the dashboard.
  const [opening] = useState(() => defaultRange(new Date()));
  // Kept apart from opening, which has no setter and so stays the same for the whole mount. Only
  // range moves when dates are picked.
  const [range, setRange] = useState(opening);
  const [calendarOpen, setCalendarOpen] = useState(false);

  // Depends on the opening filters, not on range. If it followed range, each pick would ask for
  // the summary again and send the detail request twice, once here and once from choose.
  useEffect(() => {
    dispatch(getMehanicMetricsSummaryRequest({}));
    dispatch(getMehanicMetricsSummaryDetailRequest({ filters: opening.filters }));
  }, [dispatch, opening.filters]);

  // A picked range asks for its items alone; the period figures stay.
  const choose = (first: Date, last: Date) => {
    // The new range is stored before the reply arrives, so the button shows the picked dates even
    // if the request then fails.
    const picked = rangeOf(first, last);
    setRange(picked);
    setCalendarOpen(false);
    dispatch(getMehanicMetricsSummaryDetailRequest({ filters: picked.filters }));
  };

  const summary = state.metricsSummaryData;
  const detail = state.metricsSummaryDetailData;
  // Before the first reply detail may be empty, and both lists then come out as [].
  const favorites = list(detail?.favorites);
  const details = list(detail?.details);

  // The two loading flags act separately: a spinner for the items leaves the period cards in
  // place. The range button belongs to the items' branch, so it is hidden until that request ends.
  // Item keys add the index because a code may repeat or be missing; two entries without a code
  // get "undefined-0" and "undefined-1". One dialog serves both error flags, so two failures do
  // not stack two dialogs.
  return (
    <View style={styles.screen}>
      <ScrollView testID="MechanicMetricsDash" contentContainerStyle={styles.page}>
        {state.metricsSummaryLoading ? (
          <ActivityIndicator
            testID="MechanicMetricsDash.summaryLoading"
            color={Colors.DARK_ORANGE_GRADIENT_1}
          />
        ) : summary ? (
          <View style={styles.periods}>
            <ScanCard
              testID="ScanCard.today"
              title={t('TODAY')}
              date={summary.dayName}
              scan={figure(summary.dayCountScan)}
              amount={figure(summary.dayAmountScan)}
            />
            <ScanCard
              testID="ScanCard.month"
              title={t('THIS_MONTH')}
              date={summary.monthName}
              scan={figure(summary.monthCountScan)}
              amount={figure(summary.monthAmountScan)}
            />
            <ScanCard
              testID="ScanCard.year"
              title={t('THIS_YEAR')}
              date={summary.yearName}
              scan={figure(summary.yearCountScan)}
              amount={figure(summary.yearAmountScan)}
            />
          </View>
        ) : null}
        {state.metricsSummaryDetailLoading ? (
          <ActivityIndicator
            testID="MechanicMetricsDash.detailLoading"
            color={Colors.DARK_ORANGE_GRADIENT_1}
          />
        ) : (
          <>
            <View style={styles.topRow}>
              <Text style={styles.heading}>{t('TOP_SCANNED_ITEMS')}</Text>
              <DropDownButton
                testID="MechanicMetricsDash.range"
                title={`${range.startText} - ${range.endText}`}
                bgColor={Colors.SINTU_DASH_LIGH}
                textColor={Colors.GRAY_100}
                iconColor={Colors.GRAY_100}
                clickEvent={() => setCalendarOpen(true)}
              />
            </View>
            {favorites.length > 0 ? <FavoriteItemCard detail={favorites} /> : null}
            {details.map((item, index) => (
              <ItemCard
                key={`${String(item.itemCode)}-${index}`}
                testID={`ItemCard.${String(item.itemCode)}`}
                code={item.itemCode}
                name={item.itemName}
                model={item.itemModel}
                scans={figure(item.countScans)}
                cash={figure(item.amountScan)}
              />
            ))}
          </>
        )}
      </ScrollView>
      <CalendarView
        visibile={calendarOpen}
        doneEvent={choose}
        closeEvent={() => setCalendarOpen(false)}
      />
      <FailureDialog
        testID="MechanicMetricsDash.failure"
        shown={state.metricsSummaryError || state.metricsSummaryDetailError}
        message={state.errorMessage}
        clear={clearErrors}
      />
    </View>
  );
}

/**
 * The periods row's margin of -4 eats into the page padding of 10, so the row begins 6 from the
 * screen's edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  page: { padding: 10, paddingBottom: 24 },
  periods: { flexDirection: 'row', marginHorizontal: -4, marginBottom: 12 },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 6,
  },
  heading: { fontWeight: 'bold', fontSize: 16, color: Colors.GRAY_100 },
});
