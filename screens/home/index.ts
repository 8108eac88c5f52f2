import { lazyScreen } from '@/app/navigation/lazyScreen';

// The home tab's screen, by component name.
export const homeScreens = { Home: lazyScreen(() => import('./Home'), { first: true }) };
