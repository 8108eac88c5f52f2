// The devserver's time. The maker's servers keep Pakistan's time (UTC+5, no daylight saving), as
// their users' phones do, whatever zone this machine keeps. Every sample date is counted back from
// the sample day: the day the devserver started or was reset, or the day a test on a fixed clock
// names; what is written while a test has named a day is stamped on that day.

const PAKISTAN_MS = 5 * 3_600_000;
const DAY_MS = 86_400_000;
const pad = (n: number) => String(n).padStart(2, '0');
const inPakistan = (date: Date) => new Date(date.getTime() + PAKISTAN_MS);

const dayOf = (at: Date) =>
  `${at.getUTCFullYear()}-${pad(at.getUTCMonth() + 1)}-${pad(at.getUTCDate())}`;
const dayNumber = (day: string) => {
  const [y, m, d] = day.split('-').map(Number);
  return Date.UTC(y, m - 1, d) / DAY_MS;
};

let firstDay = dayOf(inPakistan(new Date()));
let namedDay: string | undefined;

// The devserver's now: the clock's, moved to the named day while a test has named one.
export function now(): Date {
  const real = new Date();
  if (namedDay === undefined) return real;
  const shift = dayNumber(namedDay) - dayNumber(dayOf(inPakistan(real)));
  return new Date(real.getTime() + shift * DAY_MS);
}

// "YYYY-MM-DD" in Pakistan.
export const localDay = (date = now()) => dayOf(inPakistan(date));

// "YYYY-MM-DDTHH:mm:ss" in Pakistan, without a zone, as the servers write local times.
export function localTime(date = now()): string {
  const at = inPakistan(date);
  return `${dayOf(at)}T${pad(at.getUTCHours())}:${pad(at.getUTCMinutes())}:${pad(at.getUTCSeconds())}`;
}

// "YYYY-MM-DD" `n` days before `day` (after it for a negative `n`).
export const dayBefore = (day: string, n: number) => dayOf(new Date((dayNumber(day) - n) * DAY_MS));

export const sampleDay = () => namedDay ?? firstDay;

// The months' names, January first.
export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

// `back` days before the sample day (after it for a negative `back`), at "HH:mm" or "HH:mm:ss".
export const sampleTime = (back: number, time: string) =>
  `${dayBefore(sampleDay(), back)}T${time.length === 5 ? `${time}:00` : time}`;

export function nameSampleDay(day: string) {
  namedDay = day;
}

export function resetClock() {
  namedDay = undefined;
  firstDay = dayOf(inPakistan(new Date()));
}

// A sample record's time that follows the sample day: `back` days before it, at `time`.
export interface Ago {
  back: number;
  time: string;
}
export const ago = (back: number, time: string): Ago => ({ back, time });

// A time as answered: as written, or counted back from the sample day.
export const dated = (at: string | Ago) =>
  typeof at === 'string' ? at : sampleTime(at.back, at.time);

const isAgo = (value: unknown): value is Ago =>
  typeof value === 'object' &&
  value !== null &&
  Object.keys(value).length === 2 &&
  typeof (value as Ago).back === 'number' &&
  typeof (value as Ago).time === 'string';

export type Dated<T> = T extends Ago
  ? string
  : T extends (infer U)[]
    ? Dated<U>[]
    : T extends object
      ? { [K in keyof T]: Dated<T[K]> }
      : T;

// A copy of sample data to answer with, each of its times counted back from the sample day.
export function withDates<T>(value: T): Dated<T> {
  if (isAgo(value)) return dated(value) as Dated<T>;
  if (Array.isArray(value)) return value.map(withDates) as Dated<T>;
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, field]) => [key, withDates(field)]),
    ) as Dated<T>;
  }
  return value as Dated<T>;
}
