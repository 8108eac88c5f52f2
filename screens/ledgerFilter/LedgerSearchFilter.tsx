/*
 * Fits the shared CustomerSearch to the cash ledgers by building its expressions. A typed text
 * adds a keyword term to the opening one: "ab" gives viewtype==CASH,searchkeyword==ab.
 */
import { useRouteParams } from '@/app/navigation/navigate';
import type { RouteKey } from '@/app/navigation/routeKeys';
import { filterValue } from '@/app/util/filters';
import CustomerSearch from './components/CustomerSearch';
import { CASH_FILTER } from './kinds';

// The cash ledgers' customer search.
export default function LedgerSearchFilter() {
  const { selectEvent, viewType = 'CASH' } = useRouteParams<typeof RouteKey.LEDGER_SEARCH_FILTER>();
  // A plain string, equal from render to render, so CustomerSearch does not repeat its opening
  // request.
  const opening = `viewtype==${filterValue(viewType)}`;
  return (
    <CustomerSearch
      kind={CASH_FILTER}
      testID="LedgerSearchFilter"
      opening={opening}
      typed={(text) => `${opening},searchkeyword==${filterValue(text)}`}
      selectEvent={selectEvent}
    />
  );
}
