/*
 * Draws the history filter with the sent kind and hands it the route's `applyEvent`, called on
 * apply.
 */
import { useRouteParams } from '@/app/navigation/navigate';
import HistoryFilter from './components/HistoryFilter';
import { SENT_FILTER } from './filterKinds';

export default function SentFilterHome() {
  const { applyEvent } = useRouteParams<'DIVI_DADE_SENT_FILTER_HOME'>();
  return <HistoryFilter kind={SENT_FILTER} testID="SentFilterHome" applyEvent={applyEvent} />;
}
