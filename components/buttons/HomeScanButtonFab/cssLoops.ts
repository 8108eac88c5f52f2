// Keyframes of a CSS animation, by share of its pass ('0%' to '100%').
export type Keyframes = Record<string, { transform: string; animationTimingFunction?: string }>;

/*
 * Loops played in one pass of an endless CSS animation. The page hears of every pass's end (React
 * listens for it), which costs the main thread a few frames; a pass of many loops makes that rare.
 */
export const LOOPS_PER_PASS = 12;

/*
 * `keyframes` played `loops` times in one pass. A loop's last key stands just before the next loop's
 * first and holds its value until then, so a loop that ends elsewhere than it starts jumps back as
 * it did between passes.
 */
export function repeatKeyframes(keyframes: Keyframes, loops = LOOPS_PER_PASS): Keyframes {
  const repeated: Keyframes = {};
  const keys = Object.entries(keyframes).map(([key, frame]) => [parseFloat(key), frame] as const);
  for (let loop = 0; loop < loops; loop++) {
    for (const [share, frame] of keys) {
      const last = share === 100 && loop < loops - 1;
      const offset = ((loop + share / 100) / loops) * 100 - (last ? 0.0001 : 0);
      repeated[`${offset.toFixed(4)}%`] = last
        ? { ...frame, animationTimingFunction: 'step-end' }
        : frame;
    }
  }
  return repeated;
}
