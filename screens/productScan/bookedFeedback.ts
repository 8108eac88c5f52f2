import { loadSound } from '@/app/platform/sound';
import { vibrateOnce } from '@/app/platform/vibration';

// Loaded once, with the scan screens' code.
const coinDrop = loadSound(require('../../src/assets/sounds/coindrop.wav'));

// What a booked scan sounds and feels like.
export function bookedFeedback(): void {
  coinDrop.play();
  vibrateOnce();
}

// An earned amount as a number; an absent or unreadable one counts as 0.
export function amountOf(value: unknown): number {
  const amount = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
}
