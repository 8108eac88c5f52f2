import { lazyScreen } from '@/app/navigation/lazyScreen';

// The delivery forms, records and success screens of scheme, bundle and retailer catalog orders, by component name.
export const deliveriesScreens = {
  DeliverForm: lazyScreen(() => import('./DeliverForm')),
  DeliverySuccess: lazyScreen(() => import('./DeliverySuccess')),
  ViewDeliveryDetial: lazyScreen(() => import('./ViewDeliveryDetial')),
  BundleDeliverForm: lazyScreen(() => import('./BundleDeliverForm')),
  BundleDeliverySuccess: lazyScreen(() => import('./BundleDeliverySuccess')),
  BundleViewDeliveryDetail: lazyScreen(() => import('./BundleViewDeliveryDetail')),
  RetailerDeliverForm: lazyScreen(() => import('./RetailerDeliverForm')),
  RetailerDeliverySuccess: lazyScreen(() => import('./RetailerDeliverySuccess')),
  RetailerViewDeliveryDetial: lazyScreen(() => import('./RetailerViewDeliveryDetial')),
};
