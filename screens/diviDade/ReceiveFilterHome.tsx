/*
 * Draws the history filter with the received kind and hands it the route's `applyEvent`, called
 * when the filter is applied.
 */
import { useRouteParams } from '@/app/navigation/navigate';
import HistoryFilter from './components/HistoryFilter';
import { RECEIVED_FILTER } from './filterKinds';

export default function ReceiveFilterHome() {
  const { applyEvent } = useRouteParams<'DIVI_DADE_RECEIVE_FILTER_HOME'>();
  return (
    <HistoryFilter kind={RECEIVED_FILTER} testID="ReceiveFilterHome" applyEvent={applyEvent} />
  );
}
