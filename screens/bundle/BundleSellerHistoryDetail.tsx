import { useRouteParams } from '@/app/navigation/navigate';
import BundleOrderDetail from './components/BundleOrderDetail';

// A bundle order a customer placed with the user: its profit, and the delivery to record.
export default function BundleSellerHistoryDetail() {
  const { orderId } = useRouteParams<'BUNDLE_SELLER_HISTORY_DETAIL'>();
  return <BundleOrderDetail side="seller" orderId={orderId} />;
}
