import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { EXPORT_POINTS_LEDGER_PDF } from '@/app/api';
import { useAppNavigation } from '@/app/navigation/navigate';
import { Colors } from '@/app/theme/colors';
import { exportAddress, type LedgerBuild } from '@/app/util/filters';
import { usePdfDownload } from '@/components/buttons/BottomPrintButton/usePdfDownload';
import HeadingAndChips from '@/components/headers/HeadingAndChips';
import RangeSlider from '@/components/inputs/RangeSlider';
import type { FilterHandOver, FilterParty } from '@/state/savedFilters';
import { useTexts } from '@/texts';
import {
  choiceExpression,
  choiceForSave,
  restoredChoice,
  toggled,
  withCustomer,
  type FilterChoice,
} from '../choice';
import type { FilterKind } from '../kinds';
import FilterScreen from './FilterScreen';

export interface FilterHomeProps {
  kind: FilterKind;
  testID: string;
  // The saved record, already resolved (a quick choice from today).
  restored: () => LedgerBuild;
  // The cash ledgers' kind of ledger; the points ledger has none.
  viewType?: string;
  applyEvent?: (choice: FilterHandOver) => void;
  // Opens the customer search, which hands a tapped party to `selectEvent` once it has closed.
  openSearch: (selectEvent: (party: FilterParty) => void) => void;
  // The points ledger's "Print PDF" beside "Apply Filter".
  withPrint?: boolean;
}

// The filter screen of a ledger: dates, amounts, types, cities and customers, handed back on "Apply Filter".
export default function FilterHome({
  kind,
  testID,
  restored,
  viewType,
  applyEvent,
  openSearch,
  withPrint = false,
}: FilterHomeProps) {
  const t = useTexts();
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  const loading = useSelector(kind.listsLoading);
  const failed = useSelector(kind.listsFailed);
  const lists = useSelector(kind.lists);
  const message = useSelector(kind.message);
  const [choice, setChoice] = useState<FilterChoice>(() => restoredChoice(restored()));
  const { pdfLoading, download } = usePdfDownload();
  const change = (part: Partial<FilterChoice>) => setChoice((now) => ({ ...now, ...part }));

  useEffect(() => {
    dispatch(kind.askLists(viewType));
  }, [dispatch, kind, viewType]);

  const addCustomer = (party: FilterParty) =>
    setChoice((now) => ({ ...now, selectedUserList: withCustomer(now.selectedUserList, party) }));

  const apply = () => {
    applyEvent?.({
      forSave: choiceForSave(choice),
      searchFilter: choiceExpression(choice, lists, viewType),
    });
    navigation.goBack();
  };

  const print = () =>
    download(
      exportAddress(EXPORT_POINTS_LEDGER_PDF, choiceExpression(choice, lists)),
      'Points_Ledger_',
    );

  return (
    <FilterScreen
      testID={testID}
      headerTestID={`${testID}.header`}
      back={() => navigation.goBack()}
      loading={loading}
      failure={{ shown: failed, message, clear: kind.clear }}
      dates={{
        startDate: choice.startDate,
        endDate: choice.endDate,
        quick: choice.quickDateSelected,
        choose: (range, quickDateSelected, isQuickDateSelected) =>
          change({ ...range, quickDateSelected, isQuickDateSelected }),
      }}
      customers={{
        list: choice.selectedUserList,
        search: () => openSearch(addCustomer),
        remove: (party) =>
          change({
            selectedUserList: choice.selectedUserList.filter(
              (p) => p.profileCode !== party.profileCode,
            ),
          }),
      }}
      footer={
        <View style={styles.bottom}>
          {withPrint ? (
            pdfLoading ? (
              <View style={styles.half}>
                <ActivityIndicator testID={`${testID}.printing`} color={Colors.RED_LOGIN_COLOR} />
              </View>
            ) : (
              <Pressable
                accessibilityRole="button"
                onPress={print}
                style={[styles.button, styles.half, { backgroundColor: Colors.RED_LOGIN_COLOR }]}
              >
                <Text style={styles.buttonText}>{t('PRINT_PDF')}</Text>
              </Pressable>
            )
          ) : null}
          <Pressable
            accessibilityRole="button"
            onPress={apply}
            style={[styles.button, withPrint ? styles.half : styles.full]}
          >
            <Text style={styles.buttonText}>{t('APPLY_FILTER')}</Text>
          </Pressable>
        </View>
      }
    >
      {lists && kind.sliderShown(lists) ? (
        <RangeSlider
          title={t('AMOUNT_SELECTION')}
          minValue={lists.amountStart}
          maxValue={lists.amountEnd}
          getValue={(minAmount, maxAmount) => change({ minAmount, maxAmount })}
        />
      ) : null}
      {lists?.transType ? (
        <HeadingAndChips
          title={t('TRANSACTION_TYPE')}
          list={lists.transType}
          selectedList={choice.transactionTypes}
          clickEvent={(value) =>
            change({ transactionTypes: toggled(choice.transactionTypes, value) })
          }
        />
      ) : null}
      {lists?.city ? (
        <HeadingAndChips
          title={t('CITY')}
          list={lists.city}
          selectedList={choice.cities}
          clickEvent={(value) => change({ cities: toggled(choice.cities, value) })}
        />
      ) : null}
    </FilterScreen>
  );
}

const styles = StyleSheet.create({
  bottom: { flexDirection: 'row', padding: 12, gap: 10 },
  button: {
    backgroundColor: Colors.SINTU_THEME_COLOR,
    borderRadius: 10,
    paddingVertical: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  full: { flex: 1 },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: 'white', fontWeight: 'bold', fontSize: 16 },
});
