import { lazyScreen } from '@/app/navigation/lazyScreen';

// The buyer and seller order histories, by component name.
export const buyerSellerHistoryScreens = {
  BuyerHistoryHome: lazyScreen(() => import('./BuyerHistoryHome')),
  SellerHistoryHome: lazyScreen(() => import('./SellerHistoryHome')),
};
