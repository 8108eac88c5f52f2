import DeliveryDetailScreen from './components/DeliveryDetailScreen';

// The recorded delivery of a retailer catalog order.
export default function RetailerViewDeliveryDetial() {
  return <DeliveryDetailScreen twin="retailer" />;
}
