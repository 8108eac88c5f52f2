import { lazyScreen } from '@/app/navigation/lazyScreen';

// The item authentication scanner and the plain QR reader, by component name.
export const productScanScreens = {
  ProductScanner: lazyScreen(() => import('./ProductScanner')),
  QR: lazyScreen(() => import('./QR')),
};
