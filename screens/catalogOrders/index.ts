import { lazyScreen } from '@/app/navigation/lazyScreen';

// The catalog's pending back orders and the catalog order detail, by component name.
export const catalogOrdersScreens = {
  PendingProductList: lazyScreen(() => import('./PendingProductList')),
  ProductBuyerHistoryDetail: lazyScreen(() => import('./ProductBuyerHistoryDetail')),
  PendingProductDetail: lazyScreen(() => import('./PendingProductDetail')),
};
