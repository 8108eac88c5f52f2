import DeliveryFormScreen from './components/DeliveryFormScreen';

// The delivery of a bundle order.
export default function BundleDeliverForm() {
  return <DeliveryFormScreen twin="bundle" />;
}
