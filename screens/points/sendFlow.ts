import type { PositionResult } from '@/app/Util';
import { exactTerm } from '@/app/util/filters';
import { multiSearchingData } from '@/app/util/grouping';
import type { PointUser, SendPointsRecord } from '@/state/pointSystem';

export const PHONE_DIGITS = 11;
export const POINTS_DIGITS = 6;

// `_points` read as a decimal integer; anything else counts as 0.
export function pointsOf(user: PointUser): number {
  const value = parseInt(String(user._points ?? ''), 10);
  return Number.isNaN(value) ? 0 : value;
}

const isChosen = (user: PointUser) =>
  /^\d+$/.test(String(user._points ?? '')) && pointsOf(user) > 0;

export const digitsOnly = (text: string, max: number) => text.replace(/\D/g, '').slice(0, max);

export const isPhoneNumber = (text: string) => new RegExp(`^\\d{${PHONE_DIGITS}}$`).test(text);

// Fresh copies of the server's entries, each with no points yet.
export const withoutPoints = (list: readonly PointUser[]): PointUser[] =>
  list.map((user) => ({ ...user, _points: 0 }));

// The loaded entries with points above 0 first, then the saved receivers not chosen again; null
// when nothing was chosen.
export function mergeChosen(
  loaded: readonly PointUser[],
  saved: readonly PointUser[] | null,
): PointUser[] | null {
  const chosen = loaded.filter(isChosen);
  if (chosen.length === 0) return null;
  const codes = new Set(chosen.map((user) => user.profileCode));
  return [...chosen, ...(saved ?? []).filter((user) => !codes.has(user.profileCode))];
}

// Sets the typed points on every entry of that phone number.
export const withPoints = (list: readonly PointUser[], mobileNo: unknown, text: string) =>
  list.map((user) => (user.mobileNo === mobileNo ? { ...user, _points: text } : user));

// The saved receivers without that phone number; null when none is left.
export function withoutReceiver(
  saved: readonly PointUser[],
  mobileNo: unknown,
): PointUser[] | null {
  const left = saved.filter((user) => user.mobileNo !== mobileNo);
  return left.length > 0 ? left : null;
}

export const totalOf = (saved: readonly PointUser[] | null) =>
  (saved ?? []).reduce((sum, user) => sum + pointsOf(user), 0);

export interface Balance {
  current: number;
  previous: number;
  showPrevious: boolean;
  isNegative: boolean;
}

// The wallet after the chosen receivers; without a loaded wallet nothing is compared.
export function balanceOf(wallet: number | undefined, saved: readonly PointUser[] | null): Balance {
  const known = typeof wallet === 'number';
  const previous = known ? wallet : 0;
  if (!saved) return { current: previous, previous, showPrevious: false, isNegative: false };
  const current = previous - totalOf(saved);
  return { current, previous, showPrevious: known, isNegative: known && current < 0 };
}

// The local text search of the loaded entries, by shop name, owner's name or phone number.
export function searchLoaded(loaded: readonly PointUser[], text: string): PointUser[] {
  if (text === '') return [...loaded];
  return multiSearchingData(loaded, text.toLowerCase(), 'shopName', 'name', 'mobileNo');
}

// A scanned code as a search, or null when it would break the filter's grammar.
export const qrFilter = (code: string): string | null => exactTerm('pr_qrcode', code);

export function sendRecord(
  saved: readonly PointUser[],
  position: Extract<PositionResult, { isError: false }>,
): SendPointsRecord {
  return {
    list: saved.map((user) => ({
      profileCode: String(user.profileCode ?? ''),
      points: pointsOf(user),
    })),
    remarks: '',
    lat: position.latitude,
    lng: position.longitude,
    accuracy: position.accuracy,
  };
}

const DAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

function ordinal(day: number): string {
  const teen = day % 100 >= 11 && day % 100 <= 13;
  const suffix = teen ? 'th' : (['th', 'st', 'nd', 'rd'][day % 10] ?? 'th');
  return `${day}${suffix}`;
}

// "Tuesday, 7th-Jan-2025", in English whatever the language.
export const dayStamp = (date: Date) =>
  `${DAYS[date.getDay()]}, ${ordinal(date.getDate())}-${MONTHS[date.getMonth()]}-${date.getFullYear()}`;
