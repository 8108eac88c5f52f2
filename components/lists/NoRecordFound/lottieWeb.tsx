import {
  DotLottieWorkerReact,
  setWasmUrl,
  type DotLottieWorker,
} from '@lottiefiles/dotlottie-react';
import type { LottieViewProps } from 'lottie-react-native';
import { useEffect, useState } from 'react';
import { playerSource, type PlayerSource } from './playerSource';

// The player's engine is served from our own origin (public/), never from a CDN. The worker that
// draws the frames resolves no relative address, so it gets the address in full.
setWasmUrl(new URL('/dotlottie-player.wasm', window.location.href).href);

/*
 * The animations of the web app. The frames are drawn in a worker on a canvas handed over to it, so
 * the page's main thread does no work per frame; a player that is off screen stands still. Given a
 * `progress` (0 to 1), the player does not play: it shows the frame at that point.
 */
export default function LottieWeb({
  source,
  autoPlay,
  loop,
  speed,
  progress,
  webStyle,
  testID,
}: LottieViewProps) {
  const { data, src } = playerSource(source as PlayerSource);
  const [player, setPlayer] = useState<DotLottieWorker | null>(null);

  useEffect(() => {
    if (!player || progress === undefined) return undefined;
    const draw = () => {
      const last = player.totalFrames - 1;
      if (last > 0)
        player.setFrame(Math.max(0, Math.min(1, progress)) * last).catch(() => undefined);
    };
    if (player.isLoaded) {
      draw();
      return undefined;
    }
    player.addEventListener('load', draw);
    return () => player.removeEventListener('load', draw);
  }, [player, progress]);

  if (data === undefined && src === undefined) return null;
  return (
    <DotLottieWorkerReact
      data={data}
      src={src}
      autoplay={progress === undefined ? autoPlay : false}
      loop={loop}
      speed={speed}
      style={webStyle}
      data-testid={testID}
      dotLottieRefCallback={setPlayer}
    />
  );
}
