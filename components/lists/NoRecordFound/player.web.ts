// Expo's runtime installs the loader that fetches split chunks on the web.
import 'expo';
import type { LottieViewProps } from 'lottie-react-native';
import { createElement } from 'react';
import { View } from 'react-native';
import { lazyComponent } from '@/app/lazyComponent';

// The app's one web player of animations, in a chunk of its own fetched the first time an animation
// is shown, so that its engine stays off the start-up path. (Same extension as player.ts: Metro
// prefers player.ts to a player.web.tsx.)
export const LottieView = lazyComponent<LottieViewProps>(
  () => import('./lottieWeb'),
  ({ style }) => createElement(View, { style }),
);
