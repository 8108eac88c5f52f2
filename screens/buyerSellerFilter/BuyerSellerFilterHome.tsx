import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { openRoute, useAppNavigation, useRouteParams } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import type { RootState } from '@/app/store/types';
import { Colors } from '@/app/theme/colors';
import { ExtactBuyerAndSeller, filterValue } from '@/app/util/filters';
import HeadingAndChips from '@/components/headers/HeadingAndChips';
import RangeSlider from '@/components/inputs/RangeSlider';
import { toggled, withCustomer } from '@/screens/ledgerFilter/choice';
import FilterScreen from '@/screens/ledgerFilter/components/FilterScreen';
import {
  clearErorr,
  getBuyerSellerFiltersLitsRequest,
  savedFilters,
  type FilterParty,
} from '@/state/savedFilters';
import { useTexts } from '@/texts';
import {
  choiceTexts,
  historyExpression,
  historyForSave,
  restoredChoice,
  sliderShown,
  type HistoryChoice,
} from './choice';

const s = savedFilters.select;
const TEST_ID = 'BuyerSellerFilterHome';

// The order histories' filter: dates, amounts, parties, statuses, types and cities.
export default function BuyerSellerFilterHome() {
  const {
    viewType = '',
    savedFilters: record,
    applyEvent,
  } = useRouteParams<typeof RouteKey.BUYER_SELLER_FILTER_HOME>();
  const t = useTexts();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const navigation = useAppNavigation();
  const loading = useSelector(s.buyerSellerFiltersLoading);
  const failed = useSelector(s.buyerSellerFiltersError);
  const lists = useSelector(s.buyerSellerFiltersData);
  const message = useSelector(s.errorMessage);
  const [choice, setChoice] = useState<HistoryChoice>(() => {
    const saved =
      record ??
      (viewType === 'SELLER'
        ? s.sellerHistoryFilters(store.getState())
        : s.buyerHistoryFilters(store.getState()));
    return restoredChoice(ExtactBuyerAndSeller(saved, viewType));
  });
  const change = (part: Partial<HistoryChoice>) => setChoice((now) => ({ ...now, ...part }));

  useEffect(() => {
    dispatch(getBuyerSellerFiltersLitsRequest({ filters: `viewtype==${filterValue(viewType)}` }));
  }, [dispatch, viewType]);

  // The search closes itself before it hands the party over.
  const updateUserList = (party: FilterParty) =>
    setChoice((now) => ({ ...now, selectedUserList: withCustomer(now.selectedUserList, party) }));

  const goToSearch = () =>
    openRoute(navigation, RouteKey.BUYER_SELLER_SEARCH_FILTER, {
      viewType,
      selectEvent: updateUserList,
    });

  const applyFilter = () => {
    applyEvent?.({
      forSave: historyForSave(choice),
      searchFilter: historyExpression(choice, lists, viewType),
    });
    navigation.goBack();
  };

  const statuses = choiceTexts(lists?.orderStatus);
  const types = choiceTexts(lists?.orderCategory);
  const cities = choiceTexts(lists?.city);

  return (
    <FilterScreen
      testID={TEST_ID}
      headerTestID={`${TEST_ID}.header`}
      back={() => navigation.goBack()}
      loading={loading}
      failure={{ shown: failed, message, clear: clearErorr }}
      dates={{
        startDate: choice.startDate,
        endDate: choice.endDate,
        quick: choice.quickDateSelected,
        choose: (range, quickDateSelected, isQuickDateSelected) =>
          change({ ...range, quickDateSelected, isQuickDateSelected }),
      }}
      customers={{
        list: choice.selectedUserList,
        search: goToSearch,
        remove: (party) =>
          setChoice((now) => ({
            ...now,
            selectedUserList: now.selectedUserList.filter(
              (p) => p.profileCode !== party.profileCode,
            ),
          })),
      }}
      footer={
        <View style={styles.bottom}>
          <Pressable accessibilityRole="button" onPress={applyFilter} style={styles.button}>
            <Text style={styles.buttonText}>{t('APPLY_FILTER')}</Text>
          </Pressable>
        </View>
      }
    >
      {lists && sliderShown(lists) ? (
        <RangeSlider
          title={t('AMOUNT_SELECTION')}
          minValue={lists.amountStart}
          maxValue={lists.amountEnd}
          getValue={(minAmount, maxAmount) => change({ minAmount, maxAmount })}
        />
      ) : null}
      {statuses ? (
        <HeadingAndChips
          title={t('ORDER_STATUS')}
          list={statuses}
          selectedList={choice.selectedOrderStatusList}
          clickEvent={(value) =>
            setChoice((now) => ({
              ...now,
              selectedOrderStatusList: toggled(now.selectedOrderStatusList, value),
            }))
          }
        />
      ) : null}
      {types ? (
        <HeadingAndChips
          title={t('ORDER_TYPE')}
          list={types}
          selectedList={choice.selectedOrderTypes}
          clickEvent={(value) =>
            setChoice((now) => ({
              ...now,
              selectedOrderTypes: toggled(now.selectedOrderTypes, value),
            }))
          }
        />
      ) : null}
      {cities ? (
        <HeadingAndChips
          title={t('CITY')}
          list={cities}
          selectedList={choice.cities}
          clickEvent={(value) =>
            setChoice((now) => ({ ...now, cities: toggled(now.cities, value) }))
          }
        />
      ) : null}
    </FilterScreen>
  );
}

const styles = StyleSheet.create({
  bottom: { flexDirection: 'row', padding: 12 },
  button: {
    flex: 1,
    backgroundColor: Colors.SINTU_THEME_COLOR,
    borderRadius: 10,
    paddingVertical: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: 'white', fontWeight: 'bold', fontSize: 16 },
});
