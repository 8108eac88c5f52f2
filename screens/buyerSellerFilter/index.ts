import { lazyScreen } from '@/app/navigation/lazyScreen';

// The order histories' filter and party search, by component name.
export const buyerSellerFilterScreens = {
  BuyerSellerFilterHome: lazyScreen(() => import('./BuyerSellerFilterHome')),
  BuyerSellerSearchFilter: lazyScreen(() => import('./BuyerSellerSearchFilter')),
};
