import dayjs from 'dayjs';
import '@/app/util/dates';

// The desk answers strictly after 10:00:00 and strictly before 18:00:00 of the phone's day, any weekday.
export function inServiceHours(now: Date): boolean {
  const opens = new Date(now);
  opens.setHours(10, 0, 0, 0);
  const closes = new Date(now);
  closes.setHours(18, 0, 0, 0);
  return now.getTime() > opens.getTime() && now.getTime() < closes.getTime();
}

// "05-January-2024" for the day "2024-01-05".
export function dayHeading(day: string): string {
  const date = dayjs(day).locale('en');
  return date.isValid() ? date.format('DD-MMMM-YYYY') : '';
}

// "3:05 PM"
export function messageTime(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const date = dayjs(value).locale('en');
  return date.isValid() ? date.format('LT') : '';
}
