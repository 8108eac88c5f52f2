/*
 * Draws a filter form whose chosen values belong to the caller: dates, customers, amounts and chip
 * selections come in as props, and each change goes back out through a callback. Only the
 * calendar's open state is kept here. A pressed date chip either resolves to a range at once or
 * opens the calendar, and both ways end in the same `dates.choose`. Customer and chip changes hand
 * back a whole new list rather than a single item, so the caller replaces what it held. `apply`
 * carries no values, as the caller already has them.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { UnknownAction } from 'redux';
import { Colors } from '@/app/theme/colors';
import { quickDateExtract, type DateRange } from '@/app/util/filters';
import ProfileSearchButton from '@/components/buttons/ProfileSearchButton';
import SelectedUserCard from '@/components/cards/SelectedUserCard';
import FailureDialog from '@/components/dialogs/FailureDialog';
import ApplicationHeader from '@/components/headers/ApplicationHeader';
import HeadingAndChips from '@/components/headers/HeadingAndChips';
import CalendarView from '@/components/inputs/CalendarView';
import DatePickerBox from '@/components/inputs/DatePickerBox';
import QuickDateChip from '@/components/inputs/QuickDateChip';
import RangeSlider from '@/components/inputs/RangeSlider';
import type { FilterParty } from '@/state/savedFilters';
import { useTexts } from '@/texts';
import { DATE_CHOICES, shortDate, toggled } from './choice';

export { chipGroups, partyDateParts, type PartyDateChoice } from './choice';

// A titled group of toggle chips; a group without a list is not drawn.
export type ChipGroup = {
  /**
   * Also the React key of the group, so titles must differ within one screen.
   */
  title: string;
  /**
   * Only a null or undefined list hides the group; an empty array still counts as a list and is
   * passed on to be drawn.
   */
  list: string[] | null | undefined;
  selected: string[];
  /**
   * Receives the complete next selection, built by `toggled`: with ['A', 'B'] selected, pressing
   * 'A' gives ['B'] and pressing 'C' gives ['A', 'B', 'C'].
   */
  choose: (selected: string[]) => void;
};

export type FilterScreenProps = {
  testID: string;
  // The header's own testID; without one it keeps the header's default.
  headerTestID?: string;
  back: () => void;
  // While the filter's options load, a spinner stands in for the body and the footer.
  loading: boolean;
  /**
   * `clear` is an action creator handed to the failure dialog; this component dispatches nothing
   * itself.
   */
  failure: { shown: boolean; message: string | null | undefined; clear: () => UnknownAction };
  // The chosen dates and quick choice; a chosen quick title or a calendar range comes back through
  // `choose` ("Date Range" and not quick for the calendar's).
  dates: {
    startDate: Date;
    endDate: Date;
    /**
     * Compared with each title in DATE_CHOICES to mark the selected chip; a value outside that
     * list leaves every chip unselected.
     */
    quick: string;
    choose: (range: DateRange, quick: string, isQuick: boolean) => void;
  };
  // The chosen customers above the dates, with the search that adds one.
  customers?: {
    list: FilterParty[];
    search: () => void;
    /**
     * Gets the list that remains after a removal. Parties are matched by `profileCode`, which is
     * also the card's key, so two entries sharing a code would be removed together.
     */
    choose: (list: FilterParty[]) => void;
  };
  // The amount slider below the dates, between the server's bounds when it gave them.
  amounts?: readonly [min: number | undefined, max: number | undefined] | null;
  /**
   * Required even when `amounts` is left out, though without `amounts` no slider is drawn to call
   * it. A pair of undefined bounds still draws the slider, since the pair itself is present.
   */
  chooseAmounts: (low: number, high: number) => void;
  chips: ChipGroup[];
  apply: () => void;
  applyTestID?: string;
  // A button before "Apply Filter" in the footer, with a spinner while it works.
  second?: { title: string; color: string; press: () => void; busy: boolean; busyTestID: string };
};

// A filter screen: the header, customers, dates, amounts and chip groups, then "Apply Filter".
export default function FilterScreen({
  testID,
  headerTestID,
  back,
  loading,
  failure,
  dates,
  customers,
  amounts,
  chooseAmounts,
  chips,
  apply,
  applyTestID,
  second,
}: FilterScreenProps) {
  const t = useTexts();
  // Opened from two places, the date box and a chip without a range of its own, so it lives here
  // rather than in either control.
  const [isCalendarOpen, setCalendarOpen] = useState(false);

  // Handles a press on a date chip. The chip is not marked here: it shows as selected only once
  // the caller passes the new `quick` title back in.
  const chooseDate = (title: string) => {
    const range = quickDateExtract(title);
    // A title that yields no range leaves the choice untouched and asks for dates in the calendar.
    // Closing the calendar without finishing therefore keeps the earlier dates and the earlier
    // selected chip.
    if (!range) {
      setCalendarOpen(true);
      return;
    }
    // The title travels with its range so that the dates and the marked chip change together in
    // one call.
    dates.choose(range, title, true);
  };

  // The failure dialog and the calendar sit outside the loading branch, so a failure can be shown
  // whether the spinner or the form is drawn, and the header's back control stays available in
  // both.
  return (
    <View testID={testID} style={styles.screen}>
      <ApplicationHeader title={t('SEARCH_FILTER')} isBack backEvent={back} testID={headerTestID} />
      {loading ? (
        <ActivityIndicator
          testID={`${testID}.loading`}
          color={Colors.GRAY_100}
          style={styles.spin}
        />
      ) : (
        <>
          <ScrollView contentContainerStyle={styles.body}>
            {customers ? (
              <>
                <ProfileSearchButton clickEvent={customers.search} />
                {customers.list.length > 0 ? (
                  <ScrollView
                    horizontal
                    style={styles.users}
                    showsHorizontalScrollIndicator={false}
                  >
                    {customers.list.map((party) => (
                      <SelectedUserCard
                        key={String(party.profileCode)}
                        name={party.shopName}
                        mobileNo={party.mobileNo}
                        clearEvent={() =>
                          customers.choose(
                            customers.list.filter((p) => p.profileCode !== party.profileCode),
                          )
                        }
                      />
                    ))}
                  </ScrollView>
                ) : null}
              </>
            ) : null}
            <DatePickerBox
              clickEvent={() => setCalendarOpen(true)}
              startDate={shortDate(dates.startDate)}
              endDate={shortDate(dates.endDate)}
            />
            <View style={styles.chips}>
              {DATE_CHOICES.map((title) => (
                <QuickDateChip
                  key={title}
                  title={title}
                  isSelected={dates.quick === title}
                  clickEvent={() => chooseDate(title)}
                />
              ))}
            </View>
            {amounts ? (
              <RangeSlider
                title={t('AMOUNT_SELECTION')}
                minValue={amounts[0]}
                maxValue={amounts[1]}
                getValue={chooseAmounts}
              />
            ) : null}
            {chips.map((group) =>
              group.list ? (
                <HeadingAndChips
                  key={group.title}
                  title={group.title}
                  list={group.list}
                  selectedList={group.selected}
                  clickEvent={(value) => group.choose(toggled(group.selected, value))}
                />
              ) : null,
            )}
          </ScrollView>
          <View style={styles.bottom}>
            {second ? (
              second.busy ? (
                <View style={styles.wide}>
                  <ActivityIndicator testID={second.busyTestID} color={second.color} />
                </View>
              ) : (
                <Pressable
                  accessibilityRole="button"
                  onPress={second.press}
                  style={[styles.button, styles.wide, { backgroundColor: second.color }]}
                >
                  <Text style={styles.buttonText}>{second.title}</Text>
                </Pressable>
              )
            ) : null}
            <Pressable
              testID={applyTestID}
              accessibilityRole="button"
              onPress={apply}
              style={[styles.button, styles.wide]}
            >
              <Text style={styles.buttonText}>{t('APPLY_FILTER')}</Text>
            </Pressable>
          </View>
        </>
      )}
      <FailureDialog
        testID={`${testID}.failure`}
        shown={failure.shown}
        message={failure.message}
        clear={failure.clear}
      />
      <CalendarView
        visibile={isCalendarOpen}
        doneEvent={(startDate, endDate) => {
          // The title must equal the DATE_CHOICES entry exactly, or no chip would be marked after
          // a calendar choice. Passing false separates these hand-picked dates from a quick range.
          dates.choose({ startDate, endDate }, 'Date Range', false);
          setCalendarOpen(false);
        }}
        closeEvent={() => setCalendarOpen(false)}
      />
    </View>
  );
}

/**
 * `wide` gives the footer's items equal shares of the row, and it also wraps the busy spinner, so
 * "Apply Filter" keeps its width while the second button works. The second button's own colour
 * comes last in its style array and so overrides the one in `button`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  spin: { marginTop: 24 },
  body: { paddingVertical: 8 },
  users: { marginHorizontal: 12 },
  chips: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 16 },
  bottom: { flexDirection: 'row', padding: 12, gap: 10 },
  button: {
    backgroundColor: Colors.SINTU_THEME_COLOR,
    borderRadius: 10,
    paddingVertical: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wide: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: 'white', fontWeight: 'bold', fontSize: 16 },
});
