import type { AnimationObject as Animation } from 'lottie-react-native';

// The wheel animations: one per amount, each coming to rest on its amount.
export interface Wheel {
  amount: number;
  animation: Animation;
}

const table = (entries: [number, Animation][]): readonly Wheel[] =>
  entries.map(([amount, animation]) => ({ amount, animation }));

const SCHEME_WHEELS = table([
  [500, require('../../src/assets/animations/wheels/scheme-500.json')],
  [1000, require('../../src/assets/animations/wheels/scheme-1000.json')],
  [1500, require('../../src/assets/animations/wheels/scheme-1500.json')],
  [2000, require('../../src/assets/animations/wheels/scheme-2000.json')],
  [2500, require('../../src/assets/animations/wheels/scheme-2500.json')],
  [4000, require('../../src/assets/animations/wheels/scheme-4000.json')],
  [5000, require('../../src/assets/animations/wheels/scheme-5000.json')],
  [6000, require('../../src/assets/animations/wheels/scheme-6000.json')],
  [8000, require('../../src/assets/animations/wheels/scheme-8000.json')],
  [10000, require('../../src/assets/animations/wheels/scheme-10000.json')],
]);

const SPIN_WHEELS = table([
  [0, require('../../src/assets/animations/wheels/spin-0.json')],
  [5, require('../../src/assets/animations/wheels/spin-5.json')],
  [10, require('../../src/assets/animations/wheels/spin-10.json')],
  [50, require('../../src/assets/animations/wheels/spin-50.json')],
  [100, require('../../src/assets/animations/wheels/spin-100.json')],
  [500, require('../../src/assets/animations/wheels/spin-500.json')],
  [1000, require('../../src/assets/animations/wheels/spin-1000.json')],
  [5000, require('../../src/assets/animations/wheels/spin-5000.json')],
  [10000, require('../../src/assets/animations/wheels/spin-10000.json')],
  [50000, require('../../src/assets/animations/wheels/spin-50000.json')],
]);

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
