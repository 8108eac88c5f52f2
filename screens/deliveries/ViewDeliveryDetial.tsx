import DeliveryDetailScreen from './components/DeliveryDetailScreen';

// The recorded delivery of a scheme order.
export default function ViewDeliveryDetial() {
  return <DeliveryDetailScreen twin="scheme" />;
}
