import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { UnknownAction } from 'redux';
import { openRoute, useAppNavigation } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import { useAskAgainOnReturn } from '@/app/navigation/useAskAgainOnReturn';
import type { RootState } from '@/app/store/types';
import LedgerScreen from '@/components/frames/LedgerScreen';
import { useRowPress } from '@/components/lists/AppList';
import { SearchBarWithFilter } from '@/components/inputs/SearchBar';
import {
  buyerSeller,
  clearErrors,
  getHistoryListRequest,
  type HistoryRecord,
} from '@/state/buyerSeller';
import {
  savedFilters,
  saveBuyerHistoryFilters,
  saveSellerHistoryFilters,
  type FilterHandOver,
  type SavedHistoryFilter,
} from '@/state/savedFilters';
import { useTexts, type TextKey } from '@/texts';
import {
  orderTarget,
  savedQuery,
  searchedSections,
  type DaySection,
  type HistoryView,
  type OrderTap,
} from '../rows';
import { OrderRow, orderKey, renderDay } from './OrderDays';

export interface HistoryTwin {
  view: HistoryView;
  testID: string;
  title: TextKey;
  saved: (state: RootState) => SavedHistoryFilter;
  save: (record: SavedHistoryFilter) => UnknownAction;
  // The prefix of a report's file name.
  fileName: string;
}

export const BUYER_HISTORY: HistoryTwin = {
  view: 'BUYER',
  testID: 'BuyerHistoryHome',
  title: 'BUYER_HISTORY',
  saved: savedFilters.select.buyerHistoryFilters,
  save: saveBuyerHistoryFilters,
  fileName: 'BUYER_ORDERS_',
};

export const SELLER_HISTORY: HistoryTwin = {
  view: 'SELLER',
  testID: 'SellerHistoryHome',
  title: 'SELLER_HISTORY',
  saved: savedFilters.select.sellerHistoryFilters,
  save: saveSellerHistoryFilters,
  fileName: 'SELLER_ORDERS_',
};

const s = buyerSeller.select;

interface Shown {
  dataFromProps: HistoryRecord[] | null;
  dataList: DaySection[] | null;
  isDataReceived: boolean;
}

const NOTHING: Shown = { dataFromProps: null, dataList: null, isDataReceived: false };

// The orders of one side by day: quick search by shop, the filter, the reports, each order's screens.
export default function HistoryScreen({ twin }: { twin: HistoryTwin }) {
  const t = useTexts();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const navigation = useAppNavigation();
  const loading = useSelector(s.historyListLoading);
  const failed = useSelector(s.historyListError);
  const message = useSelector(s.errorMessage);
  const [shown, setShown] = useState<Shown>(NOTHING);
  // The filter of the list shown and the quick search typed over it.
  const asked = useRef('');
  const searched = useRef('');

  const saved = useCallback(() => twin.saved(store.getState()), [store, twin]);

  useEffect(() => {
    // The first list the slice holds after a request went out is this screen's, once.
    const take = () => {
      const list = s.historyListData(store.getState());
      if (!list) return;
      setShown((now) =>
        now.isDataReceived
          ? now
          : {
              dataFromProps: list,
              dataList: searchedSections(list, searched.current),
              isDataReceived: true,
            },
      );
    };
    const unsubscribe = store.subscribe(take);
    asked.current = savedQuery(saved(), twin.view);
    dispatch(getHistoryListRequest({ filters: asked.current }));
    return unsubscribe;
  }, [dispatch, saved, store, twin]);

  const searchFilterChange = (text: string) => {
    searched.current = text;
    setShown((now) => ({ ...now, dataList: searchedSections(now.dataFromProps, text) }));
  };

  // The request empties the slice's list, then the screen: a list left in the slice (another
  // screen's answer) is never taken for this filter.
  const askFor = (filters: string) => {
    asked.current = filters;
    dispatch(getHistoryListRequest({ filters }));
    setShown(NOTHING);
  };
  const applyFilters = ({ forSave, searchFilter }: FilterHandOver<SavedHistoryFilter>) => {
    dispatch(twin.save(forSave));
    askFor(searchFilter);
  };
  // Back from an order's write (a delivery recorded from its detail): the orders as they now are.
  useAskAgainOnReturn(() => askFor(asked.current));

  const goToFilters = () =>
    openRoute(navigation, RouteKey.BUYER_SELLER_FILTER_HOME, {
      viewType: twin.view,
      applyEvent: applyFilters,
      savedFilters: saved(),
    });

  // The reports follow the saved record: an applied amount or party is not part of it.
  const extractPDF = () =>
    openRoute(navigation, RouteKey.ORDER_REPORTING_HOME, {
      filters: savedQuery(saved(), twin.view),
      fileName: twin.fileName,
    });

  const open = useRowPress((tap: OrderTap, order: HistoryRecord) => {
    const target = orderTarget(twin.view, tap, order);
    if (target) openRoute(navigation, target.route, { orderId: target.orderId });
  });
  const renderItem = useCallback(
    ({ item }: { item: HistoryRecord }) => <OrderRow order={item} open={open} withButtons />,
    [open],
  );

  return (
    <LedgerScreen
      testID={twin.testID}
      title={t(twin.title)}
      top={
        <View style={styles.search}>
          <SearchBarWithFilter
            title={t('QUICK_PROFILE_SEARCH')}
            changeTextEvent={searchFilterChange}
            disableSearch={!shown.dataFromProps}
            filterOpenEvent={goToFilters}
            showButton
          />
        </View>
      }
      loading={loading}
      list={{ kind: 'days', sections: shown.dataList ?? [], renderDay }}
      keyExtractor={orderKey}
      renderItem={renderItem}
      print={{ title: t('PRINT'), press: extractPDF }}
      failure={{ shown: failed, message, clear: clearErrors }}
    />
  );
}

const styles = StyleSheet.create({
  search: { paddingVertical: 8 },
});
