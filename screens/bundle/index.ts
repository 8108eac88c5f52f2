import { lazyScreen } from '@/app/navigation/lazyScreen';

// The bundle order screens of the buyer and of the seller who receives the order, by component name.
export const bundleScreens = {
  BundleBuyingSource: lazyScreen(() => import('./BundleBuyingSource')),
  BundleSchemes: lazyScreen(() => import('./BundleSchemes')),
  ViewBundles: lazyScreen(() => import('./ViewBundles')),
  ConfirmBundles: lazyScreen(() => import('./ConfirmBundles')),
  BundleSuccess: lazyScreen(() => import('./BundleSuccess')),
  ReceiveBundleDetail: lazyScreen(() => import('./ReceiveBundleDetail')),
  ReceiveBundleConfirm: lazyScreen(() => import('./ReceiveBundleConfirm')),
  ReceiveBundleSuccess: lazyScreen(() => import('./ReceiveBundleSuccess')),
  BundleHistoryDetail: lazyScreen(() => import('./BundleHistoryDetail')),
  BundleSellerHistoryDetail: lazyScreen(() => import('./BundleSellerHistoryDetail')),
};
