/*
 * Sets up the shared customer search for points: the first request carries an empty expression,
 * typed text becomes a single `,searchkeyword==` term, and the route's `selectEvent` is handed on
 * to receive the selection.
 */
import { useRouteParams } from '@/app/navigation/navigate';
import type { RouteKey } from '@/app/navigation/routeKeys';
import { filterValue } from '@/app/util/filters';
import CustomerSearch from '@/screens/ledgerFilter/components/CustomerSearch';
import { POINTS_FILTER } from '@/screens/ledgerFilter/kinds';

// The points ledger's customer search; its expression carries no view type.
export default function PointSearchFilter() {
  const { selectEvent } = useRouteParams<typeof RouteKey.POINT_LEDGER_SEARCH_FILTER>();
  return (
    <CustomerSearch
      kind={POINTS_FILTER}
      testID="PointSearchFilter"
      opening=""
      typed={(text) => `,searchkeyword==${filterValue(text)}`}
      selectEvent={selectEvent}
    />
  );
}
