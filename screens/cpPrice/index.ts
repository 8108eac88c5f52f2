import { lazyScreen } from '@/app/navigation/lazyScreen';

// The CP price list and one day's price changes, by component name.
export const cpPriceScreens = {
  CpPriceList: lazyScreen(() => import('./CpPriceList')),
  CpAmendment: lazyScreen(() => import('./CpAmendment')),
};
