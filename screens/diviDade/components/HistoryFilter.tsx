import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { UnknownAction } from 'redux';
import { goBackOnce, useAppNavigation } from '@/app/navigation/navigate';
import type { RootState } from '@/app/store/types';
import { Colors } from '@/app/theme/colors';
import { quickDateExtract } from '@/app/util/filters';
import ApplicationHeader from '@/components/ApplicationHeader';
import CalendarView from '@/components/CalendarView';
import DatePickerBox from '@/components/DatePickerBox';
import FailureDialog from '@/components/FailureDialog';
import HeadingAndChips from '@/components/HeadingAndChips';
import QuickDateChip from '@/components/QuickDateChip';
import RangeSlider from '@/components/RangeSlider';
import { DATE_CHOICES, shortDate, toggled } from '@/screens/ledgerFilter/choice';
import { clearErrors, diviDade, type DiviDadeFilterOptions } from '@/state/diviDade';
import { useTexts } from '@/texts';
import { historyExpression, type HistoryFilterChoice } from '../filterExpression';

// Where one tab's filter screen reads its options and what it asks.
export interface HistoryFilterKind {
  askOptions: () => UnknownAction;
  loading: (state: RootState) => boolean;
  failed: (state: RootState) => boolean;
  options: (state: RootState) => DiviDadeFilterOptions | null;
}

export type HistoryFilterProps = {
  kind: HistoryFilterKind;
  testID: string;
  applyEvent?: (choice: { searchFilter: string }) => void;
};

const fresh = (): HistoryFilterChoice => {
  const now = new Date();
  return {
    startDate: now,
    endDate: new Date(now.getTime()),
    cities: [],
    statuses: [],
    lowAmount: 0,
    highAmount: 0,
  };
};

const present = (value: unknown): value is number => typeof value === 'number' && value !== 0;
const texts = (list: unknown): string[] | null =>
  Array.isArray(list) ? list.filter((v): v is string => typeof v === 'string') : null;

// A history tab's filter: dates, amounts, cities and statuses, handed back on "Apply Filter".
export default function HistoryFilter({ kind, testID, applyEvent }: HistoryFilterProps) {
  const t = useTexts();
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  const loading = useSelector(kind.loading);
  const failed = useSelector(kind.failed);
  const options = useSelector(kind.options);
  const errorMessage = useSelector(diviDade.select.errorMessage);
  const [choice, setChoice] = useState(fresh);
  const [quick, setQuick] = useState<string>('Date Range');
  const [calendarOpen, setCalendarOpen] = useState(false);
  const change = (part: Partial<HistoryFilterChoice>) => setChoice((now) => ({ ...now, ...part }));

  useEffect(() => {
    dispatch(kind.askOptions());
  }, [dispatch, kind]);

  const chooseDate = (title: string) => {
    const range = quickDateExtract(title);
    if (!range) {
      setCalendarOpen(true);
      return;
    }
    change(range);
    setQuick(title);
  };

  const apply = () => {
    applyEvent?.({ searchFilter: historyExpression(choice, options) });
    goBackOnce(navigation);
  };

  const cities = texts(options?.cities);
  const statuses = texts(options?.statuses);
  return (
    <View testID={testID} style={styles.screen}>
      <ApplicationHeader
        title={t('SEARCH_FILTER')}
        isBack
        backEvent={() => goBackOnce(navigation)}
      />
      {loading ? (
        <ActivityIndicator
          testID={`${testID}.loading`}
          color={Colors.GRAY_100}
          style={styles.spin}
        />
      ) : (
        <>
          <ScrollView contentContainerStyle={styles.body}>
            <DatePickerBox
              clickEvent={() => setCalendarOpen(true)}
              startDate={shortDate(choice.startDate)}
              endDate={shortDate(choice.endDate)}
            />
            <View style={styles.chips}>
              {DATE_CHOICES.map((title) => (
                <QuickDateChip
                  key={title}
                  title={title}
                  isSelected={quick === title}
                  clickEvent={() => chooseDate(title)}
                />
              ))}
            </View>
            {options && present(options.amountMin) && present(options.amountMax) ? (
              <RangeSlider
                title={t('AMOUNT_SELECTION')}
                minValue={options.amountMin}
                maxValue={options.amountMax}
                getValue={(lowAmount, highAmount) => change({ lowAmount, highAmount })}
              />
            ) : null}
            {cities ? (
              <HeadingAndChips
                title={t('CITY')}
                list={cities}
                selectedList={choice.cities}
                clickEvent={(city) => change({ cities: toggled(choice.cities, city) })}
              />
            ) : null}
            {statuses ? (
              <HeadingAndChips
                title={t('STATUS')}
                list={statuses}
                selectedList={choice.statuses}
                clickEvent={(status) => change({ statuses: toggled(choice.statuses, status) })}
              />
            ) : null}
          </ScrollView>
          <View style={styles.bottom}>
            <Pressable
              testID={`${testID}.apply`}
              accessibilityRole="button"
              onPress={apply}
              style={styles.button}
            >
              <Text style={styles.buttonText}>{t('APPLY_FILTER')}</Text>
            </Pressable>
          </View>
        </>
      )}
      <FailureDialog
        testID={`${testID}.failure`}
        shown={failed}
        message={errorMessage}
        clear={clearErrors}
      />
      <CalendarView
        visibile={calendarOpen}
        doneEvent={(startDate, endDate) => {
          change({ startDate, endDate });
          setQuick('Date Range');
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
  chips: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 16 },
  bottom: { padding: 12 },
  button: {
    backgroundColor: Colors.SINTU_THEME_COLOR,
    borderRadius: 10,
    paddingVertical: 14,
    alignItems: 'center',
  },
  buttonText: { color: 'white', fontWeight: 'bold', fontSize: 16 },
});
