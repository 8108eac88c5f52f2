import { lazyScreen } from '@/app/navigation/lazyScreen';

// The branding stack's screens, by component name.
export const brandingScreens = {
  BrandingHome: lazyScreen(() => import('./BrandingHome')),
  BrandingStatusDetail: lazyScreen(() => import('./BrandingStatusDetail')),
  BoardShopRequest: lazyScreen(() => import('./BoardShopRequest')),
  BrandingWarning: lazyScreen(() => import('./BrandingWarning')),
  BrandingSuccess: lazyScreen(() => import('./BrandingSuccess')),
};
