import { lazyScreen } from '@/app/navigation/lazyScreen';

// The buyer's bundle order screens, by component name.
export const bundleScreens = {
  BundleSchemes: lazyScreen(() => import('./BundleSchemes')),
};
