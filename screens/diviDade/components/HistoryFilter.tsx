/*
 * Runs the filter screen shared by the history tabs, with the tab's differences supplied as a
 * `kind`: the action that asks for the options and the selectors that read them. On mount it
 * dispatches that action, and the options then fill the amount range and the chips. The user's
 * choice stays in local state until it is applied, when it is turned into one expression string,
 * handed to `applyEvent`, and the screen goes back.
 */
import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { UnknownAction } from 'redux';
import { goBackOnce, useAppNavigation } from '@/app/navigation/navigate';
import type { RootState } from '@/app/store/types';
import FilterScreen, { chipGroups } from '@/components/frames/FilterScreen';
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
  /**
   * Should be the same object on each render, such as a module constant: the effect depends on it,
   * and a new object each time would ask for the options again after every render.
   */
  kind: HistoryFilterKind;
  testID: string;
  applyEvent?: (choice: { searchFilter: string }) => void;
};

/**
 * The choice a newly opened filter starts from: both dates at the present moment, as two separate
 * `Date` objects, nothing ticked and both amounts 0.
 */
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

/**
 * Counts 0 as absent, so the amount range is offered only when both bounds are numbers other than
 * 0.
 */
const present = (value: unknown): value is number => typeof value === 'number' && value !== 0;
/**
 * Keeps the strings of a list and drops the rest: `['A', 5, null]` becomes `['A']`. Anything but
 * an array gives null.
 */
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
  // Merges into the latest state rather than the rendered one, so two changes in quick succession
  // both survive.
  const change = (part: Partial<HistoryFilterChoice>) => setChoice((now) => ({ ...now, ...part }));

  useEffect(() => {
    dispatch(kind.askOptions());
  }, [dispatch, kind]);

  const apply = () => {
    // The expression is handed over before the screen closes. Leaving by the back action skips
    // this call, and the choice is dropped with the screen.
    applyEvent?.({ searchFilter: historyExpression(choice, options) });
    goBackOnce(navigation);
  };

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
        // The dates and the title of the picked range change together, so that the title shown
        // matches the dates.
        choose: (range, title) => {
          change(range);
          setQuick(title);
        },
      }}
      amounts={
        options && present(options.amountMin) && present(options.amountMax)
          ? [options.amountMin, options.amountMax]
          : null
      }
      chooseAmounts={(lowAmount, highAmount) => change({ lowAmount, highAmount })}
      chips={chipGroups(choice, setChoice, [
        [t('CITY'), texts(options?.cities), 'cities'],
        [t('STATUS'), texts(options?.statuses), 'statuses'],
      ])}
      apply={apply}
      applyTestID={`${testID}.apply`}
    />
  );
}
