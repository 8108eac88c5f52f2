/*
 * Draws the shared customer search for one order-history view. The view type from the route
 * becomes the opening filter, a typed text adds a keyword term behind it, and the route's
 * selectEvent is passed through unchanged to the search.
 */
import { useRouteParams } from '@/app/navigation/navigate';
import type { RouteKey } from '@/app/navigation/routeKeys';
import { filterValue } from '@/app/util/filters';
import CustomerSearch from '@/screens/ledgerFilter/components/CustomerSearch';
import { HISTORY_SEARCH } from './kind';

// The order histories' party search: the view's parties, by keyword.
export default function BuyerSellerSearchFilter() {
  const { selectEvent, viewType = '' } =
    useRouteParams<typeof RouteKey.BUYER_SELLER_SEARCH_FILTER>();
  const opening = `viewtype==${filterValue(viewType)}`;
  return (
    <CustomerSearch
      kind={HISTORY_SEARCH}
      testID="BuyerSellerSearchFilter"
      opening={opening}
      typed={(text) => `${opening},searchkeyword==${filterValue(text)}`}
      selectEvent={selectEvent}
      emptyView
    />
  );
}
