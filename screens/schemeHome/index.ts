import { lazyScreen } from '@/app/navigation/lazyScreen';

// The monthly scheme's home, by component name.
export const schemeHomeScreens = {
  SchemeHome: lazyScreen(() => import('./SchemeHome')),
};
