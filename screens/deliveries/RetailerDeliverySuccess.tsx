import DeliverySuccessScreen from './components/DeliverySuccessScreen';

// A retailer catalog order's delivery, recorded.
export default function RetailerDeliverySuccess() {
  return <DeliverySuccessScreen twin="retailer" />;
}
