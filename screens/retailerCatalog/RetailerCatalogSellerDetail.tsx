import { useRouteParams } from '@/app/navigation/navigate';
import RetailerOrderDetail from './components/RetailerOrderDetail';

// A retailer catalog order the retailer received as seller.
export default function RetailerCatalogSellerDetail() {
  const { orderId } = useRouteParams<'RETAILER_SELLER_DETAIL'>();
  return <RetailerOrderDetail side="seller" orderId={orderId} />;
}
