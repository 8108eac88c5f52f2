import { useEffect } from 'react';
import { loadSound } from '@/app/platform/sound';
import { vibrateOnce } from '@/app/platform/vibration';

const coinDrop = loadSound(require('../../src/assets/sounds/coindrop.wav'));

// A screen that may book a scan makes the sound's player when it first draws.
export function useBookedFeedback(): void {
  useEffect(() => coinDrop.prepare(), []);
}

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
