import { lazyScreen } from '@/app/navigation/lazyScreen';

// The retailer catalog order detail as buyer and as seller, and the received order's detail,
// forwarding and receipt, by component name.
export const retailerCatalogScreens = {
  RetailerBuyerDetail: lazyScreen(() => import('./RetailerBuyerDetail')),
  RetailerCatalogSellerDetail: lazyScreen(() => import('./RetailerCatalogSellerDetail')),
  ReceivedOrderDetailRetailer: lazyScreen(() => import('./ReceivedOrderDetailRetailer')),
  ReceivedOrderRatailerConfirm: lazyScreen(() => import('./ReceivedOrderRatailerConfirm')),
  ReceivedOrderRatailerSuccess: lazyScreen(() => import('./ReceivedOrderRatailerSuccess')),
};
