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

// The easing curve of CSS `cubic-bezier(x1, y1, x2, y2)`: a share of the time to a share of the way.
export function cubicBezier(x1: number, y1: number, x2: number, y2: number) {
  const along = (t: number, p1: number, p2: number) =>
    3 * p1 * (1 - t) * (1 - t) * t + 3 * p2 * (1 - t) * t * t + t * t * t;
  return (time: number) => {
    let [low, high] = [0, 1];
    for (let step = 0; step < 40; step++) {
      const middle = (low + high) / 2;
      if (along(middle, x1, x2) < time) low = middle;
      else high = middle;
    }
    return along((low + high) / 2, y1, y2);
  };
}

/*
 * A CSS easing (`linear()`) that moves along `curve` in `frames` steps, each held for its whole frame,
 * as a player drawing an animation file's own frames shows it: the browser draws the moving picture
 * anew only when the file has a new frame, not at every frame of the display.
 */
export function framedEasing(curve: (time: number) => number, frames: number): string {
  const share = (frame: number) => `${((frame / frames) * 100).toFixed(3)}%`;
  const steps = Array.from(
    { length: frames },
    (_, frame) => `${curve(frame / frames).toFixed(4)} ${share(frame)} ${share(frame + 1)}`,
  );
  return `linear(${steps.join(', ')})`;
}
