import DeliveryFormScreen from './components/DeliveryFormScreen';

// The delivery of a scheme order.
export default function DeliverForm() {
  return <DeliveryFormScreen twin="scheme" />;
}
