import { lazyScreen } from '@/app/navigation/lazyScreen';

// The buyer's bundle order screens, by component name.
export const bundleScreens = {
  BundleBuyingSource: lazyScreen(() => import('./BundleBuyingSource')),
  BundleSchemes: lazyScreen(() => import('./BundleSchemes')),
  ViewBundles: lazyScreen(() => import('./ViewBundles')),
  ConfirmBundles: lazyScreen(() => import('./ConfirmBundles')),
  BundleSuccess: lazyScreen(() => import('./BundleSuccess')),
};
