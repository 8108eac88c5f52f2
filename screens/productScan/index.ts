import { lazyScreen } from '@/app/navigation/lazyScreen';

// The product scan screens, by component name.
export const productScanScreens = {
  MechanicQrScan: lazyScreen(() => import('./MechanicQrScan')),
  MechanicScanDetails: lazyScreen(() => import('./MechanicScanDetails')),
  RetailerQrItemScan: lazyScreen(() => import('./RetailerQrItemScan')),
  RetailerScanDetails: lazyScreen(() => import('./RetailerScanDetails')),
};
