import { lazyScreen } from '@/app/navigation/lazyScreen';

// The mechanic's QR details screen, by component name.
export const mechanicMetricsScreens = {
  MechanicMetricsHome: lazyScreen(() => import('./MechanicMetricsHome')),
};
