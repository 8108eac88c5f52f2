import { DotLottieWorkerReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import type { LottieViewProps } from 'lottie-react-native';
import { playerSource, type PlayerSource } from './playerSource';

// The player's engine is served from our own origin (public/), never from a CDN. The worker that
// draws the frames resolves no relative address, so it gets the address in full.
setWasmUrl(new URL('/dotlottie-player.wasm', window.location.href).href);

/*
 * The animations of the web app. The frames are drawn in a worker on a canvas handed over to it, so
 * the page's main thread does no work per frame; a player that is off screen stands still.
 */
export default function LottieWeb({
  source,
  autoPlay,
  loop,
  speed,
  webStyle,
  testID,
}: LottieViewProps) {
  const { data, src } = playerSource(source as PlayerSource);
  if (data === undefined && src === undefined) return null;
  return (
    <DotLottieWorkerReact
      data={data}
      src={src}
      autoplay={autoPlay}
      loop={loop}
      speed={speed}
      style={webStyle}
      data-testid={testID}
    />
  );
}
