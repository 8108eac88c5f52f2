import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { openRoute, useAppNavigation, useRouteParams } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import type { RootState } from '@/app/store/types';
import { Colors } from '@/app/theme/colors';
import { ExtactBuyerAndSeller, filterValue, quickDateExtract } from '@/app/util/filters';
import ApplicationHeader from '@/components/ApplicationHeader';
import CalendarView from '@/components/CalendarView';
import DatePickerBox from '@/components/DatePickerBox';
import FailureDialog from '@/components/FailureDialog';
import HeadingAndChips from '@/components/HeadingAndChips';
import ProfileSearchButton from '@/components/ProfileSearchButton';
import QuickDateChip from '@/components/QuickDateChip';
import RangeSlider from '@/components/RangeSlider';
import SelectedUserCard from '@/components/SelectedUserCard';
import { DATE_CHOICES, shortDate, toggled, withCustomer } from '@/screens/ledgerFilter/choice';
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
  const [isCalendarOpen, setCalendarOpen] = useState(false);
  const change = (part: Partial<HistoryChoice>) => setChoice((now) => ({ ...now, ...part }));

  useEffect(() => {
    dispatch(getBuyerSellerFiltersLitsRequest({ filters: `viewtype==${filterValue(viewType)}` }));
  }, [dispatch, viewType]);

  const changeQuickDate = (title: string) => {
    const quick = quickDateExtract(title);
    if (!quick) {
      setCalendarOpen(true);
      return;
    }
    change({ ...quick, quickDateSelected: title, isQuickDateSelected: true });
  };

  const onSelectDates = (startDate: Date, endDate: Date) => {
    change({ startDate, endDate, quickDateSelected: 'Date Range', isQuickDateSelected: false });
    setCalendarOpen(false);
  };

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
    <View testID={TEST_ID} style={styles.screen}>
      <ApplicationHeader
        title={t('SEARCH_FILTER')}
        isBack
        backEvent={() => navigation.goBack()}
        testID={`${TEST_ID}.header`}
      />
      {loading ? (
        <ActivityIndicator
          testID={`${TEST_ID}.loading`}
          color={Colors.GRAY_100}
          style={styles.spin}
        />
      ) : (
        <>
          <ScrollView contentContainerStyle={styles.body}>
            <ProfileSearchButton clickEvent={goToSearch} />
            {choice.selectedUserList.length > 0 ? (
              <ScrollView horizontal style={styles.users} showsHorizontalScrollIndicator={false}>
                {choice.selectedUserList.map((party) => (
                  <SelectedUserCard
                    key={String(party.profileCode)}
                    name={party.shopName}
                    mobileNo={party.mobileNo}
                    clearEvent={() =>
                      setChoice((now) => ({
                        ...now,
                        selectedUserList: now.selectedUserList.filter(
                          (p) => p.profileCode !== party.profileCode,
                        ),
                      }))
                    }
                  />
                ))}
              </ScrollView>
            ) : null}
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
                  isSelected={choice.quickDateSelected === title}
                  clickEvent={() => changeQuickDate(title)}
                />
              ))}
            </View>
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
          </ScrollView>
          <View style={styles.bottom}>
            <Pressable accessibilityRole="button" onPress={applyFilter} style={styles.button}>
              <Text style={styles.buttonText}>{t('APPLY_FILTER')}</Text>
            </Pressable>
          </View>
        </>
      )}
      <FailureDialog
        testID={`${TEST_ID}.failure`}
        shown={failed}
        message={message}
        clear={clearErorr}
      />
      <CalendarView
        visibile={isCalendarOpen}
        doneEvent={onSelectDates}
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
