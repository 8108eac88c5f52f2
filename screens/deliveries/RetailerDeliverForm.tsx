import DeliveryFormScreen from './components/DeliveryFormScreen';

// The delivery of a retailer catalog order.
export default function RetailerDeliverForm() {
  return <DeliveryFormScreen twin="retailer" />;
}
