/*
 * Maps the prize screens' names to lazily imported components, so a screen's module is not
 * imported here up front.
 */
import { lazyScreen } from '@/app/navigation/lazyScreen';

/**
 * Three screens live in this one module; each entry hands its own export over as `default`.
 */
const wheels = () => import('./wheelScreens');

// The prize section's screens, by component name.
export const prizeScreens = {
  VaziZezadHome: lazyScreen(() => import('./VaziZezadHome')),
  ItemSchemes: lazyScreen(() => import('./ItemSchemes')),
  ItemSchemeDetail: lazyScreen(() => import('./ItemSchemeDetail')),
  DailyScanHome: lazyScreen(() => import('./DailyScanHome')),
  ItemSchemeSpinner: lazyScreen(async () => ({ default: (await wheels()).ItemSchemeSpinner })),
  DailySchemeSpinner: lazyScreen(async () => ({ default: (await wheels()).DailySchemeSpinner })),
  SpinAndWinHome: lazyScreen(async () => ({ default: (await wheels()).SpinAndWinHome })),
};
