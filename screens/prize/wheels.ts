import type { AnimationObject as Animation } from 'lottie-react-native';

// The wheel animations: one per table, each amount's turned to come to rest on that amount.
export interface Wheel {
  amount: number;
  animation: Animation;
}

const SCHEME_WHEEL: Animation = require('../../src/assets/animations/wheels/scheme.json');
const SPIN_WHEEL: Animation = require('../../src/assets/animations/wheels/spin.json');

/*
 * The table's wheels. Its animation comes to rest on the first amount; the n-th amount's turns n
 * segments less. Only the wheel layer's last rotation differs: the rest is the same objects.
 */
function table(animation: Animation, amounts: number[]): readonly Wheel[] {
  const [layer, ...others] = animation.layers;
  const [start, end] = layer.ks.r.k;
  return amounts.map((amount, index) => {
    const rest = end.s[0] - index * (360 / amounts.length);
    const r = { ...layer.ks.r, k: [start, { ...end, s: [rest] }] };
    const turned = { ...layer, ks: { ...layer.ks, r } };
    return { amount, animation: { ...animation, layers: [turned, ...others] } };
  });
}

const SCHEME_WHEELS = table(
  SCHEME_WHEEL,
  [500, 1000, 1500, 2000, 2500, 4000, 5000, 6000, 8000, 10000],
);
const SPIN_WHEELS = table(SPIN_WHEEL, [0, 5, 10, 50, 100, 500, 1000, 5000, 10000, 50000]);

// An amount as a number: a numeric text counts, anything else does not.
function amountOf(value: unknown): number | null {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : null;
}

const find = (wheels: readonly Wheel[], value: unknown) => {
  const amount = amountOf(value);
  return amount === null ? undefined : wheels.find((wheel) => wheel.amount === amount);
};

// The scheme wheels' animation for a won amount; any other amount, or none, turns the one for 500.
export const schemeWheel = (value: unknown): Wheel =>
  find(SCHEME_WHEELS, value) ?? SCHEME_WHEELS[0];

// Spin and win's animation for a won amount, or null for an amount the wheel does not hold.
export const decideWinPrize = (value: unknown): Wheel | null => find(SPIN_WHEELS, value) ?? null;

// The wheel spin and win shows at rest before the first spin.
export const RESTING_SPIN_WHEEL: Wheel = SPIN_WHEELS[1];

// How long an animation lasts when played at its own pace, in ms.
export const ownLength = ({ animation }: Wheel): number =>
  ((animation.op - animation.ip) / animation.fr) * 1000;
