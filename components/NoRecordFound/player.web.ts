// Expo's runtime installs the loader that fetches split chunks on the web.
import 'expo';
import { lazy } from 'react';

// The web player is loaded in its own chunk the first time an empty-state view is shown.
export const LottieView = lazy(() => import('./lottieWeb'));
