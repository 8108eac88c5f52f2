import { useRouteParams } from '@/app/navigation/navigate';
import BundleOrderDetail from './components/BundleOrderDetail';

// A bundle order the user placed at its buying source: its discounts and net invoice amount.
export default function BundleHistoryDetail() {
  const { orderId } = useRouteParams<'BUNDLE_SCHEME_HISTORY_DETAIL'>();
  return <BundleOrderDetail side="buyer" orderId={orderId} />;
}
