import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

export {
  amountText,
  capitalizeWords,
  percentText,
  roundedAmountText,
  roundedText,
} from '@/components/cardKit/figures';

dayjs.extend(relativeTime);

const DAY_MS = 24 * 60 * 60 * 1000;

const moment = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? dayjs(value) : null;

// How long until `dateEnd`, in English words with no "in" or "ago" ("3 days", "a month"); a past end
// reads the same.
export function timeLeftText(dateEnd: unknown, now: Date = new Date()): string {
  const end = moment(dateEnd);
  return end?.isValid() ? end.locale('en').from(now, true) : '';
}

// Whole days from start to end, cut toward zero: "1 day" for none, else "n days".
export function validityText(dateStart: unknown, dateEnd: unknown): string {
  const start = moment(dateStart);
  const end = moment(dateEnd);
  if (!start?.isValid() || !end?.isValid()) return '';
  const days = Math.trunc((end.valueOf() - start.valueOf()) / DAY_MS);
  return days === 0 ? '1 day' : `${days} days`;
}

// A deal whose offer starts later than now.
export function isComingSoon(dateStart: unknown, now: Date = new Date()): boolean {
  const start = moment(dateStart);
  return Boolean(start?.isValid() && start.isAfter(now));
}
