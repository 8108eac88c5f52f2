/*
 * Connects the party search to its route, whose parameters give the `viewType` and the
 * `selectEvent` callback.
 */
import { useRouteParams } from '@/app/navigation/navigate';
import PartySearch from './components/PartySearch';

export default function SentSearchFilter() {
  const { selectEvent, viewType } = useRouteParams<'DIVI_DADE_SENT_SEARCH_USER_FILTER'>();
  return <PartySearch testID="SentSearchFilter" viewType={viewType} selectEvent={selectEvent} />;
}
