/*
 * Connects the party search to its route: `viewType` narrows the search and `selectEvent` gets the
 * tapped party.
 */
import { useRouteParams } from '@/app/navigation/navigate';
import PartySearch from './components/PartySearch';

export default function ReceiveSearchFilter() {
  const { selectEvent, viewType } = useRouteParams<'DIVI_DADE_RECEIVE_SEARCH_USER_FILTER'>();
  return <PartySearch testID="ReceiveSearchFilter" viewType={viewType} selectEvent={selectEvent} />;
}
