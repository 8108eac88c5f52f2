import { thousandSeprator } from '@/app/util/format';
import { asText } from '@/app/util/text';
import type { SchemeData, SchemeMonth } from '@/state/scheme';

const finite = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

// An amount or target with thousand separators; a missing one counts as 0.
export function amount(value: unknown): string {
  return thousandSeprator(asText(value) || 0);
}

// The days bar: filled to the share of the days gone; empty without a total above 0.
export function daysFill(data: SchemeData | null | undefined): number | null {
  const passed = data?.schemeDaysPassed;
  const total = data?.schemeDaysTotal;
  if (!finite(passed) || !finite(total) || total <= 0) return null;
  return (passed / total) * 100;
}

// The days bar's title: the days left out of all the days; empty without data.
export function daysTitle(data: SchemeData | null | undefined): string {
  if (!data) return '';
  return `${asText(data.schemeDaysRemaining)} out of ${asText(data.schemeDaysTotal)} days`;
}

const status = (month: SchemeMonth) =>
  typeof month?.monthStatus === 'string' ? month.monthStatus.toLowerCase() : '';

export const isPastMonth = (month: SchemeMonth) => status(month) === 'past';

export const monthsOf = (data: SchemeData | null | undefined): SchemeMonth[] =>
  Array.isArray(data?.details) ? data.details : [];

// The name of the first month whose status is "present", if any.
export function presentMonthName(data: SchemeData | null | undefined): string | null {
  const found = monthsOf(data).find((month) => status(month) === 'present');
  return found ? asText(found.monthName) : null;
}

// The held month's record in the newest data: the month is chosen once, its figures are always fresh.
export function heldMonth(
  data: SchemeData | null | undefined,
  monthName: string | null,
): SchemeMonth | null {
  if (monthName === null) return null;
  return monthsOf(data).find((month) => asText(month.monthName) === monthName) ?? null;
}
