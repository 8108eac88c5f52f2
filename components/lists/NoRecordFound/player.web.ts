// Expo's runtime installs the loader that fetches split chunks on the web.
import 'expo';
import type { LottieViewProps } from 'lottie-react-native';
import { createElement, useEffect, useState } from 'react';
import { View } from 'react-native';
import { lazyComponent } from '@/app/lazyComponent';

// A box of the animation's size, so that nothing moves when the player comes.
const Placeholder = ({ style }: LottieViewProps) => createElement(View, { style });

// The app's one web player of animations, in a chunk of its own fetched the first time an animation
// is shown, so that its engine stays off the start-up path. (Same extension as player.ts: Metro
// prefers player.ts to a player.web.tsx.)
const Player = lazyComponent<LottieViewProps>(() => import('./lottieWeb'), Placeholder);

type Idle = (task: () => void, options?: { timeout: number }) => number;

// How long a busy page may keep the player waiting.
const IDLE_TIMEOUT_MS = 1000;

/*
 * The player comes once the page is idle after the animation's box is drawn: the screen's own
 * content and requests go first, and a box drawn for one frame only (an empty list just before its
 * request starts) fetches and starts nothing.
 */
export function LottieView(props: LottieViewProps) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (shown) return undefined;
    const page = globalThis as {
      requestIdleCallback?: Idle;
      cancelIdleCallback?: (id: number) => void;
    };
    const show = () => setShown(true);
    if (page.requestIdleCallback && page.cancelIdleCallback) {
      const id = page.requestIdleCallback(show, { timeout: IDLE_TIMEOUT_MS });
      const cancel = page.cancelIdleCallback;
      return () => cancel(id);
    }
    const id = setTimeout(show, 1);
    return () => clearTimeout(id);
  }, [shown]);
  return shown ? createElement(Player, props) : Placeholder(props);
}
