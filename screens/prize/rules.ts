import dayjs from 'dayjs';
import type { RightRecord } from '@/app/rightsKeys';
import type { PrizeTier } from '@/state/inaam';

const DAY = 24 * 60 * 60 * 1000;

// Whole days, cut toward zero, from 24 hours before `now` to the end.
export function remainingDays(end: unknown, now: number = Date.now()): number {
  if (end === null || end === undefined || end === '') return 0;
  const at = dayjs(end as string).valueOf();
  if (!Number.isFinite(at)) return 0;
  return Math.trunc((at - (now - DAY)) / DAY);
}

// The medium date form, English in every language: "Jan 5, 2026".
export function mediumDate(value: unknown): string {
  if (value === null || value === undefined || value === '') return '';
  const date = dayjs(value as string).locale('en');
  return date.isValid() ? date.format('MMM D, YYYY') : '';
}

// A prize of any type but "cash" (a missing type included) is played out on a wheel.
export const isCashPrize = (tier: Pick<PrizeTier, 'inaamType'>): boolean =>
  typeof tier.inaamType === 'string' && tier.inaamType.toLowerCase() === 'cash';

export type TierFrame = 'won' | 'reached' | 'plain';
export type TierControl = 'none' | 'locked' | 'active';

export interface TierState {
  showButton?: boolean;
  targetAchieved?: boolean;
  isThisWin?: boolean;
  isAnyClaimedPrize?: boolean;
}

// The frame and the claim control of a tier, decided in this order. A tier without `isLive` shows
// its control.
export function tierLook({ showButton, targetAchieved, isThisWin, isAnyClaimedPrize }: TierState): {
  frame: TierFrame;
  control: TierControl;
} {
  const frame: TierFrame = isThisWin
    ? 'won'
    : targetAchieved && !isAnyClaimedPrize
      ? 'reached'
      : 'plain';
  let control: TierControl;
  if (showButton === false || isAnyClaimedPrize) control = 'none';
  else if (!targetAchieved) control = 'locked';
  else if (isThisWin) control = 'none';
  else control = 'active';
  return { frame, control };
}

// The keys of the rights that are on, or the earlier value while no rights list is held.
export function rightsOf(
  rights: readonly RightRecord[] | null | undefined,
  earlier: string[] | null,
): string[] | null {
  if (!Array.isArray(rights)) return earlier;
  return rights.flatMap((right) =>
    right && right.value === 'true' && typeof right.key === 'string' ? [right.key] : [],
  );
}

// A tile shows while no rights are known, else only with its right.
export const tileShown = (rights: readonly string[] | null, key: string): boolean =>
  rights === null || rights.includes(key);

// A count above 0, else 0.
export function badgeOf(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? n : 0;
}
