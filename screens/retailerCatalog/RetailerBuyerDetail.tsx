import { useRouteParams } from '@/app/navigation/navigate';
import RetailerOrderDetail from './components/RetailerOrderDetail';

// A retailer catalog order the retailer placed as buyer.
export default function RetailerBuyerDetail() {
  const { orderId } = useRouteParams<'RETAILER_BUYER_DETAIL'>();
  return <RetailerOrderDetail side="buyer" orderId={orderId} />;
}
