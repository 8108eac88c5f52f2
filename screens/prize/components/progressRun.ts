import { Easing } from 'react-native';

export type Curve = (t: number) => number;

// The timing facility's standard ease-in-out.
export const EASE_IN_OUT: Curve = Easing.inOut(Easing.ease);
export const LINEAR: Curve = (t) => t;

const clock = (stamp: unknown) => (typeof stamp === 'number' ? stamp : Date.now());

// Runs a progress from 0 to 1 over `duration` ms on the given curve, one step per drawn frame;
// `finished` comes only when the run reaches its end. Gives the way to cut it short.
export function runProgress(
  duration: number,
  curve: Curve,
  step: (progress: number) => void,
  finished: () => void,
): () => void {
  let start: number | null = null;
  let frame: ReturnType<typeof requestAnimationFrame> | null = null;
  const tick = (stamp?: number) => {
    const now = clock(stamp);
    start ??= now;
    const t = duration > 0 ? Math.min(1, (now - start) / duration) : 1;
    step(curve(t));
    if (t < 1) frame = requestAnimationFrame(tick);
    else {
      frame = null;
      finished();
    }
  };
  frame = requestAnimationFrame(tick);
  return () => {
    if (frame !== null) cancelAnimationFrame(frame);
    frame = null;
  };
}
