import { lazyScreen } from '@/app/navigation/lazyScreen';

// The screens of the waiting and edition routes and the sample route, by component name.
export const waitingScreens = {
  ZorvaTalvexAnnouncement: lazyScreen(() => import('./ZorvaTalvexAnnouncement')),
  ZorvaOneAnnouncement: lazyScreen(() => import('./ZorvaOneAnnouncement')),
  UserWaiting: lazyScreen(() => import('./UserWaiting')),
  SampleHome: lazyScreen(() => import('./SampleHome')),
};
