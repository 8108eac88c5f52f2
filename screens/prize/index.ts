import { lazyScreen } from '@/app/navigation/lazyScreen';

// The prize section's screens, by component name.
export const prizeScreens = {
  VaziZezadHome: lazyScreen(() => import('./VaziZezadHome')),
  ItemSchemes: lazyScreen(() => import('./ItemSchemes')),
  ItemSchemeDetail: lazyScreen(() => import('./ItemSchemeDetail')),
  DailyScanHome: lazyScreen(() => import('./DailyScanHome')),
  ItemSchemeSpinner: lazyScreen(() => import('./ItemSchemeSpinner')),
  DailySchemeSpinner: lazyScreen(() => import('./DailySchemeSpinner')),
  SpinAndWinHome: lazyScreen(() => import('./SpinAndWinHome')),
};
