import { lazyScreen } from '@/app/navigation/lazyScreen';

// The open-order screens, by component name.
export const openOrderScreens = {
  NewOrderHome: lazyScreen(() => import('./NewOrderHome')),
  NewOrderItemList: lazyScreen(() => import('./ItemsList')),
  NewOrderConfirm: lazyScreen(() => import('./ConfirmOrder')),
  OrderSuccess: lazyScreen(() => import('./OrderSuccess')),
  OrderHistoryHome: lazyScreen(() => import('./OrderHistoryHome')),
  ViewOrder: lazyScreen(() => import('./ViewOrder')),
  CheckOffer: lazyScreen(() => import('./CheckOffer')),
  HistoryConfirmOrder: lazyScreen(() => import('./HistoryConfirmOrder')),
  ViewVariety: lazyScreen(() => import('./ViewVariety')),
  ReceivedOrdersList: lazyScreen(() => import('./ReceivedOrdersList')),
  ReceiveOrderView: lazyScreen(() => import('./ReceiveOrderView')),
  ConfirmReceivedOrder: lazyScreen(() => import('./ConfirmReceivedOrder')),
  SuccessReceivedOrder: lazyScreen(() => import('./SuccessReceivedOrder')),
  OfferHistory: lazyScreen(() => import('./OfferHistory')),
  OfferDetail: lazyScreen(() => import('./OfferDetail')),
  AcceptedOffer: lazyScreen(() => import('./AcceptedOffer')),
};
