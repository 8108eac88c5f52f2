import DeliverySuccessScreen from './components/DeliverySuccessScreen';

// A bundle order's delivery, recorded.
export default function BundleDeliverySuccess() {
  return <DeliverySuccessScreen twin="bundle" />;
}
