import { lazyScreen } from '@/app/navigation/lazyScreen';

const pages = () => import('./pages');

// The maker's web pages, by component name; one chunk holds all three.
export const webPagesScreens = {
  SchemeWebPage: lazyScreen<object>(() => pages().then((m) => ({ default: m.SchemeWebPage }))),
  PointsWebPage: lazyScreen<object>(() => pages().then((m) => ({ default: m.PointsWebPage }))),
  DynamicWebPage: lazyScreen<object>(() => pages().then((m) => ({ default: m.DynamicWebPage }))),
};
