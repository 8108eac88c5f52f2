/*
 * Connects the shared filter home to the points ledger. An applied choice leaves through the
 * route's `applyEvent`, and the customer search opens as a separate route carrying the callback
 * for its selection.
 */
import { useStore } from 'react-redux';
import { openRoute, useAppNavigation, useRouteParams } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import type { RootState } from '@/app/store/types';
import { ExtractPointsLedgerFilters } from '@/app/util/filters';
import FilterHome from '@/screens/ledgerFilter/components/FilterHome';
import { POINTS_FILTER } from '@/screens/ledgerFilter/kinds';
import { savedFilters } from '@/state/savedFilters';

// The points ledger's filter screen, with its PDF export.
export default function PointsLedgerFilter() {
  const { applyEvent } = useRouteParams<typeof RouteKey.POINT_LEDGER_FILTER_HOME>();
  const navigation = useAppNavigation();
  // The store itself is taken, not a selector, so `restored` reads the saved filters when called
  // and later changes do not redraw this screen.
  const store = useStore<RootState>();
  return (
    <FilterHome
      kind={POINTS_FILTER}
      testID="PointsLedgerFilter"
      applyEvent={applyEvent}
      withPrint
      restored={() =>
        ExtractPointsLedgerFilters(savedFilters.select.pointsLedgerFilters(store.getState()))
      }
      openSearch={(selectEvent) =>
        openRoute(navigation, RouteKey.POINT_LEDGER_SEARCH_FILTER, { selectEvent })
      }
    />
  );
}
