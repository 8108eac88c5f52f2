import HistoryScreen, { BUYER_HISTORY } from './components/HistoryScreen';

// The orders the user placed as buyer.
export default function BuyerHistoryHome() {
  return <HistoryScreen twin={BUYER_HISTORY} />;
}
