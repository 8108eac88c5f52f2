import DeliveryDetailScreen from './components/DeliveryDetailScreen';

// The recorded delivery of a bundle order.
export default function BundleViewDeliveryDetail() {
  return <DeliveryDetailScreen twin="bundle" />;
}
