import { lazyScreen } from '@/app/navigation/lazyScreen';

// The maker's web pages, by component name.
export const webPagesScreens = {
  SchemeWebPage: lazyScreen(() => import('./SchemeWebPage')),
  PointsWebPage: lazyScreen(() => import('./PointsWebPage')),
  DynamicWebPage: lazyScreen(() => import('./DynamicWebPage')),
};
