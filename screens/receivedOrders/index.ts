import { lazyScreen } from '@/app/navigation/lazyScreen';

// The orders customers placed with the user, by component name.
export const receivedOrderScreens = {
  ReceivedOrderList: lazyScreen(() => import('./ReceivedOrderList')),
};
