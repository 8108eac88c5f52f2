/*
 * Plays an animation in a loop, and holds a blank box of the same size when there is no source or
 * while the player is still loading, so the layout around it does not jump.
 */
import type { LottieViewProps } from 'lottie-react-native';
import { Suspense } from 'react';
import { View } from 'react-native';
import { LottieView } from '@/components/lists/NoRecordFound/player';

const BOX = { width: 120, height: 120 };

// A vector animation that plays by itself, in a box of its own.
export default function Animation({
  source,
  size = BOX,
}: {
  source?: LottieViewProps['source'];
  size?: { width: number; height: number };
}) {
  if (!source) return <View style={size} />;
  return (
    <Suspense fallback={<View style={size} />}>
      <LottieView
        source={source}
        autoPlay
        loop
        resizeMode="contain"
        style={size}
        webStyle={{ ...size, flexShrink: 0 }}
      />
    </Suspense>
  );
}
