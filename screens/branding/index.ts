import { lazyScreen } from '@/app/navigation/lazyScreen';

// The branding stack's screens, by component name.
export const brandingScreens = {
  BrandingHome: lazyScreen(() => import('./BrandingHome')),
  BrandingStatusDetail: lazyScreen(() => import('./BrandingStatusDetail')),
  BoardShopRequest: lazyScreen(() => import('./BoardShopRequest')),
  BrandingWarning: lazyScreen(() => import('./BrandingWarning')),
  BrandingSuccess: lazyScreen(() => import('./BrandingSuccess')),
  BrandingRequestList: lazyScreen(() => import('./BrandingRequestList')),
  BrandingRequestDetail: lazyScreen(() => import('./BrandingRequestDetail')),
  BrandingRequestForm: lazyScreen(() => import('./BrandingRequestForm')),
  brandRequestSuccess: lazyScreen(() => import('./SuccessBrandRequest')),
  ShutterPaintRequest: lazyScreen(() => import('./ShutterPaintRequest')),
  CounterPastingRequest: lazyScreen(() => import('./CounterPastingRequest')),
};
