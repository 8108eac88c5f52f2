import { lazyScreen } from '@/app/navigation/lazyScreen';

// The product scan screens, the item authentication scanner and the plain QR reader, by component name.
export const productScanScreens = {
  MechanicQrScan: lazyScreen(() => import('./MechanicQrScan')),
  MechanicScanDetails: lazyScreen(() => import('./MechanicScanDetails')),
  RetailerQrItemScan: lazyScreen(() => import('./RetailerQrItemScan')),
  RetailerScanDetails: lazyScreen(() => import('./RetailerScanDetails')),
  ProductScanner: lazyScreen(() => import('./ProductScanner')),
  QR: lazyScreen(() => import('./QR')),
  SuccessScanItem: lazyScreen(() => import('./SuccessScanItem')),
};
