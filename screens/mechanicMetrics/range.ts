import dayjs from 'dayjs';
import { thousandSeprator } from '@/app/util/format';

// A date range of the scan dashboard: the texts on its button and the filter that asks for it.
export interface ScanRange {
  startText: string;
  endText: string;
  filters: string;
}

export type DayInput = Date | string | number | { toDate(): Date };

// A picked day in local time; a "YYYY-MM-DD" text is that calendar day, not a UTC midnight.
const local = (day: DayInput) =>
  typeof day === 'object' && 'toDate' in day ? dayjs(day.toDate()) : dayjs(day);

export function rangeOf(start: DayInput, end: DayInput): ScanRange {
  const from = local(start).locale('en');
  const to = local(end).locale('en');
  return {
    startText: from.format('DD MMM'),
    endText: to.format('DD MMM'),
    filters: `datefilter==${from.format('YYYY-MM-DD')}|${to.format('YYYY-MM-DD')},`,
  };
}

// From the first of the current month to today.
export function defaultRange(now: Date = new Date()): ScanRange {
  return rangeOf(dayjs(now).startOf('month').toDate(), now);
}

// A count or amount with thousands separators; an absent or unreadable value reads 0.
export function figure(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return thousandSeprator(value);
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) {
    return thousandSeprator(value.trim());
  }
  return '0';
}
