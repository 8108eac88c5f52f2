/*
 * Lets the user narrow an order history and hands the result back to the screen that opened it.
 * The choice lives in local state, seeded from a saved record, while the lists to choose from are
 * requested through the store and read back with selectors. Presses and the party search change
 * only the local choice; applying turns it into a record to keep and a search expression, passes
 * both to `applyEvent` and goes back. Leaving any other way drops the changes.
 */
import { useEffect, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { openRoute, useAppNavigation, useRouteParams } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import type { RootState } from '@/app/store/types';
import { ExtactBuyerAndSeller, filterValue } from '@/app/util/filters';
import FilterScreen, { chipGroups, partyDateParts } from '@/components/frames/FilterScreen';
import { withCustomer } from '@/screens/ledgerFilter/choice';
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
  // The initializer runs only on the first render, so later store changes do not overwrite what
  // the user has picked. It reads the store directly because no subscription is needed for a
  // single read.
  const [choice, setChoice] = useState<HistoryChoice>(() => {
    // A record from the route wins. Without one, SELLER takes the seller's stored filters and any
    // other view takes the buyer's.
    const saved =
      record ??
      (viewType === 'SELLER'
        ? s.sellerHistoryFilters(store.getState())
        : s.buyerHistoryFilters(store.getState()));
    return restoredChoice(ExtactBuyerAndSeller(saved, viewType));
  });
  // Merges into the latest state, so two changes made before a render do not undo each other.
  const change = (part: Partial<HistoryChoice>) => setChoice((now) => ({ ...now, ...part }));

  // Asks for the lists on opening, and again if the view changes.
  useEffect(() => {
    dispatch(getBuyerSellerFiltersLitsRequest({ filters: `viewtype==${filterValue(viewType)}` }));
  }, [dispatch, viewType]);

  // The search closes itself before it hands the party over.
  const updateUserList = (party: FilterParty) =>
    setChoice((now) => ({ ...now, selectedUserList: withCustomer(now.selectedUserList, party) }));

  // The callback travels in the route parameters and runs later, from the search screen; its
  // functional update adds the party to the choice as it stands then.
  const goToSearch = () =>
    openRoute(navigation, RouteKey.BUYER_SELLER_SEARCH_FILTER, {
      viewType,
      selectEvent: updateUserList,
    });

  // The two results differ: the expression includes the chosen parties, while the kept record does
  // not bring them back on the next visit. Without an `applyEvent`, applying just goes back.
  const applyFilter = () => {
    applyEvent?.({
      forSave: historyForSave(choice),
      searchFilter: historyExpression(choice, lists, viewType),
    });
    navigation.goBack();
  };

  // Until the lists arrive, or if they fail, there is no slider. Each chip group names the field
  // of the choice that its presses change.
  return (
    <FilterScreen
      testID={TEST_ID}
      headerTestID={`${TEST_ID}.header`}
      back={() => navigation.goBack()}
      loading={loading}
      failure={{ shown: failed, message, clear: clearErorr }}
      {...partyDateParts(choice, change, goToSearch)}
      amounts={lists && sliderShown(lists) ? [lists.amountStart, lists.amountEnd] : null}
      chips={chipGroups(choice, setChoice, [
        [t('ORDER_STATUS'), choiceTexts(lists?.orderStatus), 'selectedOrderStatusList'],
        [t('ORDER_TYPE'), choiceTexts(lists?.orderCategory), 'selectedOrderTypes'],
        [t('CITY'), choiceTexts(lists?.city), 'cities'],
      ])}
      apply={applyFilter}
    />
  );
}
