import HistoryScreen, { SELLER_HISTORY } from './components/HistoryScreen';

// The orders the user received as seller.
export default function SellerHistoryHome() {
  return <HistoryScreen twin={SELLER_HISTORY} />;
}
