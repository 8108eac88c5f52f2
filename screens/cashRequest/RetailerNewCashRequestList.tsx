import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { goBackOnce, pushRouteOnce, useAppNavigation } from '@/app/navigation/navigate';
import { Colors } from '@/app/theme/colors';
import ApplicationHeader from '@/components/ApplicationHeader';
import DateSeparatorWithCount from '@/components/DateSeparatorWithCount';
import FailureDialog from '@/components/FailureDialog';
import KeyboardAwareWrapper from '@/components/KeyboardAwareWrapper';
import NoRecordFound from '@/components/NoRecordFound';
import { SearchBarWithFilter } from '@/components/SearchBar';
import {
  cashRequest,
  clearErrors,
  getNewCashRequestListRequest,
  searchNewCashRequest,
} from '@/state/cashRequest';
import { useTexts } from '@/texts';
import { CashRequestCard } from './components/cards';
import { dayHeader } from './dates';

// The mechanics' pending cash requests, by day, with a search over them.
export default function RetailerNewCashRequestList() {
  const t = useTexts();
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  const loading = useSelector(cashRequest.select.cashRequestListLoading);
  const listError = useSelector(cashRequest.select.cashRequestListError);
  const groups = useSelector(cashRequest.select.cashRequestListData);
  const errorMessage = useSelector(cashRequest.select.errorMessage);

  useEffect(() => {
    dispatch(getNewCashRequestListRequest());
  }, [dispatch]);

  let body;
  if (loading) body = <ActivityIndicator testID="CashRequestList.loading" color={Colors.BLUE_6} />;
  else if (groups === null) body = <NoRecordFound />;
  else
    body = groups.map((group) => (
      <View key={group.date} testID={`CashRequestList.day.${group.date}`}>
        <DateSeparatorWithCount
          testID={`CashRequestList.header.${group.date}`}
          date={dayHeader(group.date)}
          isCount
          count={group.detail.length}
          countBg={Colors.GRAY_100}
          countColor="white"
          bgColor={Colors.SINTU_DASH_LIGH}
        />
        {group.detail.map((details, index) => (
          <CashRequestCard
            key={`${String(details.transactionId)}-${index}`}
            details={details}
            clickEvent={() =>
              pushRouteOnce(navigation, 'RETAILER_NEW_CASH_REQUEST_DETAIL', {
                transactionId: details.transactionId ?? '',
              })
            }
          />
        ))}
      </View>
    ));

  return (
    <View style={styles.screen}>
      <KeyboardAwareWrapper testID="CashRequestList">
        <ApplicationHeader
          title={t('CASH_REQUESTS')}
          isBack
          backEvent={() => goBackOnce(navigation)}
        />
        <SearchBarWithFilter
          testID="CashRequestList.search"
          changeTextEvent={(text) => dispatch(searchNewCashRequest({ text }))}
        />
        <View style={styles.list}>{body}</View>
      </KeyboardAwareWrapper>
      <FailureDialog
        testID="CashRequestList.failure"
        shown={!loading && listError}
        message={errorMessage}
        clear={clearErrors}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  list: { paddingHorizontal: 8, paddingVertical: 10 },
});
