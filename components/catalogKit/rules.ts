import { shortDate, shortTime } from '@/app/util/dates';
import { thousandSeprator } from '@/app/util/format';
import { asText } from '@/app/util/text';
import { num, roundHalfUp } from '@/components/cardKit/figures';

// Free units a typed quantity earns: in every full set of `cpQty` + `cpQtyFOC` units, `cpQtyFOC`
// are free. No scheme (`cpQtyFOC` 0) earns none.
export function focUnits(quantity: unknown, cpQty: unknown, cpQtyFOC: unknown): number {
  const free = num(cpQtyFOC);
  const set = num(cpQty) + free;
  if (free <= 0 || set <= 0) return 0;
  return Math.floor(num(quantity) / set) * free;
}

const present = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');

// A quantity or price with separators, the decimals as received; a missing field shows nothing.
export function figureText(value: unknown): string {
  return present(value) ? thousandSeprator(asText(value)) : '';
}

// A count rounded to a whole number (halves upward), with separators; a missing one shows nothing.
export function countText(value: unknown): string {
  return present(value) ? thousandSeprator(roundHalfUp(value)) : '';
}

// A price exactly as received, without separators.
export function rawText(value: unknown): string {
  return present(value) ? asText(value) : '';
}

// The time and date of an order in English ("8:04 PM", "Sep 29, 2022"); without one, now.
export function orderTime(orderDate: unknown, now: Date = new Date()): string {
  return shortTime(present(orderDate) ? orderDate : now.toISOString());
}

export function orderDay(orderDate: unknown, now: Date = new Date()): string {
  return shortDate(present(orderDate) ? orderDate : now.toISOString());
}

// True when a value the server sent is 0 (as a number or as text).
export const isZero = (value: unknown) =>
  present(value) && asText(value).trim() !== '' && Number(value) === 0;
