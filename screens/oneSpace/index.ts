import { lazyScreen } from '@/app/navigation/lazyScreen';

// The community feed's screens, by component name.
export const oneSpaceScreens = {
  OneSpaceHome: lazyScreen(() => import('./OneSpaceHome')),
  FeedComments: lazyScreen(() => import('./FeedComments')),
};
