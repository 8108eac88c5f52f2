import { useState, type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import type { UnknownAction } from 'redux';
import { Colors } from '@/app/theme/colors';
import { quickDateExtract, type DateRange } from '@/app/util/filters';
import ApplicationHeader from '@/components/headers/ApplicationHeader';
import CalendarView from '@/components/inputs/CalendarView';
import DatePickerBox from '@/components/inputs/DatePickerBox';
import FailureDialog from '@/components/dialogs/FailureDialog';
import ProfileSearchButton from '@/components/buttons/ProfileSearchButton';
import QuickDateChip from '@/components/inputs/QuickDateChip';
import SelectedUserCard from '@/components/cards/SelectedUserCard';
import { DATE_CHOICES, shortDate } from '../choice';
import type { FilterParty } from '@/state/savedFilters';
import { useTexts } from '@/texts';

export type FilterScreenProps = {
  testID: string;
  // The header's own testID; without one it keeps the header's default.
  headerTestID?: string;
  back: () => void;
  // While the filter's options load, a spinner stands in for the body and the footer.
  loading: boolean;
  failure: { shown: boolean; message: string | null | undefined; clear: () => UnknownAction };
  // The chosen dates and quick choice; a chosen quick title or a calendar range comes back through
  // `choose` ("Date Range" and not quick for the calendar's).
  dates: {
    startDate: Date;
    endDate: Date;
    quick: string;
    choose: (range: DateRange, quick: string, isQuick: boolean) => void;
  };
  // The chosen customers above the dates, with the search that adds one.
  customers?: {
    list: FilterParty[];
    search: () => void;
    remove: (party: FilterParty) => void;
  };
  // The sections below the dates.
  children: ReactNode;
  footer: ReactNode;
};

// A filter screen: the header, customers, dates and the caller's sections, then its footer buttons.
export default function FilterScreen({
  testID,
  headerTestID,
  back,
  loading,
  failure,
  dates,
  customers,
  children,
  footer,
}: FilterScreenProps) {
  const t = useTexts();
  const [isCalendarOpen, setCalendarOpen] = useState(false);

  const chooseDate = (title: string) => {
    const range = quickDateExtract(title);
    if (!range) {
      setCalendarOpen(true);
      return;
    }
    dates.choose(range, title, true);
  };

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
                        clearEvent={() => customers.remove(party)}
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
            {children}
          </ScrollView>
          {footer}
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
          dates.choose({ startDate, endDate }, 'Date Range', false);
          setCalendarOpen(false);
        }}
        closeEvent={() => setCalendarOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  spin: { marginTop: 24 },
  body: { paddingVertical: 8 },
  users: { marginHorizontal: 12 },
  chips: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 16 },
});
