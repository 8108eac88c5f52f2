import DeliverySuccessScreen from './components/DeliverySuccessScreen';

// A scheme order's delivery, recorded.
export default function DeliverySuccess() {
  return <DeliverySuccessScreen twin="scheme" />;
}
