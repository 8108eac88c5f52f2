/*
 * Fits the shared FilterHome to the cash ledgers: CASH_FILTER supplies the lookups, and the route
 * supplies the view type and the callback for the result. The starting choice comes from the
 * record in the route params or, without one, from the store.
 */
import { useStore } from 'react-redux';
import { openRoute, useAppNavigation, useRouteParams } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import type { RootState } from '@/app/store/types';
import { ExtractLedgerFilters } from '@/app/util/filters';
import { savedFilters } from '@/state/savedFilters';
import FilterHome from './components/FilterHome';
import { CASH_FILTER } from './kinds';

// The cash ledgers' filter screen.
export default function LedgerFilterHome() {
  const {
    viewType = 'CASH',
    savedFilters: record,
    applyEvent,
  } = useRouteParams<typeof RouteKey.LEDGER_FILTER_HOME>();
  const navigation = useAppNavigation();
  // The store itself is taken, not a selector: the record is read when FilterHome calls
  // `restored`, and a later save does not redraw this screen.
  const store = useStore<RootState>();
  return (
    <FilterHome
      kind={CASH_FILTER}
      testID="LedgerFilterHome"
      viewType={viewType}
      applyEvent={applyEvent}
      restored={() =>
        ExtractLedgerFilters(
          record ?? savedFilters.select.cashLederFilters(store.getState()),
          viewType,
        )
      }
      openSearch={(selectEvent) =>
        openRoute(navigation, RouteKey.LEDGER_SEARCH_FILTER, { selectEvent, viewType })
      }
    />
  );
}
