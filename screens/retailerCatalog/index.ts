import { lazyScreen } from '@/app/navigation/lazyScreen';

// The retailer catalog order detail as buyer and as seller, by component name.
export const retailerCatalogScreens = {
  RetailerBuyerDetail: lazyScreen(() => import('./RetailerBuyerDetail')),
  RetailerCatalogSellerDetail: lazyScreen(() => import('./RetailerCatalogSellerDetail')),
};
