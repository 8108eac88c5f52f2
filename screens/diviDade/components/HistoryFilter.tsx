import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { UnknownAction } from 'redux';
import { goBackOnce, useAppNavigation } from '@/app/navigation/navigate';
import type { RootState } from '@/app/store/types';
import { Colors } from '@/app/theme/colors';
import HeadingAndChips from '@/components/headers/HeadingAndChips';
import RangeSlider from '@/components/inputs/RangeSlider';
import { toggled } from '@/screens/ledgerFilter/choice';
import FilterScreen from '@/screens/ledgerFilter/components/FilterScreen';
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
  const change = (part: Partial<HistoryFilterChoice>) => setChoice((now) => ({ ...now, ...part }));

  useEffect(() => {
    dispatch(kind.askOptions());
  }, [dispatch, kind]);

  const apply = () => {
    applyEvent?.({ searchFilter: historyExpression(choice, options) });
    goBackOnce(navigation);
  };

  const cities = texts(options?.cities);
  const statuses = texts(options?.statuses);
  return (
    <FilterScreen
      testID={testID}
      back={() => goBackOnce(navigation)}
      loading={loading}
      failure={{ shown: failed, message: errorMessage, clear: clearErrors }}
      dates={{
        startDate: choice.startDate,
        endDate: choice.endDate,
        quick,
        choose: (range, title) => {
          change(range);
          setQuick(title);
        },
      }}
      footer={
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
      }
    >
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
    </FilterScreen>
  );
}

const styles = StyleSheet.create({
  bottom: { padding: 12 },
  button: {
    backgroundColor: Colors.SINTU_THEME_COLOR,
    borderRadius: 10,
    paddingVertical: 14,
    alignItems: 'center',
  },
  buttonText: { color: 'white', fontWeight: 'bold', fontSize: 16 },
});
