import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import type { QtyValidation } from '@/state/schemeBuyer';

dayjs.extend(relativeTime);

// What the scheme cards work out from a scheme item; the order entry computes the amounts.

// A plain discount (1 + 0) reads as the given text; other schemes as N and M, joined.
export function schemeTitle(
  schemeQty: unknown,
  schemeQtyFoc: unknown,
  discounted: string,
  form: 'long' | 'short' = 'long',
): string {
  if (schemeQty === 1 && schemeQtyFoc === 0) return discounted;
  const joint = form === 'long' ? ' + ' : '+';
  return `${String(schemeQty ?? '')}${joint}${String(schemeQtyFoc ?? '')}`;
}

// The span between now and the scheme's end in English words, with no "in" or "ago".
export function timeLeft(end: unknown): string {
  if (typeof end !== 'string' && typeof end !== 'number') return '';
  const moment = dayjs(end);
  return moment.isValid() ? moment.locale('en').fromNow(true) : '';
}

// Each word begun with a capital: "5 days" stays, "a few seconds" reads "A Few Seconds".
export { capitalisedWords as capitalised } from '@/app/util/format';

// Whole days from the start to the end, cut toward zero: 0 reads "1 day", any other n "n days".
export function validity(start: unknown, end: unknown): string {
  const from = dayjs(typeof start === 'string' || typeof start === 'number' ? start : NaN);
  const to = dayjs(typeof end === 'string' || typeof end === 'number' ? end : NaN);
  const days = from.isValid() && to.isValid() ? to.diff(from, 'day') : 0;
  return days === 0 ? '1 day' : `${days} days`;
}

// The line under a card whose quantity breaks the item's limits; null while it does not.
export function rangeMessage(validation: QtyValidation | null | undefined): string | null {
  if (!validation || validation.valid !== false) return null;
  return `You can only order betweer ${String(validation.min)} to ${String(validation.max)}`;
}

// A typed quantity read as a decimal number: blank, empty and zeros only count as zero; a text that
// is no number does not.
export function isZeroQty(text: unknown): boolean {
  const typed = typeof text === 'string' ? text : typeof text === 'number' ? String(text) : '';
  return typed.trim() === '' || Number(typed) === 0;
}
